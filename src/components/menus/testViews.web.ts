import { SessionManagementModal as TestView } from '../sessionManagement/SessionManagementModal';

declare const process: { env: Record<string, string | undefined> };

/*
 * Test views that move stored state, offered only by non-release builds. The web build writes
 * both terms of the condition in as literals (Vite's define), so a release build folds it to
 * undefined and the bundler drops the unused module.
 */
export const SessionManagementModal: typeof TestView | undefined =
  __DEV__ || process.env.APP_FLAVOUR === 'local' ? TestView : undefined;
