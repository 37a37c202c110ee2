/*
 * Runs the two pitch requests whose triggers bring their own access token: loading the form's data
 * and submitting a pitch. Each worker unpacks its trigger's payload and gives bracketWorker one
 * order, in which pitchRequest supplies the shared steps, run makes the service call and completed
 * turns the answer into the action to dispatch. The request path goes to pitchRequest alone and is
 * not passed to the service.
 */
import { call } from 'redux-saga/effects';
import { createPitch, getPitchFormData } from '../../services/artistControl';
import type { PitchFormData } from '../../types/pitch';
import { bracketWorker, type SagaGenerator } from '../core/worker';
import { pitchActions } from './actions';
import { pitchRequest } from './workerSupport';

type Trigger<K extends keyof typeof pitchActions> = ReturnType<(typeof pitchActions)[K]>;

/** The trigger carries its own token, so there is no user to check. */
export function* getPitchFormDataWorker(action: Trigger<'getPitchFormData'>): SagaGenerator<void> {
  const request = action.payload;
  yield* bracketWorker<PitchFormData>({
    ...pitchRequest('getPitchFormData', pitchActions.getPitchFormDataInProgress, request.requestPath),
    *run() {
      const formData: PitchFormData = yield call(
        getPitchFormData,
        request.pitchType,
        request.locale,
        request.accessToken,
      );
      return formData;
    },
    completed: pitchActions.getPitchFormDataCompleted,
  });
}

export function* createPitchWorker(action: Trigger<'createPitch'>): SagaGenerator<void> {
  const request = action.payload;
  yield* bracketWorker<{ pitchId?: string } | undefined>({
    ...pitchRequest('createPitch', pitchActions.createPitchInProgress, request.requestPath),
    // The outcome of an earlier pitch is unknown again until this one is answered.
    prepare: () => pitchActions.createPitchCompleted(),
    *run() {
      const answer: { pitchId?: string } | undefined = yield call(
        createPitch,
        request.request,
        request.teamId,
        request.accessToken,
      );
      return answer;
    },
    // A reply without a pitch id still completes the request, but as false: { pitchId: 'P9' }
    // gives true, undefined gives false.
    completed: answer => pitchActions.createPitchCompleted(Boolean(answer?.pitchId)),
  });
}
