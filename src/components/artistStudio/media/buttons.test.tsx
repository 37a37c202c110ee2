/*
 * Renders the play and record buttons against a fake audio layer and fake permissions, presses
 * them and checks labels, published events and the calls that reached the fake players and
 * recorders. Time is faked, so count-downs and polls move only when a test advances the clock
 * through settle or advance. Each test gets new fakes, installed before rendering. The later
 * record tests hold a permission answer or the recorder's preparation open, to fix the order in
 * which a press, an unmount and the late answer happen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../../assets/icons';
import { setAudio } from '../../../platform/audio';
import { FakeAudio } from '../../../platform/audio/fake';
import { setPermissionFacility } from '../../../platform/permissions';
import { FakePermissions } from '../../../platform/permissions/fake';
import { Banner } from '../../banners/Banner';
import { renderWithStrings } from '../../testing/renderWithStrings';
import { AdditionalRecordActions, PlaybackAction, RecorderAction, type RecordButtonEvent } from './mediaTypes';
import { PlayButton } from './PlayButton';
import { RecordButton } from './RecordButton';

let audio: FakeAudio;
let permissions: FakePermissions;
/**
 * Moves the clock by nothing, yet lets pending promises and timers already due run. Wrapping it in
 * act applies the resulting renders before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fakes go in through module-level setters, so they must be in place before a test renders.
// Fake timers come first, so whatever is scheduled afterwards is under the test's control.
beforeEach(() => {
  jest.useFakeTimers({ now: 5_000_000 });
  audio = new FakeAudio();
  permissions = new FakePermissions();
  setAudio(audio);
  setPermissionFacility(permissions);
});
afterEach(() => jest.useRealTimers());

describe('PlayButton', () => {
  it('shows a spinner until loaded, then plays and stops with the matching labels', async () => {
    // 14,500 ms rounds half up to 15 whole seconds, the duration expected below.
    audio.sound = { durationAfterPrepare: 14_500 };
    const listener = jest.fn();
    renderWithStrings(
      <PlayButton audioUrl="/voice.mp4" positionUnit="SECONDS" testID="Intro_Play" playbackListener={listener} />,
    );
    expect(screen.queryByTestId('Intro_Play_Icon')).toBeNull();
    await settle();
    expect(listener).toHaveBeenLastCalledWith(
      expect.objectContaining({ action: PlaybackAction.LOAD_COMPLETE, duration: 15, currentPosition: 0 }),
    );
    expect(screen.getByLabelText('Play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Intro_Play'));
    await settle();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Intro_Play'));
    // The stop is reported by the poll, not by the press, so one 75 ms step has to pass before
    // PLAYBACK_STOPPED is seen.
    await advance(75);
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ action: PlaybackAction.PLAYBACK_STOPPED }));
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('keeps its spinner when the length cannot be found, and reloads for a new address', async () => {
    // A length of -1 stands for unknown. It stays unknown here, so loading ends in LOAD_ERROR and
    // the icon does not appear.
    audio.sound = { durationAfterPrepare: -1 };
    const listener = jest.fn();
    const view = renderWithStrings(
      <PlayButton
        audioUrl="https://media.example.test/a.m4a"
        positionUnit="MILLISECONDS"
        testID="P"
        playbackListener={listener}
      />,
    );
    await settle();
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ action: PlaybackAction.LOAD_ERROR }));
    expect(screen.queryByTestId('P_Icon')).toBeNull();
    // Changed before the rerender, so the player made for the second address finds a known length
    // and loads.
    audio.sound.durationAfterPrepare = 3000;
    view.rerender(
      <PlayButton
        audioUrl="https://media.example.test/b.m4a"
        positionUnit="MILLISECONDS"
        testID="P"
        playbackListener={listener}
      />,
    );
    await settle();
    // The first player ends with destroy. The second ends with prepare, because a known length
    // needs no trial play.
    expect(audio.players.map(player => player.calls.at(-1))).toEqual(['destroy', 'prepare']);
    expect(screen.getByTestId('P_Icon')).toBeTruthy();
  });
});

/**
 * Props passed in are spread last and so override the defaults. The events array is filled live by
 * the listener, so a test can read it again after each step.
 */
function renderRecorder(props: Partial<React.ComponentProps<typeof RecordButton>> = {}) {
  const events: RecordButtonEvent[] = [];
  const view = renderWithStrings(
    <RecordButton
      audioFileName="NewReleaseIntro.mp4"
      maxDurationSeconds={15}
      positionUnit="SECONDS"
      testID="Intro_Record"
      recordListener={event => events.push(event)}
      {...props}
    />,
  );
  // RecorderAction is numeric, so its reverse mapping turns 0 into 'LOAD_COMPLETE'; the button's
  // own actions are strings already and pass through.
  const actions = () =>
    events.map(event => (typeof event.action === 'string' ? event.action : RecorderAction[event.action]));
  return { events, actions, view };
}

