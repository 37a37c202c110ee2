/*
 * Runs the audio step by choosing one of three bodies: the existing message, the recorder, or the
 * empty state. A picked file passes the permission request, the picker, a check of the file and a
 * measurement by a temporary player before it is stored in the draft; a recording is stored
 * directly. Once the draft holds an asset under the step's key, the listening body takes over, and
 * its Next goes through useUploadOnNext. The bodies set the wizard's footer themselves through
 * setParentDisplay.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AudioPlayback, PlaybackAction, type PlaybackStatus } from '../../../../../components/artistStudio';
import { Loading } from '../../../../../components/loading/Loading';
import { getAudio } from '../../../../../platform/audio';
import { getDocumentPicker } from '../../../../../platform/document-picker';
import { Permissions } from '../../../../../platform/permissions';
import { getBundleMap } from '../../../../../store/selectors/localization';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { pitchIds } from '../../../../../strings/stringIds/pitch';
import { getLocalizedString } from '../../../../../strings/resolve';
import { colors, spacers } from '../../../../../styles';
import { AssetContext } from '../../../../../types';
import type { ExperienceAsset } from '../../../../../types/experiences';
import { AssetUploadUtils } from '../../../../../utils/assetUploadUtils';
import { AuthoringUtils } from '../../../../../utils/authoringUtils';
import { appLog } from '../../../../../utils/log';
import type { EditModeProps } from '../../authoringTypes';
import type { AUDIO_STEP } from '../../flows';
import { audioIds } from '../../ids';
import { StepEntityTile } from '../StepEntityTile';
import { useUploadOnNext } from '../useUploadOnNext';
import type { AnnouncementAudioProps } from './announcementAudioProps';
import { AudioExistsState } from './AudioExistsState';
import {
  checkPickedFile,
  isPickedDurationValid,
  pickedAudioAsset,
  recordedAudioAsset,
  type ValidatingAsset,
} from './audioFiles';
import { EmptyState } from './EmptyState';
import { RecordAudioState } from './RecordAudioState';

type AudioConstants = typeof AUDIO_STEP;
type AudioTexts = typeof AnnouncementAudioProps;

/** What is sent for a local take or file: the back end's spelling of its type, and an address the upload can read. */
function forUpload(asset: ExperienceAsset): ExperienceAsset {
  // Returns a copy, so the draft's asset keeps its own address and extension: m4a in the draft is
  // sent as mp4. A missing extension or type stays missing.
  return {
    ...asset,
    asset: getAudio().readableAddress(asset.asset),
    extension: asset.extension && AssetUploadUtils.transformAudioExtension(asset.extension),
    mimeType: asset.mimeType && AssetUploadUtils.transformAudioMimeType(asset.mimeType),
  };
}

