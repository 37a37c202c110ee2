import { appLog } from '../../../utils/log';
import type { SessionPromptDeps } from './prompts';
import { sessionModules } from './sessionModules';
import type { SessionPrompts } from './updateChain';

type PromptsModule = Awaited<ReturnType<typeof sessionModules.prompts>>;

/**
 * The cookie dialog, the notification prompt and the push permission check. Their code
 * loads on first use: few sessions ever show them.
 */
export function makeSessionPrompts(deps: SessionPromptDeps): SessionPrompts {
  const withPrompts = (use: (prompts: PromptsModule) => void) =>
    sessionModules
      .prompts()
      .then(use)
      .catch(() => appLog.warn('A dialog of the session could not be loaded'));
  return {
    requestCookiePrompt: () => withPrompts(prompts => prompts.requestCookiePrompt(deps)),
    checkNotificationPermissions() {
      // Done as soon as it is asked for, without waiting for the answer.
      deps.setLocal({ hasCheckedNotificationPermissions: true });
      void withPrompts(prompts => prompts.checkNotificationPermissions(deps.push()));
    },
    requestNotificationPrompt: () => withPrompts(prompts => prompts.requestNotificationPrompt(deps)),
  };
}