describe('RecordButton', () => {
  it('counts 3, 2, 1 and asks to record 3000 ms after the grant', async () => {
    const { actions } = renderRecorder({ countDownTimeSeconds: 3 });
    await settle();
    fireEvent.press(screen.getByTestId('Intro_Record'));
    await settle();
    // The digits 3, 2 and 1 are checked at 0, 1,000 and 2,000 ms, each time with no record call
    // yet. The last advance reaches 3,000 ms, where recording is asked for.
    for (let second = 0; second < 3; second += 1) {
      expect(screen.getByText(String(3 - second))).toBeTruthy();
      expect(audio.recorders[0].calls).not.toContain('record');
      await advance(1000);
    }
    expect(audio.recorders[0].calls).toContain('record');
    expect(actions()).toEqual(['LOAD_COMPLETE', AdditionalRecordActions.RECORD_INITIATED, 'RECORD_STARTED']);
    expect(screen.getByLabelText('Stop recording')).toBeTruthy();
  });

  it('a stop during the count-down cancels, clears the digit and never records', async () => {
    const { actions } = renderRecorder({ countDownTimeSeconds: 3 });
    await settle();
    fireEvent.press(screen.getByTestId('Intro_Record'));
    await advance(1000);
    // One second in, the digit is 2 and the button carries its count-down test ID. The 5,000 ms
    // that follow outlast the 2,000 ms the count-down had left.
    fireEvent.press(screen.getByTestId('Intro_Record_ToggleRecord'));
    await advance(5000);
    expect(actions().slice(-1)).toEqual([AdditionalRecordActions.RECORD_CANCELLED]);
    expect(screen.queryByTestId('Intro_Record_ToggleRecord')).toBeNull();
    expect(audio.recorders[0].calls).toEqual(['prepare']);
  });

  it('a manual stop reports the cancel at once and the recorder stop after it', async () => {
    const { actions, events } = renderRecorder();
    await settle();
    fireEvent.press(screen.getByTestId('Intro_Record'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('Intro_Record'));
    // RECORD_CANCELLED is sent during the press itself, while RECORD_STOPPED needs the recorder's
    // next 75 ms poll, which fixes the order asserted below.
    await advance(75);
    expect(actions().slice(-2)).toEqual([AdditionalRecordActions.RECORD_CANCELLED, 'RECORD_STOPPED']);
    expect(events.at(-1)?.filePath).toBe('/fake/recordings/NewReleaseIntro.mp4');
  });

  it('a refused microphone shows the warning; granted at the next press, one recorder starts', async () => {
    permissions.answer('recordAudio', false);
    const { actions } = renderRecorder();
    await settle();
    expect(screen.UNSAFE_getByType(Banner).props).toMatchObject({
      testID: 'Intro_Record_PermissionsError',
      icon: IconsList.alerts_warning,
    });
    expect(screen.getByTestId('Intro_Record_PermissionsError')).toBeTruthy();
    expect(screen.getByTestId('Intro_Record_PermissionsError_Text')).toHaveTextContent(/access to your microphone/);
    expect(audio.recorders).toHaveLength(0);
    // Alters the answer for later requests only; the refusal at mount has already been handled,
    // and the press asks again.
    permissions.answer('recordAudio', true);
    fireEvent.press(screen.getByTestId('Intro_Record'));
    await settle();
    expect(audio.recorders).toHaveLength(1);
    expect(actions().filter(action => action === AdditionalRecordActions.RECORD_INITIATED)).toHaveLength(1);
    expect(screen.queryByTestId('Intro_Record_PermissionsError')).toBeNull();
  });

  it('with no count-down, a grant at the press records once the new recorder is ready', async () => {
    permissions.answer('recordAudio', false);
    const { actions } = renderRecorder();
    await settle();
    permissions.answer('recordAudio', true);
    fireEvent.press(screen.getByTestId('Intro_Record'));
    await settle();
    expect(audio.recorders[0].calls).toEqual(['prepare', 'record']);
    // RECORD_INITIATED comes first here because the recorder is created by the press and its
    // preparation finishes later. With a grant at mount, LOAD_COMPLETE leads instead.
    expect(actions()).toEqual([AdditionalRecordActions.RECORD_INITIATED, 'LOAD_COMPLETE', 'RECORD_STARTED']);
    expect(screen.getByLabelText('Stop recording')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Intro_Record'));
    await advance(75);
    expect(actions().slice(-2)).toEqual([AdditionalRecordActions.RECORD_CANCELLED, 'RECORD_STOPPED']);
  });

  it('a stop pressed while the late recorder prepares records nothing', async () => {
    permissions.answer('recordAudio', false);
    const { actions } = renderRecorder();
    await settle();
    permissions.answer('recordAudio', true);
    let ready = () => undefined as void;
    // A promise runs its executor synchronously, so ready is already the real resolver when this
    // statement ends. The recorder stays in preparation until it is called.
    audio.recorderPrepareGate = new Promise<void>(resolve => (ready = resolve));
    fireEvent.press(screen.getByTestId('Intro_Record'));
    await settle();
    // This second press finds the take initiated but not started, so it cancels it. LOAD_COMPLETE
    // still arrives after ready, but no record call follows.
    fireEvent.press(screen.getByTestId('Intro_Record'));
    ready();
    await settle();
    expect(audio.recorders[0].calls).toEqual(['prepare']);
    expect(actions()).toEqual([
      AdditionalRecordActions.RECORD_INITIATED,
      AdditionalRecordActions.RECORD_CANCELLED,
      'LOAD_COMPLETE',
    ]);
  });

  it('releases its recorder and timers when it goes away', async () => {
    const { view } = renderRecorder({ countDownTimeSeconds: 3 });
    await settle();
    fireEvent.press(screen.getByTestId('Intro_Record'));
    await settle();
    view.unmount();
    await settle();
    expect(audio.recorders[0].calls.at(-1)).toBe('destroy');
    // A count-down timer was pending at the unmount, so zero timers shows that the cleanup cleared
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a grant at mount that comes after the button has gone holds no microphone and reports nothing', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    setPermissionFacility({ request: () => new Promise<boolean>(resolve => (grant = resolve)) });
    const { view, events } = renderRecorder();
    await settle();
    view.unmount();
    grant(true);
    await advance(1000);
    // every is true for an empty list, so this holds when no recorder was made as well as when one
    // was made and then destroyed.
    expect(audio.recorders.every(recorder => recorder.calls.at(-1) === 'destroy')).toBe(true);
    expect(audio.recorders.every(recorder => !recorder.calls.includes('record'))).toBe(true);
    expect(events).toEqual([]);
  });

  describe('left while the microphone prompt of a press is open', () => {
    /** Answers the prompt at mount at once and holds the press's prompt until the test answers it. */
    function holdPressPrompt(atMount: boolean) {
      let answerPress: (granted: boolean) => void = () => undefined;
      // Counts requests to tell them apart: the first comes from the mount effect and is answered
      // at once, the second from the press and is held.
      let asked = 0;
      setPermissionFacility({
        request: () => {
          asked += 1;
          return asked === 1 ? Promise.resolve(atMount) : new Promise<boolean>(resolve => (answerPress = resolve));
        },
      });
      // Wrapped in a function so that answerPress is read when the test answers. Returning the
      // variable itself would hand back the initial function that does nothing.
      return (granted: boolean) => answerPress(granted);
    }

    it.each([
      ['granted at mount', true, true],
      ['refused at mount', false, true],
      ['granted at mount, refused at the press', true, false],
    ])('%s: the answer after leaving makes no recorder and records nothing', async (_name, atMount, atPress) => {
      const answer = holdPressPrompt(atMount);
      const { view, events } = renderRecorder({ countDownTimeSeconds: 3 });
      await settle();
      // One recorder when the mount was granted and none when it was refused, so the later check
      // compares with this count and not a fixed number.
      const recordersBefore = audio.recorders.length;
      fireEvent.press(screen.getByTestId('Intro_Record'));
      await settle();
      view.unmount();
      await settle();
      const eventsAtLeaving = events.length;

      answer(atPress);
      // Longer than the three-second count-down, so a take wrongly begun by the late answer would
      // have time to show up.
      await advance(10_000);
      expect(audio.recorders).toHaveLength(recordersBefore);
      expect(audio.recorders.every(recorder => !recorder.calls.includes('record'))).toBe(true);
      expect(audio.recorders.every(recorder => recorder.calls.at(-1) === 'destroy')).toBe(true);
      expect(events).toHaveLength(eventsAtLeaving);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('a recorder still preparing when the button goes reports nothing afterwards', async () => {
      let ready = () => undefined as void;
      // Set before rendering, because the grant at mount creates the recorder and starts its
      // preparation straight away.
      audio.recorderPrepareGate = new Promise<void>(resolve => (ready = resolve));
      const { view, events } = renderRecorder();
      await settle();
      view.unmount();
      ready();
      await advance(1000);
      expect(audio.recorders[0].calls).toEqual(['prepare', 'destroy']);
      expect(events).toEqual([]);
    });
  });
});
