import { call, put } from 'redux-saga/effects';
import { createPitch, getPitchFormData } from '../../services/artistControl';
import type { PitchFormData } from '../../types/pitch';
import { appEvent, handleFailure, loadTimePoint, startClock, successMetric } from '../core/steps';
import type { SagaGenerator } from '../core/worker';
import { pitchActions } from './actions';
import { pagePoint, pitchFailure } from './workerSupport';

type Trigger<K extends keyof typeof pitchActions> = ReturnType<(typeof pitchActions)[K]>;

/** The trigger carries its own token, so there is no user to check. */
export function* getPitchFormDataWorker(action: Trigger<'getPitchFormData'>): SagaGenerator<void> {
  const request = action.payload;
  const clock = yield* startClock();
  const page = pagePoint(request.requestPath);
  try {
    yield put(pitchActions.getPitchFormDataInProgress(true));
    yield appEvent('getPitchFormDataStart', page);
    const formData: PitchFormData = yield call(
      getPitchFormData,
      request.pitchType,
      request.locale,
      request.accessToken,
    );
    yield appEvent('getPitchFormDataEnd', { ...page, ...loadTimePoint(clock) });
    yield put(pitchActions.getPitchFormDataCompleted(formData));
    yield put(pitchActions.getPitchFormDataInProgress(false));
    yield successMetric('getPitchFormData');
  } catch (error) {
    yield handleFailure(pitchFailure('getPitchFormData', error, loadTimePoint(clock), request.requestPath));
    yield put(pitchActions.getPitchFormDataInProgress(false));
  }
}

export function* createPitchWorker(action: Trigger<'createPitch'>): SagaGenerator<void> {
  const request = action.payload;
  const clock = yield* startClock();
  const page = pagePoint(request.requestPath);
  try {
    yield put(pitchActions.createPitchInProgress(true));
    // The outcome of an earlier pitch is unknown again until this one is answered.
    yield put(pitchActions.createPitchCompleted());
    yield appEvent('createPitchStart', page);
    const answer: { pitchId?: string } | undefined = yield call(
      createPitch,
      request.request,
      request.teamId,
      request.accessToken,
    );
    yield appEvent('createPitchEnd', { ...page, ...loadTimePoint(clock) });
    yield put(pitchActions.createPitchCompleted(Boolean(answer?.pitchId)));
    yield put(pitchActions.createPitchInProgress(false));
    yield successMetric('createPitch');
  } catch (error) {
    yield handleFailure(pitchFailure('createPitch', error, loadTimePoint(clock), request.requestPath));
    yield put(pitchActions.createPitchInProgress(false));
  }
}
