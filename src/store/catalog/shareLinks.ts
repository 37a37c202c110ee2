/*
 * Turns a share-link request, for a song or album page or for a promo card, into a service call
 * and files the resulting link. Each worker first drops incomplete requests, then hands
 * `bracketWorker` the flag action, the call, the action for the link and the details for an error.
 * Throwing inside `run` is how an unusable answer becomes a failure.
 */
import { call } from 'redux-saga/effects';
import { generatePromoCardShareLink, generateShareLink, type ShareLinkResponse } from '../../services/catalog';
import { appLog } from '../../utils/log';
import { bracketWorker } from '../core/worker';
import { messageOf } from '../error/failure';
import { promoCardActions } from '../promoCard/actions';
import { catalogActions } from './actions';

type ShareLinkAction = ReturnType<typeof catalogActions.generateShareLink>;
type PromoCardShareLinkAction = ReturnType<typeof promoCardActions.generateShareLink>;

function* generateShareLinkWorker(action: ShareLinkAction) {
  const request = action.payload;
  // Stands before the bracket, so an incomplete request raises no flag and reports no error.
  if (!request?.artistQuon || !request.titleSetQuon || !request.teamId || !request.contentType) {
    return;
  }
  yield* bracketWorker<string>({
    name: `generate${request.contentType}ShareLink`,
    inProgress: catalogActions.generateShareLinkInProgress,
    *run() {
      // The client answers nothing for content that has no share link; that is a failure too.
      const answer: ShareLinkResponse | undefined = yield call(generateShareLink, request);
      // Just an explicit `true` passes; a missing answer or a missing field fails like a refusal.
      if (answer?.generateSuccessful !== true) {
        throw new Error('ShareLink Generation failed');
      }
      return answer.link ?? '';
    },
    completed: link => catalogActions.generateShareLinkComplete(link),
    failure: { requestPath: request.requestPath, retryAction: action, silent: false, shouldRetry: false },
  });
}

function* generatePromoCardShareLinkWorker(action: PromoCardShareLinkAction) {
  const request = action.payload;
  // `contentQuon` is not required here, so a request without it still goes out.
  if (!request?.artistQuon || !request.contentType || !request.landscapeType || !request.language) {
    return;
  }
  yield* bracketWorker<string>({
    name: 'generatePromoCardShareLink',
    inProgress: promoCardActions.generateShareLinkInProgress,
    *run() {
      const answer: { link?: string } | undefined = yield call(generatePromoCardShareLink, request);
      // The link is the sole sign of success, so an empty one fails as well.
      if (!answer?.link) {
        throw new Error('Promo card shareLink generation failed');
      }
      return answer.link;
    },
    completed: link => promoCardActions.setShareLink(link),
    onFailure: error => {
      // The message only: the failure itself carries the request and its access token.
      appLog.info(`Promo card share link failed: ${messageOf(error)}`);
      return [];
    },
    failure: { requestPath: request.requestPath, retryAction: action, silent: false, shouldRetry: false },
  });
}

export { generateShareLinkWorker, generatePromoCardShareLinkWorker };
