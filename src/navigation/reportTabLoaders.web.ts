/**
 * The browser fetches each report tab's code (and its charts) as a chunk of its
 * own, when the tab first shows or the first report is preloaded, so the start-up
 * bundle carries none of it.
 */
export const reportTabLoaders = {
  overview: async () => (await import('../screens/reports/ReportsOverviewScreen')).ReportsOverviewScreen,
  fans: async () => (await import('../screens/reports/FansScreen')).FansScreen,
  voice: async () => (await import('../screens/reports/VoiceScreen')).VoiceScreen,
  programming: async () => (await import('../screens/reports/ProgrammingScreen')).ProgrammingScreen,
};
