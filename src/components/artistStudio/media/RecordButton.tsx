/*
 * Draws a round button that asks for the microphone, optionally counts down, and then records to a
 * file. The mount effect requests permission and builds an AudioRecorder; a press goes through
 * record, then through countDown or straight to startRecording, and cancel ends whichever stage is
 * under way. Recorder statuses return through onRecorderStatus, which changes the state before it
 * tells the listener. These steps share one state ref, so timers and late callbacks read current
 * values and not those of the render that created them.
 */
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { Permissions } from '../../../platform/permissions';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { genericIds } from '../../../strings/stringIds/generic';
import { colors, getFont, icons, spacers } from '../../../styles';
import { Text } from '../../core/Text';
import { useLocalizer } from '../../core/useLocalizer';
import { IconButton } from '../../icons/IconButton';
import { AudioRecorder } from './AudioRecorder';
import {
  AdditionalRecordActions,
  RecorderAction,
  inPositionUnit,
  type PositionUnit,
  type RecordButtonEvent,
  type RecorderStatus,
} from './mediaTypes';
import { MicrophoneWarning } from './MicrophoneWarning';
import { ProgressRing } from './ProgressRing';

const COUNT_DOWN_STEP_MILLIS = 1000;
const RING_BORDER = 2;

export interface RecordButtonProps {
  /** The file the recorder writes, e.g. "NewReleaseIntro.mp4". */
  audioFileName: string;
  recordListener: (event: RecordButtonEvent) => void;
  /** The recorder's maximum and the full circle of the ring; a change replaces the recorder. */
  maxDurationSeconds: number;
  /** Whole seconds counted down before recording; none when absent. */
  countDownTimeSeconds?: number;
  positionUnit: PositionUnit;
  showDurationRing?: boolean;
  iconSize?: number;
  iconColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the microphone and stop icons, but not the count-down digit. */
  iconOverride?: ImageSourcePropType;
  testID: string;
}

/** What the button knows; kept in a ref because recorder callbacks and timers read it later. */
interface RecordState {
  recorder?: AudioRecorder;
  /**
   * Also true after a refused permission, with no recorder present, so the button leaves its
   * loading look and a press can ask again.
   */
  recordLoaded: boolean;
  isRecording: boolean;
  /**
   * Set by a granted press and cleared by cancel; the count-down and startRecording both give up
   * when it is false.
   */
  isRecordInitiated: boolean;
  positionMillis: number;
  countDown?: number;
  showRecordPermissionsError: boolean;
  /** A take was asked for while the recorder was still preparing. */
  startWhenLoaded: boolean;
}

const fresh = (): RecordState => ({
  recordLoaded: false,
  isRecording: false,
  isRecordInitiated: false,
  positionMillis: 0,
  showRecordPermissionsError: false,
  startWhenLoaded: false,
});

