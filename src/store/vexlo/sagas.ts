import { call, put, select } from 'redux-saga/effects';
import {
  getVexloChannel,
  hydrateVexloChannel,
  linkVexloChannel,
  unlinkVexloChannel,
} from '../../services/artistControl';
import { METRIC_KEYS } from '../../types';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { ErrorType, type AnyAction } from '../error/types';
import { vexloActions } from './actions';
import type { HydrateVexloChannelRequest, LinkedChannel } from './types';

type LookupAction = ReturnType<typeof vexloActions.getVexloChannel>;
type HydrateAction = ReturnType<typeof vexloActions.hydrateVexloChannel>;
type LinkAction = ReturnType<typeof vexloActions.linkVexloChannel>;
type UnlinkAction = ReturnType<typeof vexloActions.unlinkVexloChannel>;

type ChannelDetails = { data?: Record<string, LinkedChannel> } | undefined;

interface SelectionState {
  user?: { selectedArtistQuon?: string };
}

const selectedArtistOf = (state: SelectionState) => state.user?.selectedArtistQuon;

/**
 * Whether an answer about this artist's channel may still land in the slice, which
 * holds the selected artist's channel and flags only (the selection clears it). Every
 * call runs on to its end, so an answer can arrive after the user has chosen another
 * artist; it is then dropped.
 */
function* stillSelected(artistQuon: string | undefined) {
  const selected: string | undefined = yield select(selectedArtistOf);
  return artistQuon === undefined || selected === undefined || selected === artistQuon;
}

function pagePoints(request: { requestPath?: string; teamId?: string }) {
  return { [METRIC_KEYS.page]: request?.requestPath, [METRIC_KEYS.teamId]: request?.teamId };
}

/** The channel the details answer holds under the id; absent when it has none. */
function channelOf(details: ChannelDetails, channelId: string): LinkedChannel | undefined {
  const data = details?.data;
  if (typeof data !== 'object' || data === null) {
    throw new Error('The channel-details answer holds no data');
  }
  // Only the map's own entries: an id such as "constructor" must not find the object's methods.
  return Object.hasOwn(data, channelId) ? data[channelId] : undefined;
}

/** The lookup's "End" event comes before its flag falls. */
const LOOKUP_ORDER: WorkerOrder = {
  start: ['flagsUp', 'startEvent'],
  success: ['endEvent', 'flagsDown', 'metric'],
  failure: ['flagsDown', 'record'],
};

function* getVexloChannelWorker(action: LookupAction) {
  const request = action.payload;
  yield* bracketWorker({
    name: 'getVexloChannel',
    order: LOOKUP_ORDER,
    inProgress: vexloActions.getVexloChannelInProgress,
    dataPoints: pagePoints(request),
    *run() {
      const answer: { channelId?: string } | undefined = yield call(getVexloChannel, request);
      const current: boolean = yield* stillSelected(request.artistQuon);
      if (answer?.channelId && current) {
        const hydrate: HydrateVexloChannelRequest = {
          channelId: answer.channelId,
          requestPath: request.requestPath,
          teamId: request.teamId,
          user: request.user,
          artistQuon: request.artistQuon,
        };
        yield put(vexloActions.hydrateVexloChannel(hydrate));
      }
    },
    failure: { dataPoints: {} },
  });
}

/** A channel read for an artist, and whether that artist is still the selected one. */
interface ChannelAnswer {
  channel: LinkedChannel | undefined;
  current: boolean;
}

/**
 * The selection cleared the slice; what it holds now belongs to the artist selected
 * since. So the channel and the flags' fall are filed only while the artist is still
 * selected (the completed step), and the failure lowers the flag only then.
 */
const HYDRATE_ORDER: WorkerOrder = {
  start: ['flagsUp', 'startEvent'],
  success: ['completed', 'endEvent', 'metric'],
  failure: ['onFailure', 'record'],
};

/** Linking and unlinking send one event and no "End"; their outcome resets before the flag rises. */
const CHANGE_ORDER: WorkerOrder = {
  start: ['prepare', 'flagsUp', 'startEvent'],
  success: ['completed', 'metric'],
  failure: ['onFailure', 'record'],
};

/** What linking and unlinking share: their order, their one event, their flag and the outcome reset. */
const channelChange = (
  name: string,
  inProgress: (flag: boolean) => AnyAction,
  completed: (done: boolean) => AnyAction,
  request: { requestPath?: string; teamId?: string },
) => ({
  name,
  order: CHANGE_ORDER,
  events: { start: name },
  inProgress,
  prepare: () => completed(false),
  dataPoints: pagePoints(request),
});

