import { call, put, select } from 'redux-saga/effects';
import {
  getVexloChannel,
  hydrateVexloChannel,
  linkVexloChannel,
  unlinkVexloChannel,
} from '../../services/artistControl';
import { METRIC_KEYS } from '../../types';
import { appEvent, handleFailure, startClock, successMetric, type OperationClock } from '../core/steps';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { ErrorType } from '../error/types';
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

function* getVexloChannelWorker(action: LookupAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  try {
    yield put(vexloActions.getVexloChannelInProgress(true));
    yield appEvent('getVexloChannelStart', pagePoints(request));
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
    yield appEvent('getVexloChannelEnd', { ...pagePoints(request), [METRIC_KEYS.loadTime]: clock.loadTime() });
    yield put(vexloActions.getVexloChannelInProgress(false));
    yield successMetric('getVexloChannel');
  } catch (exception) {
    yield put(vexloActions.getVexloChannelInProgress(false));
    yield handleFailure({ eventName: 'getVexloChannel', exception, dataPoints: {} });
  }
}

function* hydrateVexloChannelWorker(action: HydrateAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  try {
    yield put(vexloActions.hydrateVexloChannelInProgress(true));
    yield appEvent('hydrateVexloChannelStart', pagePoints(request));
    const details: ChannelDetails = yield call(hydrateVexloChannel, request);
    const channel = channelOf(details, request.channelId);
    const current: boolean = yield* stillSelected(request.artistQuon);
    // The selection cleared the slice; what it holds now belongs to the artist selected since.
    if (current) {
      yield put(vexloActions.setLinkedChannel(channel));
      yield put(vexloActions.hydrateVexloChannelInProgress(false));
    }
    yield appEvent('hydrateVexloChannelEnd', { ...pagePoints(request), [METRIC_KEYS.loadTime]: clock.loadTime() });
    yield successMetric('hydrateVexloChannel');
  } catch (exception) {
    const current: boolean = yield* stillSelected(request?.artistQuon);
    if (current) {
      yield put(vexloActions.hydrateVexloChannelInProgress(false));
    }
    yield handleFailure({ eventName: 'hydrateVexloChannel', exception, dataPoints: {} });
  }
}

function* linkVexloChannelWorker(action: LinkAction) {
  const request = action.payload;
  try {
    yield put(vexloActions.linkVexloChannelCompleted(false));
    yield put(vexloActions.linkVexloChannelInProgress(true));
    yield appEvent('linkVexloChannel', pagePoints(request));
    const answer: { channelId?: string } | undefined = yield call(linkVexloChannel, request);
    // An answer without the channel's id still means the link was made; the channel shown stays as it was.
    let linked: { channel?: LinkedChannel } | undefined;
    if (answer?.channelId) {
      const { channelId } = answer;
      const details: ChannelDetails = yield call(hydrateVexloChannel, {
        channelId,
        teamId: request.teamId,
        user: request.user,
      });
      linked = { channel: channelOf(details, channelId) };
    }
    const current: boolean = yield* stillSelected(request.artistQuon);
    if (current) {
      if (linked) {
        yield put(vexloActions.setLinkedChannel(linked.channel));
      }
      yield put(vexloActions.linkVexloChannelInProgress(false));
      yield put(vexloActions.linkVexloChannelCompleted(true));
    }
    yield successMetric('linkVexloChannel');
  } catch (exception) {
    const current: boolean = yield* stillSelected(request?.artistQuon);
    if (current) {
      yield put(vexloActions.linkVexloChannelInProgress(false));
    }
    yield handleFailure({
      // A failure for an artist no longer on screen is counted, not shown over another artist.
      requestPath: current ? request?.requestPath : undefined,
      type: ErrorType.modal,
      eventName: 'linkVexloChannel',
      exception,
      dataPoints: {},
    });
  }
}

function* unlinkVexloChannelWorker(action: UnlinkAction) {
  const request = action.payload;
  try {
    // The live screen reacts to the flag turning true, so every unlink starts from false.
    yield put(vexloActions.unlinkVexloChannelCompleted(false));
    yield put(vexloActions.unlinkVexloChannelInProgress(true));
    yield appEvent('unlinkVexloChannel', pagePoints(request));
    yield call(unlinkVexloChannel, request);
    const current: boolean = yield* stillSelected(request.artistQuon);
    if (current) {
      yield put(vexloActions.setLinkedChannel());
      yield put(vexloActions.unlinkVexloChannelCompleted(true));
      yield put(vexloActions.unlinkVexloChannelInProgress(false));
    }
    yield successMetric('unlinkVexloChannel');
  } catch (exception) {
    const current: boolean = yield* stillSelected(request?.artistQuon);
    if (current) {
      yield put(vexloActions.unlinkVexloChannelInProgress(false));
    }
    yield handleFailure({
      requestPath: current ? request?.requestPath : undefined,
      eventName: 'unlinkVexloChannel',
      exception,
      dataPoints: {},
    });
  }
}

export const vexloSagas: WatcherFamily = [
  takeEvery(vexloActions.unlinkVexloChannel.type, unlinkVexloChannelWorker),
  takeEvery(vexloActions.linkVexloChannel.type, linkVexloChannelWorker),
  takeEvery(vexloActions.hydrateVexloChannel.type, hydrateVexloChannelWorker),
  takeEvery(vexloActions.getVexloChannel.type, getVexloChannelWorker),
];
