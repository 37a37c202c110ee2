import type { WatcherFamily } from './core/watchers';

/*
 * Families whose features are not in the app yet. Each keeps its place in the
 * root task's order and takes no actions until its feature moves it out of here.
 */
export const userSessionSagas: WatcherFamily = [];