/** Lowers the flag of a failed run while its artist is still selected; tells whether it is. */
function* lowerFlagWhileSelected(artistQuon: string | undefined, flag: (value: boolean) => AnyAction) {
  const current: boolean = yield* stillSelected(artistQuon);
  if (current) {
    yield put(flag(false));
  }
  return current;
}

function* hydrateVexloChannelWorker(action: HydrateAction) {
  const request = action.payload;
  yield* bracketWorker<ChannelAnswer>({
    name: 'hydrateVexloChannel',
    order: HYDRATE_ORDER,
    inProgress: vexloActions.hydrateVexloChannelInProgress,
    dataPoints: pagePoints(request),
    *run() {
      const details: ChannelDetails = yield call(hydrateVexloChannel, request);
      const channel = channelOf(details, request.channelId);
      const current: boolean = yield* stillSelected(request.artistQuon);
      return { channel, current };
    },
    completed: ({ channel, current }) =>
      current ? [vexloActions.setLinkedChannel(channel), vexloActions.hydrateVexloChannelInProgress(false)] : [],
    *onFailure() {
      yield* lowerFlagWhileSelected(request?.artistQuon, vexloActions.hydrateVexloChannelInProgress);
    },
    failure: { dataPoints: {} },
  });
}

function* linkVexloChannelWorker(action: LinkAction) {
  const request = action.payload;
  let current = true;
  yield* bracketWorker<ChannelAnswer>({
    ...channelChange(
      'linkVexloChannel',
      vexloActions.linkVexloChannelInProgress,
      vexloActions.linkVexloChannelCompleted,
      request,
    ),
    *run() {
      const answer: { channelId?: string } | undefined = yield call(linkVexloChannel, request);
      // An answer without the channel's id still means the link was made; the channel shown stays as it was.
      if (!answer?.channelId) {
        return { channel: undefined, current: (yield* stillSelected(request.artistQuon)) as boolean };
      }
      const { channelId } = answer;
      const details: ChannelDetails = yield call(hydrateVexloChannel, {
        channelId,
        teamId: request.teamId,
        user: request.user,
      });
      const channel = channelOf(details, channelId);
      return { channel, current: (yield* stillSelected(request.artistQuon)) as boolean };
    },
    completed: ({ channel, current: selected }) =>
      selected
        ? [
            ...(channel ? [vexloActions.setLinkedChannel(channel)] : []),
            vexloActions.linkVexloChannelInProgress(false),
            vexloActions.linkVexloChannelCompleted(true),
          ]
        : [],
    *onFailure() {
      current = yield* lowerFlagWhileSelected(request?.artistQuon, vexloActions.linkVexloChannelInProgress);
    },
    failure: () => ({
      // A failure for an artist no longer on screen is counted, not shown over another artist.
      requestPath: current ? request?.requestPath : undefined,
      type: ErrorType.modal,
      dataPoints: {},
    }),
  });
}

function* unlinkVexloChannelWorker(action: UnlinkAction) {
  const request = action.payload;
  let current = true;
  yield* bracketWorker<boolean>({
    // The live screen reacts to the flag turning true, so every unlink starts from false.
    ...channelChange(
      'unlinkVexloChannel',
      vexloActions.unlinkVexloChannelInProgress,
      vexloActions.unlinkVexloChannelCompleted,
      request,
    ),
    *run() {
      yield call(unlinkVexloChannel, request);
      const selected: boolean = yield* stillSelected(request.artistQuon);
      return selected;
    },
    completed: selected =>
      selected
        ? [
            vexloActions.setLinkedChannel(),
            vexloActions.unlinkVexloChannelCompleted(true),
            vexloActions.unlinkVexloChannelInProgress(false),
          ]
        : [],
    *onFailure() {
      current = yield* lowerFlagWhileSelected(request?.artistQuon, vexloActions.unlinkVexloChannelInProgress);
    },
    failure: () => ({ requestPath: current ? request?.requestPath : undefined, dataPoints: {} }),
  });
}

export const vexloSagas: WatcherFamily = [
  takeEvery(vexloActions.unlinkVexloChannel.type, unlinkVexloChannelWorker),
  takeEvery(vexloActions.linkVexloChannel.type, linkVexloChannelWorker),
  takeEvery(vexloActions.hydrateVexloChannel.type, hydrateVexloChannelWorker),
  takeEvery(vexloActions.getVexloChannel.type, getVexloChannelWorker),
];
