/*
 * Shows text to read aloud while a voice take is recorded, then lets the take be played, redone or
 * handed on. The record button's events and the play button's events both write to one state
 * object, and its edit mode decides which of the two buttons is mounted. The file path arrives
 * when recording starts, the MIME type when it stops, and the duration only once the player has
 * loaded the file. That duration decides whether Done is enabled. A timer scrolls the text during
 * recording and has to be stopped on each way out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { IconsList } from '../../../../../assets/icons';
import {
  AdditionalRecordActions,
  PlayButton,
  PlaybackAction,
  RecordButton,
  RecorderAction,
  type PlayButtonEvent,
  type RecordButtonEvent,
} from '../../../../../components/artistStudio';
import { Banner } from '../../../../../components/banners/Banner';
import { SmallOutlineButton, SmallSolidButton } from '../../../../../components/buttons';
import { Text } from '../../../../../components/core/Text';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { Icon } from '../../../../../components/icons/Icon';
import { FadeInOut } from '../../../../../components/layout/FadeInOut';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { genericIds } from '../../../../../strings/stringIds/generic';
import { colors, generateColor, glass, headerStyles, icons, spacers, textStyles } from '../../../../../styles';
import { AuthoringUtils } from '../../../../../utils/authoringUtils';
import { appLog } from '../../../../../utils/log';
import type { ParentDisplay } from '../../authoringTypes';
import { audioIds } from '../../ids';

export const RECORDING_FILE_NAME = 'NewReleaseIntro.mp4';
const COUNT_DOWN_SECONDS = 3;
/**
 * Each tick moves the script down by spacers.large, so two ticks, or 4 seconds, scroll it by twice
 * that distance.
 */
const AUTO_SCROLL_MILLIS = 2000;
const BANNER_FADE_MILLIS = 800;
const BANNER_LIFETIME_MILLIS = 2200;
/**
 * Height of the empty block that stands in for the error banner, so the controls above keep
 * roughly the same place whether or not the error shows.
 */
const BANNER_HEIGHT = 64;
const id = audioIds.recordAudio;

/**
 * Both limits are in seconds and inclusive. The maximum also goes to the record button, while the
 * minimum is applied only after the take has loaded for playback.
 */
export interface RecordAudioStateProps {
  maxDurationSeconds: number;
  minDurationSeconds: number;
  /**
   * Only the first two entries are displayed, with a blank line between them. An empty list leaves
   * the script area blank.
   */
  suggestedScripts: readonly string[];
  onBack: () => void;
  /** The recording's path and the type its recorder reported. */
  onDone: (path: string, mimeType?: string) => void;
  /**
   * A dependency of the set-up effect, so a caller that passes a new function on each render makes
   * the frame get set again and stops the scroll timer.
   */
  setParentDisplay: (display: Partial<ParentDisplay>) => void;
}

/**
 * Kept as one object because a single recorder or player event usually changes several of these
 * fields, and they have to change in the same render.
 */
interface Take {
  editMode: 'RECORD' | 'PLAY';
  recordingLoaded: boolean;
  isRecording: boolean;
  /**
   * Turns true when the count-down begins and stays true through the recording. A cancelled
   * count-down, a stopped recording or a freshly loaded recorder clears it.
   */
  isRecordInitiated: boolean;
  /**
   * Worked out from the duration the player reports. It enables Done, and once a take is loaded a
   * false value brings up the error banner.
   */
  isRecordingValid: boolean;
  playbackLoaded: boolean;
  isPlaying: boolean;
  /**
   * Shared by recorder and player, in seconds, since both buttons are given that unit. It goes
   * back to 0 whenever one of them loads or stops, so one's position does not leak into the
   * other's display.
   */
  currentPosition: number;
  /**
   * Comes from the player, not the recorder, and stays undefined until a take has loaded.
   */
  audioDuration?: number;
  /**
   * Stored when recording starts and not sent again when it stops, so later patches must leave it
   * alone. Without it the playback row is not drawn.
   */
  localFilePath?: string;
  mimeType?: string;
  showFadeContainer: boolean;
}

const fresh: Take = {
  editMode: 'RECORD',
  recordingLoaded: false,
  isRecording: false,
  isRecordInitiated: false,
  isRecordingValid: false,
  playbackLoaded: false,
  isPlaying: false,
  currentPosition: 0,
  showFadeContainer: false,
};

