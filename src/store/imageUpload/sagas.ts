/*
 * Takes each artist image upload request through two service calls: one asks for an address, the
 * next sends the file to the signedUrl that came back. The watcher at the end ties the upload
 * action to the worker, which hands its steps to bracketWorker as callbacks, with UPLOAD_ORDER
 * naming their sequence. The callbacks share the request and one data point builder, so the end
 * event, the failure record and the extra event for a 202 answer carry the same quon.
 */
import { call } from 'redux-saga/effects';
import { uploadCASImage, uploadImage } from '../../services/artistControl';
import type { FileTransferResponse } from '../../platform/files';
import { METRIC_KEYS } from '../../types';
import { appLog } from '../../utils/log';
import { appEvent, bracketWorker, type WorkerOrder } from '../core/worker';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { artistImageActions } from './actions';

type UploadAction = ReturnType<typeof artistImageActions.artistUpload>;

const UPLOAD = 'uploadArtistImage';
/** The image service takes the file and processes it later. */
const ACCEPTED_FOR_LATER = 202;

/** Completed before in-progress falls: the image screens confirm on that change. */
const UPLOAD_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare', 'startEvent'],
  success: ['completed', 'flagsDown', 'endEvent', 'metric'],
  failure: ['record', 'flagsDown'],
};

function* uploadArtistImageWorker(action: UploadAction) {
  const request = action.payload;
  // Reads the request with optional chaining, so a missing payload yields an empty text here
  // instead of a second error while a failure is being recorded.
  const quonPoint = () => ({ [METRIC_KEYS.artistQuon]: `${request?.quon ?? ''}` });
  yield* bracketWorker({
    name: UPLOAD,
    order: UPLOAD_ORDER,
    eventStem: 'artistImageUpload',
    inProgress: artistImageActions.artistImageUploadInProgress,
    // Puts completed back to false, so a true left by an earlier upload cannot pass for the result
    // of this one.
    prepare: () => {
      appLog.debug(`Uploading artist image: ${request.imageType}`);
      return artistImageActions.artistImageUploadCompleted(false);
    },
    *run(clock) {
      const address: { signedUrl?: string } | undefined = yield call(uploadImage, request);
      // Without an address there is nowhere to send the file, so an absent answer, an absent
      // signedUrl and an empty one all stop the run before the transfer.
      if (!address?.signedUrl) {
        throw new Error('The upload-address answer holds no signedUrl');
      }
      const transfer: FileTransferResponse = yield call(
        uploadCASImage,
        request.imagePath,
        request.imageSize,
        address.signedUrl,
      );
      appLog.debug(`Artist image sent in ${clock.loadTime()}`);
      // Any other status that gets this far passes without the extra event.
      if (transfer.status === ACCEPTED_FOR_LATER) {
        yield appEvent('artistImageAsyncUpload', { ...quonPoint(), [METRIC_KEYS.loadTime]: clock.loadTime() });
      }
    },
    completed: () => artistImageActions.artistImageUploadCompleted(true),
    endDataPoints: quonPoint,
    failure: ({ loadTime }) => ({
      requestPath: request?.requestPath,
      dataPoints: { ...quonPoint(), [METRIC_KEYS.loadTime]: loadTime },
      silent: false,
    }),
  });
}

export const artistImageSagas: WatcherFamily = [
  takeEvery(artistImageActions.artistUpload.type, uploadArtistImageWorker),
];
