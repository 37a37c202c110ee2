/*
 * Drives AudioPlayback and AudioRecorder directly, without React, and compares the statuses they
 * publish with the calls their fake player or recorder received. The helpers playback and recorder
 * each build a machine on its own FakeAudio and collect its events, so one test can run several
 * side by side. Tests settle first to let the asynchronous preparation finish, then advance the
 * fake clock in steps of the 75 ms poll. A closing table checks the unit conversion on its own.
 */
import { FakeAudio } from '../../../platform/audio/fake';
import { AudioPlayback, UNKNOWN_DURATION_MESSAGE } from './AudioPlayback';
import { AudioRecorder } from './AudioRecorder';
import { PlaybackAction, RecorderAction, inPositionUnit, type PlaybackStatus, type RecorderStatus } from './mediaTypes';

/**
 * Runs pending promises and due timers without moving time. No act is needed, as nothing is
 * rendered.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * The setup is put on the fake before the machine is constructed, because construction already
 * starts the preparation. Event numbers are turned into names through the enum's reverse mapping.
 */
function playback(setup: FakeAudio['sound'], address = 'https://media.example.test/intro.m4a') {
  const audio = new FakeAudio();
  audio.sound = setup;
  const events: PlaybackStatus[] = [];
  const machine = new AudioPlayback(address, status => events.push(status), {}, audio);
  const actions = () => events.map(event => PlaybackAction[event.action]);
  return { audio, events, machine, actions, player: () => audio.players[0] };
}