/** Recording against the suggested scripts, with a count-down, playback of the take, Retry and Done. */
export function RecordAudioState(props: RecordAudioStateProps) {
  const { maxDurationSeconds, minDurationSeconds, suggestedScripts, onBack, onDone, setParentDisplay } = props;
  const localize = useLocalizer();
  const [take, setTake] = useState<Take>(fresh);
  // Merges into the latest state rather than the one this render saw, so events that arrive close
  // together don't undo each other's fields.
  const change = (patch: Partial<Take>) => setTake(shown => ({ ...shown, ...patch }));
  const script = useRef<ScrollView>(null);
  // This and the next two are refs because the interval callback needs their current values and
  // changing them should not cause a render.
  const manualScroll = useRef(false);
  const scrollPosition = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Can be called when no timer runs, since clearInterval ignores undefined. The handlers and the
  // effect's cleanup rely on that.
  const stopAutoScroll = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  // Resets the stored offset along with the view. Otherwise the next tick would add to the old
  // offset and jump back down the script.
  const toTop = () => {
    scrollPosition.current = 0;
    script.current?.scrollTo({ y: 0, animated: false });
  };

  // The frame is set as the view opens; its back reaches the handler of the latest drawing.
  const back = useRef(onBack);
  // Written on each render, so the override handed to the parent once still calls the current
  // onBack without the effect depending on it.
  back.current = onBack;
  useEffect(() => {
    setParentDisplay({
      showFooter: false,
      backActionOverride: () => back.current(),
      pageSubtitle: localize(bundleIds.GENERIC_STRINGS, genericIds.record),
    });
    // Leaving the view in the middle of a recording would otherwise keep the interval running
    // after the unmount.
    return stopAutoScroll;
  }, [localize, setParentDisplay]);

  // The usual order is load, initiated, started, a run of ongoing events, then stopped. Cancelling
  // leads from the count-down back to the idle recorder.
  const onRecord = (event: RecordButtonEvent) => {
    switch (event.action) {
      case RecorderAction.LOAD_COMPLETE:
        change({ recordingLoaded: true, currentPosition: 0, isRecording: false, isRecordInitiated: false });
        toTop();
        break;
      case AdditionalRecordActions.RECORD_INITIATED:
        // The count-down is the only phase that raises the encouragement banner. Cancelling,
        // starting and stopping each take it down again.
        change({ showFadeContainer: true, isRecordInitiated: true });
        toTop();
        break;
      case AdditionalRecordActions.RECORD_CANCELLED:
        change({ showFadeContainer: false, isRecordInitiated: false });
        toTop();
        stopAutoScroll();
        break;
      case RecorderAction.RECORD_STARTED:
        // isRecordInitiated is left true here, and the path is kept for the player that appears
        // after the stop.
        change({
          isRecording: true,
          currentPosition: event.currentPosition,
          localFilePath: event.filePath,
          showFadeContainer: false,
        });
        toTop();
        // Clearing first means that a repeated start event cannot leave two intervals scrolling
        // the same view.
        stopAutoScroll();
        timer.current = setInterval(() => {
          // Once the reader has dragged the script the ticks go on but no longer move it, so the
          // text isn't pulled away from where they are reading.
          if (manualScroll.current) return;
          scrollPosition.current += spacers.large;
          script.current?.scrollTo({ y: scrollPosition.current, animated: true });
        }, AUTO_SCROLL_MILLIS);
        break;
      case RecorderAction.RECORD_ONGOING:
        change({ currentPosition: event.currentPosition });
        break;
      case RecorderAction.RECORD_STOPPED:
        // Switching to PLAY replaces the record button with the play button, whose load event then
        // delivers the duration. Both loaded flags drop because neither the old recorder nor a new
        // player is ready at this point.
        change({
          isRecording: false,
          isRecordInitiated: false,
          currentPosition: 0,
          showFadeContainer: false,
          editMode: 'PLAY',
          recordingLoaded: false,
          playbackLoaded: false,
          isPlaying: false,
          mimeType: event.mimeType,
        });
        stopAutoScroll();
        toTop();
        break;
      default:
        // Any other action, errors included, is only logged and leaves the state as it was. The
        // error message is preferred over the action's name when there is one.
        appLog.warn(`Recording the voice message: ${event.errorMessage ?? event.action}`);
    }
  };

  const onPlayback = (event: PlayButtonEvent) => {
    switch (event.action) {
      case PlaybackAction.LOAD_COMPLETE: {
        // A missing duration counts as 0 and so fails any minimum above zero. With limits of 3 and
        // 15, a take of 15 seconds passes and one of 15.4 does not.
        const duration = event.duration ?? 0;
        change({
          playbackLoaded: true,
          audioDuration: duration,
          currentPosition: 0,
          isPlaying: false,
          isRecordingValid: duration >= minDurationSeconds && duration <= maxDurationSeconds,
        });
        break;
      }
      case PlaybackAction.PLAYBACK_STARTED:
        change({ isPlaying: true, currentPosition: event.currentPosition });
        break;
      case PlaybackAction.PLAYBACK_ONGOING:
        change({ currentPosition: event.currentPosition });
        break;
      case PlaybackAction.PLAYBACK_STOPPED:
        // With isPlaying off, the duration line changes from the running position back to the full
        // length of the take.
        change({ isPlaying: false, currentPosition: 0 });
        break;
      default:
        appLog.warn(`Playing the take: ${event.errorMessage ?? event.action}`);
    }
  };

  // Mounts the record button again. The old path and type stay in the state but aren't used in
  // RECORD mode, and the next recording overwrites them.
  const retry = () =>
    change({
      editMode: 'RECORD',
      isPlaying: false,
      playbackLoaded: false,
      recordingLoaded: false,
      isRecording: false,
      currentPosition: 0,
      audioDuration: undefined,
    });

  // Covers the count-down and the recording, so the time line doesn't flicker back to the idle
  // text between the two.
  const counting = take.isRecordInitiated || take.isRecording;
  // Stays null after a stop until the player has loaded. The row has a minimum height, so it keeps
  // its space meanwhile.
  let durationLine: React.ReactNode = null;
  if (take.editMode === 'RECORD' && !counting && !take.isPlaying) {
    durationLine = <Text style={textStyles.secondary}>{`${maxDurationSeconds}s`}</Text>;
  } else if (counting) {
    // The dot has the accent colour during the count-down and the error colour once sound is being
    // recorded.
    durationLine = (
      <>
        <View style={[styles.dot, { backgroundColor: take.isRecording ? colors.error : colors.accent }]} />
        <Text style={textStyles.secondary}>{AuthoringUtils.getFormattedDuration(take.currentPosition)}</Text>
      </>
    );
  } else if (take.playbackLoaded) {
    // While playing this is the elapsed time, otherwise the whole length: a 12 second take shows
    // 12 at rest and counts up from the start when played.
    const seconds = take.isPlaying ? take.currentPosition : (take.audioDuration ?? 0);
    durationLine = (
      <>
        <Icon icon={IconsList.action_done} size={icons.small} color={colors.accent} />
        <Text style={textStyles.secondary}>{AuthoringUtils.getFormattedDuration(seconds)}</Text>
      </>
    );
  }

  return (
    <View style={styles.area} testID={id}>
      <View style={styles.scriptArea}>
        <ScrollView ref={script} onScrollBeginDrag={() => (manualScroll.current = true)}>
          <Text style={[headerStyles.h3, styles.centred]}>
            {suggestedScripts.length ? `${suggestedScripts[0]}\n\n${suggestedScripts[1] ?? ''}\n` : ''}
          </Text>
        </ScrollView>
        <Svg style={styles.fade} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient id="scriptFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.5" stopColor={colors.background} stopOpacity={0} />
              <Stop offset="1" stopColor={colors.background} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#scriptFade)" />
        </Svg>
      </View>
      {take.showFadeContainer ? (
        <FadeInOut fadeDurationMillis={BANNER_FADE_MILLIS} lifetimeMillis={BANNER_LIFETIME_MILLIS}>
          <Banner
            text={localize(
              bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
              artistStudioIds.Announcement.announcementRecordMotivationalText,
            )}
            backgroundColor={generateColor(colors.accent, glass._2)}
            borderColor={colors.accent}
            testID={`${id}_DeepBreathBanner`}
          />
        </FadeInOut>
      ) : null}
      <View style={styles.row}>{durationLine}</View>
      {take.editMode === 'RECORD' ? (
        <RecordButton
          audioFileName={RECORDING_FILE_NAME}
          recordListener={onRecord}
          countDownTimeSeconds={COUNT_DOWN_SECONDS}
          showDurationRing
          maxDurationSeconds={maxDurationSeconds}
          positionUnit="SECONDS"
          testID={`${id}_ToggleRecord`}
        />
      ) : take.localFilePath ? (
        <View style={styles.row}>
          <SmallOutlineButton
            title={localize(bundleIds.GENERIC_STRINGS, genericIds.retry)}
            onPress={retry}
            testID={`${id}_Retry`}
          />
          <PlayButton
            audioUrl={take.localFilePath}
            playbackListener={onPlayback}
            positionUnit="SECONDS"
            showDurationRing
            buttonStyle={styles.play}
            testID={`${id}_TogglePlayback`}
          />
          <SmallSolidButton
            title={localize(bundleIds.GENERIC_STRINGS, genericIds.done)}
            disabled={!take.isRecordingValid}
            onPress={() => take.localFilePath && onDone(take.localFilePath, take.mimeType)}
            testID={`${id}_Done`}
          />
        </View>
      ) : null}
      {take.playbackLoaded && !take.isRecordingValid ? (
        <Banner
          text={localize(
            bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
            artistStudioIds.Announcement.announcementAddAudioWidgetErrorMessage,
          )}
          icon={IconsList.alerts_warning}
          backgroundColor={generateColor(colors.error, glass._2)}
          borderColor={colors.error}
          testID={`${id}_TooLongError`}
        />
      ) : (
        <View style={styles.bannerSpace} />
      )}
    </View>
  );
}

/**
 * The script area has a fixed height, and the fade is laid over all of it. The gradient is clear
 * down to the middle and reaches the background colour at the bottom edge, which hints that the
 * text continues.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', gap: spacers.base, paddingBottom: spacers.base },
  scriptArea: { height: 200, alignSelf: 'stretch' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacers.mini, minHeight: icons.small },
  dot: { width: spacers.small, height: spacers.small, borderRadius: spacers.small / 2 },
  play: { marginHorizontal: spacers.base },
  bannerSpace: { height: BANNER_HEIGHT },
});
