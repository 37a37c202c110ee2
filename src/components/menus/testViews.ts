import type { SessionManagementModal as TestView } from '../sessionManagement/SessionManagementModal';

declare const process: { env: Record<string, string | undefined> };

/*
 * Test views that move stored state, offered only by non-release builds. Both terms of the
 * condition are literals once the build has written them in (Metro inlines `__DEV__`, the
 * flavour plugin `APP_FLAVOUR`), so a release build folds it to undefined and drops the require:
 * Metro then leaves the module out of the bundle altogether.
 */
type TestViewModule = typeof import('../sessionManagement/SessionManagementModal');

export const SessionManagementModal: typeof TestView | undefined =
  __DEV__ || process.env.APP_FLAVOUR === 'local'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in the folded branch keeps the module out of a phone release bundle
      (require('../sessionManagement/SessionManagementModal') as TestViewModule).SessionManagementModal
    : undefined;