describe('AudioPlayback', () => {
  it.each([
    ['/data/voice.mp4', 'file:///data/voice.mp4'],
    ['https://media.example.test/a.m4a', 'https://media.example.test/a.m4a'],
    ['file:///already.mp4', 'file:///already.mp4'],
  ])('hands %p to the player as %p', (given, expected) => {
    expect(playback({}, given).player().address).toBe(expected);
  });

  it('loads, plays with a 75 ms poll, and reports the end once, back at the start', async () => {
    const { machine, events, actions, player } = playback({ durationAfterPrepare: 200 });
    await settle();
    expect(events).toEqual([{ action: PlaybackAction.LOAD_COMPLETE, currentPositionMillis: 0, durationMillis: 200 }]);
    machine.play();
    await settle();
    await jest.advanceTimersByTimeAsync(75);
    expect(events.at(-1)).toMatchObject({ action: PlaybackAction.PLAYBACK_ONGOING, currentPositionMillis: 75 });
    // Polls at 75 and 150 ms give the two ongoing events. The next one, at 225 ms, lies past the
    // 200 ms length, so it brings the single stop and the seek to the start.
    await jest.advanceTimersByTimeAsync(1000);
    expect(actions()).toEqual([
      'LOAD_COMPLETE',
      'PLAYBACK_STARTED',
      'PLAYBACK_ONGOING',
      'PLAYBACK_ONGOING',
      'PLAYBACK_STOPPED',
    ]);
    expect(player().calls.at(-1)).toBe('seek');
    expect(machine.currentPositionMillis).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a pause as paused and keeps its place', async () => {
    const { machine, actions, player } = playback({ durationAfterPrepare: 10_000 });
    await settle();
    machine.play();
    await settle();
    await jest.advanceTimersByTimeAsync(150);
    machine.pause();
    // The pause is published at the next poll. Unlike the end of the sound, it makes no seek, so
    // the position stays above 0.
    await jest.advanceTimersByTimeAsync(75);
    expect(actions().slice(-1)).toEqual(['PLAYBACK_PAUSED']);
    expect(player().calls).not.toContain('seek');
    expect(machine.currentPositionMillis).toBeGreaterThan(0);
  });

  it('probes an unknown length by playing silently, then restores the volume', async () => {
    // The length is unknown after preparing and becomes 4,200 ms once the player runs. The trial
    // play shows up in the player's calls but not in the published events.
    const { events, player } = playback({ durationAfterPrepare: -1, durationWhilePlaying: 4200 });
    await settle();
    expect(events).toEqual([{ action: PlaybackAction.LOAD_COMPLETE, currentPositionMillis: 0, durationMillis: 4200 }]);
    expect(player().calls).toEqual(['prepare', 'play', 'stop']);
    expect(player().volume).toBe(1);
  });

  // In the first two cases no length is found, so only an error is published. In the third, 900 ms
  // is found and loading completes before the failed stop adds the error, so isLoadComplete stays
  // true.
  it.each([
    ['the silent play fails', { durationAfterPrepare: -1, failures: { play: 'busy' } }, ['LOAD_ERROR']],
    ['the length stays unknown', { durationAfterPrepare: -1 }, ['LOAD_ERROR']],
    [
      'the probe cannot stop',
      { durationAfterPrepare: -1, durationWhilePlaying: 900, failures: { stop: 'stuck' } },
      ['LOAD_COMPLETE', 'LOAD_ERROR'],
    ],
  ])('publishes the unknown-length error when %s', async (_name, setup, expected) => {
    const { events, actions, machine } = playback(setup);
    await settle();
    expect(actions()).toEqual(expected);
    expect(events.at(-1)?.errorMessage).toBe(UNKNOWN_DURATION_MESSAGE);
    expect(machine.isLoadComplete).toBe(expected.includes('LOAD_COMPLETE'));
  });

  it('passes on a failed prepare and a failed play with their messages', async () => {
    const failedLoad = playback({ failures: { prepare: 'no such file' } });
    await settle();
    expect(failedLoad.events).toEqual([
      { action: PlaybackAction.LOAD_ERROR, currentPositionMillis: 0, errorMessage: 'no such file' },
    ]);
    const failedPlay = playback({ durationAfterPrepare: 500, failures: { play: 'audio focus lost' } });
    await settle();
    failedPlay.machine.play();
    await settle();
    expect(failedPlay.events.at(-1)).toMatchObject({
      action: PlaybackAction.PLAYBACK_ERROR,
      errorMessage: 'audio focus lost',
    });
    expect(failedPlay.machine.isPlaying).toBe(false);
  });

  it('does nothing before loading, and publishes nothing after destroy', async () => {
    const { machine, events, player } = playback({ durationAfterPrepare: 1000 });
    // Called before preparation has finished, so it has no effect; of the two play calls, only the
    // one after settle reaches the player.
    machine.play();
    await settle();
    machine.play();
    await settle();
    await jest.advanceTimersByTimeAsync(75);
    machine.destroy();
    // The count is taken right after destroy, so any event from the 500 ms that follow would make
    // the lengths differ.
    const seen = events.length;
    await jest.advanceTimersByTimeAsync(500);
    expect(player().calls.filter(call => call === 'play')).toHaveLength(1);
    expect(player().calls.at(-1)).toBe('destroy');
    expect(events).toHaveLength(seen);
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * The default maximum is 15,000 ms. Failures go onto the fake before construction, so they can
 * affect preparation as well as recording.
 */
function recorder(maxDurationMillis = 15_000, failures = {}) {
  const audio = new FakeAudio();
  audio.recorderFailures = failures;
  const events: RecorderStatus[] = [];
  const machine = new AudioRecorder('NewReleaseIntro.mp4', status => events.push(status), { maxDurationMillis }, audio);
  return { machine, events, actions: () => events.map(event => RecorderAction[event.action]), audio };
}

describe('AudioRecorder', () => {
  it('prepares with the path the recorder names', async () => {
    const { events } = recorder();
    await settle();
    expect(events).toEqual([
      {
        action: RecorderAction.LOAD_COMPLETE,
        currentPositionMillis: 0,
        filePath: '/fake/recordings/NewReleaseIntro.mp4',
      },
    ]);
  });

  it('asks to stop at the first tick at or after 14,750 ms of a 15 s maximum, then reports the stop', async () => {
    const { machine, events, actions } = recorder();
    await settle();
    machine.record();
    await settle();
    // 14,700 ms is 196 polls of 75 ms and still below 14,750, so recording goes on. Poll 197, at
    // 14,775 ms, is the first past the threshold.
    await jest.advanceTimersByTimeAsync(14_700);
    expect(machine.isRecording).toBe(true);
    await jest.advanceTimersByTimeAsync(75);
    const lastOngoing = events.filter(event => event.action === RecorderAction.RECORD_ONGOING).at(-1);
    expect(lastOngoing?.currentPositionMillis).toBe(14_775);
    // 14,775 ms rounds to 15, so a listener counting in seconds sees the full maximum although the
    // stop is asked for slightly early.
    expect(inPositionUnit(lastOngoing?.currentPositionMillis, 'SECONDS')).toBe(15);
    // The stop asked for at 14,775 ms is published one poll later, at 14,850 ms, with the position
    // back at 0.
    await jest.advanceTimersByTimeAsync(75);
    expect(actions().at(-1)).toBe('RECORD_STOPPED');
    expect(events.at(-1)?.currentPositionMillis).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a failed recording and a late answer after destroy publishes nothing', async () => {
    const failing = recorder(15_000, { record: 'microphone busy' });
    await settle();
    failing.machine.record();
    await settle();
    expect(failing.events.at(-1)).toMatchObject({
      action: RecorderAction.RECORD_ERROR,
      errorMessage: 'microphone busy',
    });

    const destroyed = recorder();
    // Destroyed before settling, while the preparation is still unanswered, so the answer arrives
    // at a machine that must stay silent.
    destroyed.machine.destroy();
    await settle();
    expect(destroyed.events).toEqual([]);
    expect(destroyed.audio.recorders[0].calls).toEqual(['prepare', 'destroy']);
  });
});

describe('position units', () => {
  // 14,500 and 14,499 sit on either side of the rounding point, giving 15 and 14. An unknown unit
  // or a missing time gives undefined and not 0, which leaves the fallback to the caller.
  it.each([
    [14_500, 'SECONDS', 15],
    [14_499, 'SECONDS', 14],
    [14_499, 'MILLISECONDS', 14_499],
    [14_499, 'MINUTES', undefined],
    [undefined, 'SECONDS', undefined],
  ])('%p ms in %p is %p', (millis, unit, expected) => {
    expect(inPositionUnit(millis, unit)).toBe(expected);
  });
});
