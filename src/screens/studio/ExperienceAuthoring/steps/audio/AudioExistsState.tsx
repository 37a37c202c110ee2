/*
 * Shows the stored voice message with its play and remove controls and puts a Next button in the
 * wizard's footer. PlayButton does the playing and reports through onPlayback, which keeps the
 * local playback state that the duration line is drawn from. Removing and going on are left to the
 * parent's callbacks. A change of the asset's address resets the playback state, so one message's
 * duration is not shown for another.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../../assets/icons';
import { ImageList } from '../../../../../assets/images';
import { PlayButton, PlaybackAction, type PlayButtonEvent } from '../../../../../components/artistStudio';
import { Text } from '../../../../../components/core/Text';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { Icon } from '../../../../../components/icons/Icon';
import { IconButton } from '../../../../../components/icons/IconButton';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { pitchIds } from '../../../../../strings/stringIds/pitch';
import { colors, headerStyles, icons, spacers, textStyles } from '../../../../../styles';
import type { ExperienceAsset } from '../../../../../types/experiences';
import { AuthoringUtils } from '../../../../../utils/authoringUtils';
import { appLog } from '../../../../../utils/log';
import type { ParentDisplay } from '../../authoringTypes';
import { audioIds } from '../../ids';

/**
 * The parent owns the asset: removeAudio is expected to take it out of the draft, after which the
 * parent draws another state in place of this one.
 */
export interface AudioExistsStateProps {
  audioAsset: ExperienceAsset;
  removeAudio: () => void;
  onNext: () => void;
  setParentDisplay: (display: Partial<ParentDisplay>) => void;
}

/**
 * What the play button last reported. The duration stays undefined until a load completes, and
 * positions are in seconds, as positionUnit asks below.
 */
interface Playback {
  soundLoaded: boolean;
  isPlaying: boolean;
  audioDuration?: number;
  currentPosition: number;
}

/**
 * Shared by the first drawing and the reset for a new asset, so both start with the duration line
 * hidden.
 */
const unloaded: Playback = { soundLoaded: false, isPlaying: false, currentPosition: 0 };
const id = audioIds.audioExists;

/** The voice message is there: listen to it, remove it, or go on. */
export function AudioExistsState({ audioAsset, removeAudio, onNext, setParentDisplay }: AudioExistsStateProps) {
  const localize = useLocalizer();
  const [playback, setPlayback] = useState<Playback>(unloaded);
  const [shownAsset, setShownAsset] = useState(audioAsset.asset);
  // Setting state while drawing makes React draw again at once, before anything reaches the
  // screen. In an effect, the old duration would show for one frame beside the new message.
  if (shownAsset !== audioAsset.asset) {
    setShownAsset(audioAsset.asset);
    setPlayback(unloaded);
  }
  // Holds the handler of the latest drawing, so the footer button set once by the effect does not
  // call an outdated one.
  const next = useRef(onNext);
  next.current = onNext;
  // onNext is left out of the dependencies on purpose of the ref: as a dependency, each new
  // handler would set the parent's display again, and the parent's redraw could bring yet another
  // handler. The keys set to undefined are written out because a partial display that omitted them
  // would not clear what the previous state had set, such as its Upload button.
  useEffect(() => {
    setParentDisplay({
      showFooter: true,
      backActionOverride: undefined,
      pageSubtitle: undefined,
      footerSubtext: undefined,
      leftFooterOverride: undefined,
      rightFooterOverride: {
        text: localize(bundleIds.PITCH_STRINGS, pitchIds.formNext),
        action: () => next.current(),
      },
    });
  }, [localize, setParentDisplay]);

  const onPlayback = (event: PlayButtonEvent) => {
    switch (event.action) {
      case PlaybackAction.LOAD_COMPLETE:
        // Replaces the whole state, where the later events spread the old one and so keep this
        // duration.
        setPlayback({ soundLoaded: true, audioDuration: event.duration, currentPosition: 0, isPlaying: false });
        break;
      case PlaybackAction.PLAYBACK_STARTED:
        setPlayback(shown => ({ ...shown, isPlaying: true, currentPosition: event.currentPosition }));
        break;
      case PlaybackAction.PLAYBACK_ONGOING:
        setPlayback(shown => ({ ...shown, currentPosition: event.currentPosition }));
        break;
      case PlaybackAction.PLAYBACK_STOPPED:
        // The position returns to 0, so a later start does not briefly show where the last one
        // ended.
        setPlayback(shown => ({ ...shown, isPlaying: false, currentPosition: 0 }));
        break;
      default:
        // Other actions are logged and leave the state as it was; if the load failed, soundLoaded
        // stays false and no duration is drawn.
        appLog.warn(`Playing the voice message: ${event.errorMessage ?? event.action}`);
    }
  };
  // Labelled as what it does: the take is thrown away, nothing is being recorded.
  const removeLabel = localize(
    bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
    artistStudioIds.Announcement.announcementActionsMenuDelete,
  );
  // Counts up while playing and gives the full length otherwise: a 12-second message shows 12 at
  // rest, 5 when five seconds in, and 12 again once stopped.
  const shownSeconds = playback.isPlaying ? playback.currentPosition : (playback.audioDuration ?? 0);
  return (
    <View style={styles.area} testID={id}>
      <Image source={ImageList.audio_wave} style={styles.wave} resizeMode="contain" />
      <Text style={[headerStyles.h4, styles.centred]}>
        {localize(
          bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
          artistStudioIds.Announcement.announcementAddAudioWidgetAudioAdded,
        )}
      </Text>
      <View style={styles.row}>
        <IconButton
          icon={IconsList.action_delete}
          size={icons.medium}
          buttonPadding={spacers.small}
          colorScheme="glass"
          onPress={removeAudio}
          testID={`${id}_Remove`}
          iconDescription={removeLabel}
        />
        <View style={styles.gap} />
        <PlayButton
          audioUrl={audioAsset.asset}
          playbackListener={onPlayback}
          positionUnit="SECONDS"
          showDurationRing
          testID={`${id}_TogglePlayback`}
        />
      </View>
      {playback.soundLoaded ? (
        <View style={styles.row}>
          <Icon icon={IconsList.action_done} size={icons.small} color={colors.accent} />
          <Text style={[textStyles.secondary, styles.duration]}>
            {AuthoringUtils.getFormattedDuration(shownSeconds)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wave fills the area by absolute position, so it lies behind the controls and takes no room
 * in their centred column.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacers.base },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: spacers.large },
  duration: { marginLeft: spacers.mini },
});
