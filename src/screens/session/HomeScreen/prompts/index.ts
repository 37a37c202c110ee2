/** The session controller's queued dialogs and the push permission check, loaded on first use. */
export { checkNotificationPermissions, requestCookiePrompt, requestNotificationPrompt } from './sessionPrompts';
export type { SessionPromptDeps } from './sessionPrompts';
