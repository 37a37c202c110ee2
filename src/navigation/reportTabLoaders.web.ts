import { chunkImport } from '../utils/chunkImport.web';

/**
 * The browser fetches each report tab's code (and its charts) as a chunk of its
 * own, when the tab first shows or the first report is preloaded, so the start-up
 * bundle carries none of it.
 */
export const reportTabLoaders = {
  overview: chunkImport(() => import('../screens/reports/ReportsOverviewScreen'), 'ReportsOverviewScreen'),
  fans: chunkImport(() => import('../screens/reports/FansScreen'), 'FansScreen'),
  voice: chunkImport(() => import('../screens/reports/VoiceScreen'), 'VoiceScreen'),
  programming: chunkImport(() => import('../screens/reports/ProgrammingScreen'), 'ProgrammingScreen'),
};
