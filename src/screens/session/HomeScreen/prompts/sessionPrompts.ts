import type { PushFacility } from '../../../../platform/push';
import type { HomeScreenView } from '../../../../store/selectors/home';
import { CookieConsentString, FeatureName } from '../../../../types';
import { appLog } from '../../../../utils/log';
import type { SessionLocalState } from '../sessionState';
import type { HomeOperations } from '../useHomeScreenModel';
import { cookiePromptRender, customizeCookieRender, notificationPromptRender } from './renders';

export interface SessionPromptDeps {
  operations: HomeOperations;
  push: () => PushFacility;
  view: () => HomeScreenView;
  setLocal: (patch: Partial<SessionLocalState>) => void;
}

/** Asks for the permissions when some are on already, which registers for push and brings the token. */
export function checkNotificationPermissions(facility: PushFacility): void {
  facility
    .checkPermissions()
    .then(permissions =>
      permissions.alert || permissions.badge || permissions.sound ? facility.requestPermissions() : undefined,
    )
    .catch(() => undefined);
}

const choose = ({ operations, view, setLocal }: SessionPromptDeps, choice: CookieConsentString) => {
  const { user } = view();
  if (user) {
    operations.updateCookieSetting(user, choice);
  }
  setLocal({ finishDisplayCookieModal: true });
};

/** Queues the cookie dialog; a choice or the customisation settles the question for this sign-in. */
export function requestCookiePrompt(deps: SessionPromptDeps): void {
  deps.operations.requestModal(
    cookiePromptRender({
      onAccept: () => choose(deps, CookieConsentString.ACCEPT),
      onReject: () => choose(deps, CookieConsentString.REJECT),
      // Nothing is sent: the page keeps its own choice, and the app asks again next time.
      onCustomize: () => {
        deps.operations.requestModal(customizeCookieRender);
        deps.setLocal({ finishDisplayCookieModal: true });
      },
    }),
  );
}

/** Marks the prompt seen for the user, records it and queues it; each answer is recorded, "Turn on" asks the phone. */
export function requestNotificationPrompt({ operations, push, view }: SessionPromptDeps): void {
  const { user } = view();
  // A device without push has nothing to turn on; the announcement stays unseen for one that has.
  if (!user || !push().receivesNotifications()) {
    return;
  }
  const event = (name: string) => operations.userAction({ name, dataPoints: {} });
  operations.markFeatureAsSeen(FeatureName.NotificationPermissionRequest, user.userId);
  event('showNeverSkipABeatFtue');
  operations.requestModal(
    notificationPromptRender({
      onTurnOn: () => {
        event('notificationPermissionAllowClicked');
        void push()
          .requestUserPermission()
          .catch(() => undefined)
          .then(() => checkNotificationPermissions(push()));
      },
      onNotNow: () => {
        event('notificationPermissionNotNowClicked');
        const facility = push();
        if (facility.opensSettingsOnDecline()) {
          facility.openAppSettings().catch(() => appLog.info('The system settings could not be opened'));
        }
      },
      onCancel: () => event('notificationPermissionCancelClicked'),
    }),
  );
}
