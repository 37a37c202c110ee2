import { operationsPortalBase } from '../../../config/portal';
import type { SupportMessenger } from '../../../platform/supportMessenger';
import type { IntercomData } from '../../../store/oAuth/types';
import { oAuthActions } from '../../../store/oAuth/actions';
import { describeFailure, errorMetric, successMetric, type Dispatcher } from './supportMetrics';

/** The wait after initialising before the first call, and before a failed attempt's successor. */
export const INTERCOM_RETRY_DELAY_MS = 2000;
/** Attempts are counted 0 to 5: at most six per sign-in. */
export const MAX_INTERCOM_ATTEMPT = 5;

export interface AttemptContext {
  messenger: SupportMessenger;
  dispatch: Dispatcher;
  /** Runs `task` after `ms`; the module cancels what is pending when it goes away. */
  later: (ms: number, task: () => void) => void;
  /** Moves the attempt count, which starts the next attempt. */
  setAttempt: (attempt: number) => void;
  intercomData: IntercomData;
  userName?: string;
  userLocale: string;
}

/** The messenger user's link to their page in the operations portal. */
export function profileLink(directedId: string): string {
  return `${operationsPortalBase}/teamDetails/userDetails/${encodeURIComponent(directedId)}?idType=intercom`;
}

/** The retry rule: a failure moves to the next attempt after a pause; after the last one the messenger stays down. */
function onAttemptFailure(context: AttemptContext, attempt: number, failure: unknown): void {
  const { dispatch } = context;
  const text = `Initialization attempt count: ${attempt} Error: ${describeFailure(failure)}`;
  if (attempt < MAX_INTERCOM_ATTEMPT) {
    errorMetric(dispatch, 'IntercomInitializationRetrying', text);
    context.later(INTERCOM_RETRY_DELAY_MS, () => {
      context.setAttempt(attempt + 1);
      dispatch(oAuthActions.setIntercomInitializationSuccessful(false));
    });
    return;
  }
  errorMetric(dispatch, 'IntercomInitializationFailed', text);
  dispatch(oAuthActions.setIntercomInitializationSuccessful(false));
}

async function settle(call: () => Promise<void>, onFailure: (failure: unknown) => void): Promise<void> {
  try {
    await call();
  } catch (failure) {
    onFailure(failure);
  }
}

/**
 * One attempt to sign the user in to the messenger. Each failed call is reported and
 * the steps go on; the messenger counts as ready only once every step, the login and
 * the user's attributes last, went through.
 */
export function runInitialisationAttempt(context: AttemptContext, attempt: number): void {
  const { messenger, dispatch, intercomData } = context;
  let failed = false;
  const fail = (failure: unknown) => {
    failed = true;
    onAttemptFailure(context, attempt, failure);
  };
  successMetric(dispatch, 'IntercomInitializationStart');
  try {
    messenger.initialize(intercomData.apiKey, intercomData.appId);
  } catch (failure) {
    fail(failure);
  }
  context.later(INTERCOM_RETRY_DELAY_MS, () => {
    void (async () => {
      await settle(() => messenger.logout(), fail);
      await settle(() => messenger.setUserHash(intercomData.userHash), fail);
      await settle(
        () => messenger.loginUserWithUserAttributes({ userId: intercomData.directedId, name: context.userName }),
        fail,
      );
      await settle(
        () =>
          messenger.updateUser({
            customAttributes: {
              'QELT Profile': profileLink(intercomData.directedId),
              'QELT locale': context.userLocale,
            },
          }),
        fail,
      );
      // Any failed step leaves the messenger down; its retry, if one is left, tries again.
      if (!failed) {
        dispatch(oAuthActions.setIntercomInitializationSuccessful(true));
        successMetric(dispatch, 'IntercomInitializationSuccess');
      }
    })();
  });
}