/** Record and stop with the microphone permission, an optional count-down and a duration ring. */
export function RecordButton(props: RecordButtonProps) {
  const { audioFileName, maxDurationSeconds, countDownTimeSeconds, testID } = props;
  const localize = useLocalizer();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = useRef<RecordState>(fresh());
  const countDownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  // Refreshed at each render, so the stable callbacks below reach the newest listener and position
  // unit. A listener written inline therefore does not cause the recorder to be rebuilt.
  latest.current = props;
  // A permission prompt can be answered, and a recorder can report, after the button has gone.
  const mounted = useRef(false);
  // Declared before the recorder effect, so on unmount the flag is cleared before the recorder is
  // destroyed, and anything reported from then on is dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the ref at once, so a caller's next statement already reads the new values, then
  // forces a render because changing a ref causes none.
  const update = useCallback((change: Partial<RecordState>) => {
    if (!mounted.current) return;
    state.current = { ...state.current, ...change };
    redraw();
  }, []);

  const send = useCallback((event: RecordButtonEvent) => latest.current.recordListener(event), []);

  // Reached from the last count-down tick, from a press without a count-down, or from
  // LOAD_COMPLETE. The isRecordInitiated test keeps a take that was cancelled in the meantime from
  // starting.
  const startRecording = useCallback(() => {
    const { recorder, recordLoaded, isRecordInitiated } = state.current;
    if (!recorder || !isRecordInitiated) return;
    // A recorder made at the press after a refusal is not ready yet; its LOAD_COMPLETE starts the take.
    if (recordLoaded) recorder.record();
    else state.current = { ...state.current, startWhenLoaded: true };
  }, []);

  const onRecorderStatus = useCallback(
    (status: RecorderStatus) => {
      if (!mounted.current) return;
      switch (status.action) {
        case RecorderAction.LOAD_COMPLETE:
          update({ recordLoaded: true, positionMillis: 0, isRecording: false });
          break;
        case RecorderAction.RECORD_STARTED:
          update({ isRecording: true, positionMillis: status.currentPositionMillis });
          break;
        case RecorderAction.RECORD_ONGOING:
          update({ positionMillis: status.currentPositionMillis });
          break;
        case RecorderAction.RECORD_STOPPED:
          update({ isRecording: false, positionMillis: 0 });
          break;
        default:
          break;
      }
      // The position goes out in the caller's unit: 14,775 ms is sent as 15 for SECONDS. A unit
      // that converts to nothing gives 0.
      send({
        action: status.action,
        currentPosition: inPositionUnit(status.currentPositionMillis, latest.current.positionUnit) ?? 0,
        filePath: status.filePath,
        ...(status.action === RecorderAction.RECORD_STOPPED ? { mimeType: state.current.recorder?.mimeType } : {}),
        errorMessage: status.errorMessage,
      });
      // Runs after send, so the listener hears LOAD_COMPLETE before the take begins. Clearing the
      // flag first means one deferred press starts one take.
      if (status.action === RecorderAction.LOAD_COMPLETE && state.current.startWhenLoaded) {
        state.current = { ...state.current, startWhenLoaded: false };
        startRecording();
      }
    },
    [send, startRecording, update],
  );

  // Gets a new identity when the file name or the maximum changes, which reruns the effect below
  // and so replaces the recorder. Seconds become milliseconds here: 15 gives 15,000.
  const createRecorder = useCallback(() => {
    const recorder = new AudioRecorder(audioFileName, onRecorderStatus, {
      maxDurationMillis: 1000 * maxDurationSeconds,
    });
    if (!mounted.current) {
      // No cleanup is left to release it.
      recorder.destroy();
      return;
    }
    update({ recorder, recordLoaded: false });
  }, [audioFileName, maxDurationSeconds, onRecorderStatus, update]);

  useEffect(() => {
    // Belongs to this run of the effect. When only the file name or maximum changes, mounted stays
    // true, so this flag is what stops the answer to an older request from creating another
    // recorder.
    let current = true;
    state.current = fresh();
    redraw();
    Permissions.requestRecordAudioPermissions(
      () => {
        if (current) createRecorder();
      },
      () => {
        if (current) update({ showRecordPermissionsError: true, recordLoaded: true });
      },
    );
    return () => {
      current = false;
      clearTimeout(countDownTimer.current);
      countDownTimer.current = undefined;
      state.current.recorder?.destroy();
      state.current = fresh();
    };
  }, [createRecorder, update]);

  // One timer per digit, each arming the next. Starting from 3, the digit is 2 after 1,000 ms and
  // 1 after 2,000 ms; at 3,000 ms the index is 1, so recording starts and 0 is not shown.
  const countDown = useCallback(() => {
    countDownTimer.current = setTimeout(() => {
      countDownTimer.current = undefined;
      const { isRecordInitiated, countDown: index } = state.current;
      if (!isRecordInitiated || index === undefined) return;
      if (index !== 1) {
        update({ countDown: index - 1 });
        countDown();
      } else {
        startRecording();
      }
    }, COUNT_DOWN_STEP_MILLIS);
  }, [startRecording, update]);

  const record = () => {
    if (!state.current.recordLoaded) return;
    Permissions.requestRecordAudioPermissions(
      () => {
        // Left while the prompt was open: no recorder, and no take.
        if (!mounted.current) return;
        // Has to come before startRecording: createRecorder sets recordLoaded back to false, so
        // startRecording sees that the recorder is not ready and leaves the start to
        // LOAD_COMPLETE.
        if (!state.current.recorder) createRecorder();
        update({ isRecordInitiated: true, countDown: countDownTimeSeconds, showRecordPermissionsError: false });
        send({ action: AdditionalRecordActions.RECORD_INITIATED, currentPosition: 0 });
        if (countDownTimeSeconds) {
          countDown();
        } else {
          startRecording();
        }
      },
      () => update({ showRecordPermissionsError: true }),
    );
  };

  // Serves a press during the count-down, during the wait for a late recorder and during a take.
  // The recorder is kept for another take, and isRecording stays true until RECORD_STOPPED
  // arrives.
  const cancel = () => {
    const { recorder, isRecording } = state.current;
    if (isRecording) recorder?.stop();
    clearTimeout(countDownTimer.current);
    countDownTimer.current = undefined;
    // Without clearing startWhenLoaded, a recorder that finishes preparing later would still carry
    // a request the user has withdrawn.
    update({ isRecordInitiated: false, countDown: undefined, startWhenLoaded: false });
    send({ action: AdditionalRecordActions.RECORD_CANCELLED, currentPosition: 0 });
  };

  const shown = state.current;
  // isRecording counts as well, because cancel clears isRecordInitiated before the recorder has
  // confirmed its stop.
  const onPress = shown.isRecordInitiated || shown.isRecording ? cancel : record;
  const stopText = localize(bundleIds.ARTISTSTUDIO_STRINGS, artistStudioIds.experienceStopRecordingAccessibilityText);
  const counting = shown.countDown !== undefined && shown.isRecordInitiated && !shown.isRecording;
  // While counting, the digit takes the place of the icon and the test ID gains the suffix
  // _ToggleRecord, so tests can tell the two states apart.
  const button = counting ? (
    <IconButton
      icon={IconsList.ic_microphone}
      size={props.iconSize ?? icons.large}
      buttonPadding={spacers.small}
      colorScheme="accent"
      styles={props.buttonStyle}
      isLoading={!shown.recordLoaded}
      elementOverride={<Text style={styles.digit}>{shown.countDown}</Text>}
      onPress={onPress}
      testID={`${testID}_ToggleRecord`}
      iconDescription={stopText}
    />
  ) : (
    <IconButton
      icon={props.iconOverride ?? (shown.isRecording ? IconsList.playback_stop : IconsList.ic_microphone)}
      size={props.iconSize ?? icons.medium}
      buttonPadding={spacers.small}
      colorScheme="accent"
      iconColor={props.iconColor}
      styles={props.buttonStyle}
      isLoading={!shown.recordLoaded}
      onPress={onPress}
      testID={testID}
      iconDescription={shown.isRecording ? stopText : localize(bundleIds.GENERIC_STRINGS, genericIds.record)}
    />
  );
  // The ring's share is position over maximum: 7,500 ms of 15 seconds is 100 * 7,500 / 15,000 = 50
  // percent.
  return (
    <View style={[styles.column, shown.showRecordPermissionsError && styles.withWarning, props.containerStyle]}>
      {props.showDurationRing ? (
        <ProgressRing
          radius={spacers.huge}
          borderWidth={RING_BORDER}
          percent={(100 * shown.positionMillis) / (1000 * maxDurationSeconds)}
          color={colors.accent}
        >
          {button}
        </ProgressRing>
      ) : (
        button
      )}
      {shown.showRecordPermissionsError ? <MicrophoneWarning testID={`${testID}_PermissionsError`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // In a row the column shrinks to the row's width, and with a warning it takes the whole width it
  // is given, so the warning under the button wraps within it instead of running past it.
  column: { alignItems: 'center', flexShrink: 1 },
  withWarning: { alignSelf: 'stretch' },
  digit: { fontFamily: getFont('ferrowheavy'), fontSize: 32, lineHeight: 34, color: colors.secondary },
});