/** The voice message: upload a file or record one, listen to it, remove it, and upload it on Next. */
export function ExperienceAudioEditMode(props: EditModeProps) {
  const { state, calls } = props;
  const { experienceDraft: draft, catalog } = state;
  // The casts narrow the step's general props to those of the audio step. Nothing checks them at
  // run time, so this view must be used with an audio step's props.
  const constants = state.functionalProps as AudioConstants;
  const texts = state.displayProps as AudioTexts;
  const bundleMap = useSelector(getBundleMap);
  const [editMode, setEditMode] = useState<'RECORD' | undefined>();
  const [validationError, setValidationError] = useState<string | undefined>();
  // The player that measures a picked file. It lives in a ref because no drawing depends on it,
  // and the cleanup needs the current one.
  const validationPlayer = useRef<AudioPlayback | undefined>(undefined);
  const audio = AuthoringUtils.extractAssetFromList(draft.localAssets, constants.assetKey);
  // Kept stable until the strings change, so the callbacks that depend on it are not rebuilt on
  // each drawing.
  const localize = useCallback(
    (bundleId: string, stringId: string) => getLocalizedString(bundleMap, { bundleId, stringId }),
    [bundleMap],
  );
  const audioError = localize(
    bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
    artistStudioIds.Announcement.announcementAddAudioWidgetErrorMessage,
  );

  useEffect(() => {
    calls.setSafeAreaColor(colors.background);
    // Leaving the step during a measurement destroys the player; the ref is read at that moment,
    // not when the effect ran.
    return () => validationPlayer.current?.destroy();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the frame colour is set once, as the step opens
  }, []);

  const onNext = useUploadOnNext(props, {
    key: constants.assetKey,
    assetContext: AssetContext.QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO,
    prepare: forUpload,
    nextButton: { text: localize(bundleIds.PITCH_STRINGS, pitchIds.formNext) },
  });

  // Loads the picked file to learn its length, since the picker's result gives none here. The
  // asset is stored only from the status callback, after the length has passed.
  const measure = useCallback(
    (file: ValidatingAsset) => {
      // A new pick ends a measurement still running, so one player at most is held.
      validationPlayer.current?.destroy();
      const onStatus = (status: PlaybackStatus) => {
        // Any status but a completed load ends the measurement: it is logged, the player is
        // released and the draft stays as it was.
        if (status.action !== PlaybackAction.LOAD_COMPLETE) {
          appLog.warn(`The picked audio could not be measured: ${status.errorMessage ?? status.action}`);
          validationPlayer.current?.destroy();
          validationPlayer.current = undefined;
          return;
        }
        // The length is in milliseconds, while the same bounds are handed to the recorder as
        // seconds, so keep the units apart when changing either. A load without a duration counts
        // as 0 ms.
        if (isPickedDurationValid(status.durationMillis ?? 0, constants.minDuration, constants.maxDuration)) {
          calls.setLocalAsset(pickedAudioAsset(constants.assetKey, file));
        } else {
          setValidationError(audioError);
        }
        // Released after both outcomes, as the player was needed for the length alone.
        validationPlayer.current?.destroy();
        validationPlayer.current = undefined;
      };
      validationPlayer.current = new AudioPlayback(file.uri, onStatus);
    },
    [audioError, calls, constants],
  );

  const onUpload = useCallback(() => {
    Permissions.requestFileAccessPermissions(
      () => {
        // Cleared once access is granted and before the picker opens, so an old warning does not
        // stay beside a new choice, even a cancelled one.
        setValidationError(undefined);
        const picker = getDocumentPicker();
        picker.pick(picker.audioAndVideoTypes).then(
          result => {
            // A result without 'picked' is a cancelled choice and ends quietly.
            if (!('picked' in result)) return;
            // Type and size are judged first, so a file refused here is never loaded into a
            // player. A wrong type has its own text; other errors share the one used for a bad
            // length.
            const verdict = checkPickedFile(result.picked);
            if ('error' in verdict) {
              setValidationError(
                verdict.error === 'fileType'
                  ? localize(
                      bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
                      artistStudioIds.Announcement.announcementAddAudioWidgetFileErrorMessage,
                    )
                  : audioError,
              );
              return;
            }
            measure(verdict.file);
          },
          (error: unknown) => appLog.warn(`Picking an audio file failed: ${String(error)}`),
        );
      },
      () => setValidationError(localize(bundleIds.ARTISTSTUDIO_STRINGS, artistStudioIds.experienceNoMediaAccess)),
    );
  }, [audioError, localize, measure]);

  // Scripts and tips are built from the draft, the catalog and the strings, and rebuilt when one
  // of these changes.
  const scripts = useMemo(() => texts.suggestedScripts(draft, catalog, bundleMap), [texts, draft, catalog, bundleMap]);
  const tips = useMemo(() => texts.shovlerStrings(draft, catalog, bundleMap), [texts, draft, catalog, bundleMap]);

  // Placed after the last hook, so the number of hooks stays the same before and after the draft
  // arrives.
  if (!draft.current) {
    return <Loading />;
  }
  const backToEmpty = () => {
    setEditMode(undefined);
    setValidationError(undefined);
  };
  let body: React.ReactNode;
  // The asset is tested before the edit mode, so a stored message is shown even if the mode is
  // still 'RECORD'.
  if (audio) {
    body = (
      <AudioExistsState
        audioAsset={audio}
        removeAudio={() => calls.removeAsset(constants.assetKey)}
        onNext={onNext}
        setParentDisplay={calls.setParentDisplay}
      />
    );
  } else if (editMode === 'RECORD') {
    body = (
      <RecordAudioState
        maxDurationSeconds={constants.maxDuration}
        minDurationSeconds={constants.minDuration}
        suggestedScripts={scripts}
        onBack={backToEmpty}
        onDone={(path, mimeType) => {
          // The mode is reset as the take is stored. Otherwise, removing the take later would
          // reopen the recorder instead of the empty state.
          calls.setLocalAsset(recordedAudioAsset(constants.assetKey, path, mimeType));
          backToEmpty();
        }}
        setParentDisplay={calls.setParentDisplay}
      />
    );
  } else {
    body = (
      <EmptyState
        tips={tips}
        validationError={validationError}
        onUpload={onUpload}
        onRecord={() => {
          // The warning concerns a picked file, so it is dropped before recording starts.
          setValidationError(undefined);
          setEditMode('RECORD');
        }}
        setParentDisplay={calls.setParentDisplay}
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <StepEntityTile current={draft.current} catalog={catalog} testID={audioIds.selectedEntity} />
      {body}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, which gives the bodies' flex: 1 areas room to
 * centre in, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacers.base },
});
