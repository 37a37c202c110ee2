/*
 * Shows one of two views in a bottom sheet, chosen by the recorder state the parent passes in:
 * recording with a running time, or a preview of the finished take. The record and play buttons do
 * the audio work and report events upwards; the parent turns these into a new state, which comes
 * back as props and redraws the sheet. Nothing about the take is stored here, so an event the
 * parent drops leaves the view as it was.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import {
  PlayButton,
  RecordButton,
  type PlayButtonEvent,
  type RecordButtonEvent,
} from '../../../../components/artistStudio/media';
import { MediumOutlineButton, MediumSolidButton } from '../../../../components/buttons/KitButton';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { BottomSheet } from '../../../../components/sheets/BottomSheet';
import { bundleIds } from '../../../../strings/bundleIds';
import { genericIds } from '../../../../strings/stringIds/generic';
import { spotlightIds } from '../../../../strings/stringIds/spotlight';
import { colors, icons } from '../../../../styles';
import { quorvelsScreenIds } from '../ids';
import { clockText, MAX_RECORDING_SECONDS, RECORDING_FILE_NAME, type RecorderState } from '../recording';
import { recordColors, styles } from '../styles';
import { CloseButton } from './CloseButton';

export interface RecordModalProps {
  isVisible: boolean;
  /**
   * One position field serves both views: elapsed time while recording, playback time in the
   * preview.
   */
  recorder: RecorderState;
  onDismiss: () => void;
  /**
   * Must lead to a new recorder state, since the switch to the preview depends on it.
   */
  onRecordEvent: (event: RecordButtonEvent) => void;
  onPlaybackEvent: (event: PlayButtonEvent) => void;
  onReRecord: () => void;
  onUpload: () => void;
}

/**
 * Worked out once when the module loads, as the limit is a constant: 180 seconds reads "3:00".
 */
const MAX_TEXT = clockText(MAX_RECORDING_SECONDS);

/**
 * Uses the visible string as the accessibility label too, so the two cannot drift apart. A text
 * that needs a different label has to use Text directly.
 */
function Label({ text, style, testID }: { text: string; style: object; testID?: string }) {
  return (
    <Text style={style} accessibilityLabel={text} testID={testID}>
      {text}
    </Text>
  );
}

function RecordView({ recorder, onRecordEvent }: Pick<RecordModalProps, 'recorder' | 'onRecordEvent'>) {
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.SPOTLIGHT_STRINGS, id);
  // The position is in seconds because the button below is told to report in that unit, and
  // clockText expects seconds. At 5 the line reads "0:05 / 3:00".
  const { isRecording, currentPosition } = recorder;
  // Only the texts are swapped when recording starts or stops. The button keeps its place outside
  // the condition, so React keeps the same instance; moved into the two branches, it would be
  // mounted anew in the middle of a take.
  return (
    <View style={styles.view}>
      {isRecording ? (
        <>
          <Label text={text(spotlightIds.recordingTitle)} style={styles.title} />
          <Label
            text={`${clockText(currentPosition)} / ${MAX_TEXT}`}
            style={styles.time}
            testID={quorvelsScreenIds.time}
          />
        </>
      ) : (
        <>
          <Text
            style={styles.title}
            accessibilityLabel={localize(bundleIds.GENERIC_STRINGS, genericIds.pause)}
            testID={quorvelsScreenIds.stop}
          >
            {text(spotlightIds.recordAudioTitle)}
          </Text>
          <Label text={text(spotlightIds.recordAudioSubTitle)} style={styles.subtitle} />
        </>
      )}
      <View style={styles.control}>
        <RecordButton
          audioFileName={RECORDING_FILE_NAME}
          recordListener={onRecordEvent}
          maxDurationSeconds={MAX_RECORDING_SECONDS}
          positionUnit="SECONDS"
          showDurationRing={false}
          iconOverride={IconsList.spotlight_microphone}
          iconColor={colors.primary}
          iconSize={icons.large}
          buttonStyle={[styles.round, { backgroundColor: isRecording ? recordColors.recording : recordColors.idle }]}
          testID={quorvelsScreenIds.toggleRecord}
        />
        <Label
          text={text(isRecording ? spotlightIds.recordingIconText : spotlightIds.recordAudioIconText)}
          style={styles.iconLabel}
        />
      </View>
    </View>
  );
}

function PreviewView(props: Pick<RecordModalProps, 'recorder' | 'onPlaybackEvent' | 'onReRecord' | 'onUpload'>) {
  const { recorder, onPlaybackEvent, onReRecord, onUpload } = props;
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.SPOTLIGHT_STRINGS, id);
  // The play button needs a file to play. With no path yet the sheet shows just its close button.
  if (!recorder.localFilePath) return null;
  // A length that is not known yet counts as 0. Once a take of 7 seconds has loaded, the line goes
  // from "0:00 / 0:00" to "0:00 / 0:07".
  return (
    <View style={styles.view}>
      <Label text={text(spotlightIds.previewTitle)} style={styles.title} />
      <Label
        text={`${clockText(recorder.currentPosition)} / ${clockText(recorder.audioDuration ?? 0)}`}
        style={styles.time}
        testID={quorvelsScreenIds.time}
      />
      <View style={styles.control}>
        <PlayButton
          audioUrl={recorder.localFilePath}
          playbackListener={onPlaybackEvent}
          positionUnit="SECONDS"
          showDurationRing={false}
          testID={quorvelsScreenIds.togglePlayback}
        />
      </View>
      <View style={styles.buttons}>
        <MediumOutlineButton
          containerStyle={styles.button}
          title={text(spotlightIds.previewReRecordButtonText)}
          onPress={onReRecord}
          testID={quorvelsScreenIds.reRecord}
        />
        <MediumSolidButton
          containerStyle={styles.button}
          title={text(spotlightIds.previewUploadButtonText)}
          onPress={onUpload}
          testID={quorvelsScreenIds.upload}
        />
      </View>
    </View>
  );
}

/** The voice recorder sheet: record up to three minutes, then preview, re-record or upload. */
export function RecordModal(props: RecordModalProps) {
  const { isVisible, recorder, onDismiss } = props;
  const localize = useLocalizer();
  // Outside taps are set to be ignored, so a stray touch does not end a take; the close button and
  // the sheet's own cancel both lead to onDismiss. Any mode other than 'RECORD' shows the preview.
  // The change of mode unmounts the record button, so it should follow a reported stop and not
  // come before it.
  return (
    <BottomSheet
      isVisible={isVisible}
      onCancel={onDismiss}
      outsideTap="ignore"
      accessibilityLabel={localize(bundleIds.SPOTLIGHT_STRINGS, spotlightIds.recordingTitle)}
      testID={quorvelsScreenIds.recordModal}
    >
      <View style={styles.sheet}>
        <CloseButton label={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)} onPress={onDismiss} />
        {recorder.modalEditMode === 'RECORD' ? (
          <RecordView recorder={recorder} onRecordEvent={props.onRecordEvent} />
        ) : (
          <PreviewView
            recorder={recorder}
            onPlaybackEvent={props.onPlaybackEvent}
            onReRecord={props.onReRecord}
            onUpload={props.onUpload}
          />
        )}
      </View>
    </BottomSheet>
  );
}
