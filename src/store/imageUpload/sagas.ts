import { call, put } from 'redux-saga/effects';
import { uploadCASImage, uploadImage } from '../../services/artistControl';
import type { FileTransferResponse } from '../../platform/files';
import { METRIC_KEYS } from '../../types';
import { appLog } from '../../utils/log';
import { appEvent, handleFailure, startClock, successMetric, type OperationClock } from '../core/steps';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { artistImageActions } from './actions';

type UploadAction = ReturnType<typeof artistImageActions.artistUpload>;

const UPLOAD = 'uploadArtistImage';
/** The image service takes the file and processes it later. */
const ACCEPTED_FOR_LATER = 202;

function* uploadArtistImageWorker(action: UploadAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  const timedPoints = () => ({
    [METRIC_KEYS.artistQuon]: `${request?.quon ?? ''}`,
    [METRIC_KEYS.loadTime]: clock.loadTime(),
  });
  try {
    appLog.debug(`Uploading artist image: ${request.imageType}`);
    yield put(artistImageActions.artistImageUploadInProgress(true));
    yield put(artistImageActions.artistImageUploadCompleted(false));
    yield appEvent('artistImageUploadStart');
    const address: { signedUrl?: string } | undefined = yield call(uploadImage, request);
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
    if (transfer.status === ACCEPTED_FOR_LATER) {
      yield appEvent('artistImageAsyncUpload', timedPoints());
    }
    // Completed before in-progress falls: the image screens confirm on that change.
    yield put(artistImageActions.artistImageUploadCompleted(true));
    yield put(artistImageActions.artistImageUploadInProgress(false));
    yield appEvent('artistImageUploadEnd', timedPoints());
    yield successMetric(UPLOAD);
  } catch (exception) {
    yield handleFailure({
      requestPath: request?.requestPath,
      exception,
      dataPoints: timedPoints(),
      eventName: UPLOAD,
      silent: false,
    });
    yield put(artistImageActions.artistImageUploadInProgress(false));
  }
}

export const artistImageSagas: WatcherFamily = [
  takeEvery(artistImageActions.artistUpload.type, uploadArtistImageWorker),
];
