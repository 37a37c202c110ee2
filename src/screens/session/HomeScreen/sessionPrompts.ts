import type { PushFacility } from '../../../platform/push';
import type { HomeScreenView } from '../../../store/selectors/home';
import { CookieConsentString, FeatureName } from '../../../types';
import { appLog } from '../../../utils/log';
import { checkNotificationPermissions } from './push';
import { sessionModules } from './sessionModules';
import type { SessionLocalState } from './sessionState';
import type { SessionPrompts } from './updateChain';
import type { HomeOperations } from './useHomeScreenModel';

export interface SessionPromptDeps {
  operations: HomeOperations;
  push: () => PushFacility;
  view: () => HomeScreenView;
  setLocal: (patch: Partial<SessionLocalState>) => void;
}

// The dialogs load on first use: few sessions ever show them.
const loadPrompts = sessionModules.prompts;
const loadFailed = () => appLog.warn('A dialog of the session could not be loaded');

/** The cookie dialog, the notification prompt and the push permission check of the session controller. */
export function makeSessionPrompts({ operations, push, view, setLocal }: SessionPromptDeps): SessionPrompts {
  const settleCookieQuestion = () => setLocal({ finishDisplayCookieModal: true });
  const choose = (choice: CookieConsentString) => {
    const { user } = view();
    if (user) {
      operations.updateCookieSetting(user, choice);
    }
    settleCookieQuestion();
  };
  const runPermissionCheck = () =>
    checkNotificationPermissions(push(), () => setLocal({ hasCheckedNotificationPermissions: true }));

  return {
    requestCookiePrompt() {
      loadPrompts()
        .then(({ cookiePromptRender, customizeCookieRender }) =>
          operations.requestModal(
            cookiePromptRender({
              onAccept: () => choose(CookieConsentString.ACCEPT),
              onReject: () => choose(CookieConsentString.REJECT),
              // Nothing is sent: the page keeps its own choice, and the app asks again next time.
              onCustomize: () => {
                operations.requestModal(customizeCookieRender);
                settleCookieQuestion();
              },
            }),
          ),
        )
        .catch(loadFailed);
    },
    checkNotificationPermissions: runPermissionCheck,
    requestNotificationPrompt() {
      const { user } = view();
      if (!user) {
        return;
      }
      operations.markFeatureAsSeen(FeatureName.NotificationPermissionRequest, user.userId);
      operations.userAction({ name: 'showNeverSkipABeatFtue', dataPoints: {} });
      loadPrompts()
        .then(({ notificationPromptRender }) =>
          operations.requestModal(
            notificationPromptRender({
              onTurnOn: () => {
                operations.userAction({ name: 'notificationPermissionAllowClicked', dataPoints: {} });
                void push()
                  .requestUserPermission()
                  .catch(() => undefined)
                  .then(runPermissionCheck);
              },
              onNotNow: () => {
                operations.userAction({ name: 'notificationPermissionNotNowClicked', dataPoints: {} });
                const facility = push();
                if (facility.opensSettingsOnDecline()) {
                  facility.openAppSettings().catch(() => appLog.info('The system settings could not be opened'));
                }
              },
              onCancel: () => operations.userAction({ name: 'notificationPermissionCancelClicked', dataPoints: {} }),
            }),
          ),
        )
        .catch(loadFailed);
    },
  };
}
