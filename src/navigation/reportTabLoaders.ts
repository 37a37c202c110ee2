import { FansScreen } from '../screens/reports/FansScreen';
import { ProgrammingScreen } from '../screens/reports/ProgrammingScreen';
import { ReportsOverviewScreen } from '../screens/reports/ReportsOverviewScreen';
import { VoiceScreen } from '../screens/reports/VoiceScreen';

/** Phones and tests: the report tabs are part of the bundle; see reportTabLoaders.web.ts. */
export const reportTabLoaders = {
  overview: async () => ReportsOverviewScreen,
  fans: async () => FansScreen,
  voice: async () => VoiceScreen,
  programming: async () => ProgrammingScreen,
};
