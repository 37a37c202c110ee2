import { call, select } from 'redux-saga/effects';
import { manageSkills } from '../../services/artistControl';
import { METRIC_KEYS } from '../../types';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { artistControlActions } from './actions';

type ManageSkillsAction = ReturnType<typeof artistControlActions.manageSkills>;

/** What the tab stores while the back end still prepares the artist's tool. */
export const NOT_READY = 'NotReady';

interface SelectionState {
  user?: { selectedArtistQuon?: string };
}

const selectedArtistOf = (state: SelectionState) => state.user?.selectedArtistQuon;

/** The tool's address, or the marker; `ready` must be exactly false to mean not ready. */
export function toolAddressOf(answer: { ready?: unknown; url?: unknown } | undefined): string | undefined {
  if (answer?.ready === false) {
    return NOT_READY;
  }
  return typeof answer?.url === 'string' ? answer.url : undefined;
}

interface SkillsAnswer {
  address: string | undefined;
  /** Whether the artist asked about is still the selected one. */
  current: boolean;
}

/** No in-progress flag: the tab shows its spinner until an address or the marker is in. */
const MANAGE_SKILLS_ORDER: WorkerOrder = {
  start: ['startEvent'],
  success: ['completed', 'endEvent', 'metric'],
  failure: ['onFailure', 'record'],
};

function* manageSkillsWorker(action: ManageSkillsAction) {
  const request = action.payload;
  let current = true;
  yield* bracketWorker<SkillsAnswer>({
    name: 'manageSkills',
    order: MANAGE_SKILLS_ORDER,
    dataPoints: { [METRIC_KEYS.page]: request?.requestPath, [METRIC_KEYS.teamId]: request?.teamId },
    *run() {
      const answer: { ready?: boolean; url?: string } | undefined = yield call(manageSkills, request);
      // The slice holds the selected artist's tool; the selection cleared it since this request left.
      const selected: string | undefined = yield select(selectedArtistOf);
      current = selected === undefined || selected === request.artistQuon;
      return { address: toolAddressOf(answer), current };
    },
    completed: ({ address, current: stillSelected }) =>
      stillSelected ? artistControlActions.manageSkillsCompleted(address) : [],
    *onFailure() {
      const selected: string | undefined = yield select(selectedArtistOf);
      current = selected === undefined || selected === request?.artistQuon;
    },
    // A failure for an artist no longer on screen is counted, not shown over another artist's tab.
    failure: () => ({ requestPath: current ? request?.requestPath : undefined, dataPoints: {} }),
  });
}

export const artistControlSagas: WatcherFamily = [
  takeEvery(artistControlActions.manageSkills.type, manageSkillsWorker),
];
