/*
 * Shows an announcement for checking before it is saved or submitted, and lets the user change its
 * audience, dates and name. What is drawn comes from the draft in `state`; edits go out through
 * `calls` and are seen again once a new draft comes in. `useReviewModel` supplies the limits, the
 * flag that disables both buttons, and the handlers for saving, submitting and closing the result
 * dialogs. Only the open state of the date picker is kept here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../../assets/icons';
import { MediumOutlineButton, MediumSolidButton, SmallGlassButton } from '../../../../../components/buttons';
import { Text } from '../../../../../components/core/Text';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { FullScreenConfirmationModal } from '../../../../../components/dialogs/FullScreenConfirmationModal';
import { TextField } from '../../../../../components/inputs/TextField';
import { Loading } from '../../../../../components/loading/Loading';
import { TimeRangePicker } from '../../../../../components/timeRangePicker/TimeRangePicker';
import { ExperienceRenderingUtils } from '../../../../../store/artistStudio/experienceRendering';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { genericIds } from '../../../../../strings/stringIds/generic';
import { pitchIds } from '../../../../../strings/stringIds/pitch';
import { colors, headerStyles, spacers, textStyles } from '../../../../../styles';
import { ExperienceAssetKey, TimeRange } from '../../../../../types';
import { AuthoringUtils } from '../../../../../utils/authoringUtils';
import { ExperienceDateUtil } from '../../../../../utils/experienceDates';
import type { EditModeProps } from '../../authoringTypes';
import { reviewIds } from '../../ids';
import { FormScroll } from '../FormScroll';
import { PreviewTile } from './PreviewTile';
import { ToggleSwitch } from './ToggleSwitch';
import { useReviewModel } from './useReviewModel';

const EXTRA_SCROLL = 75;
/**
 * Schedule dates may be strings or `Date` objects. Undefined is passed on as it is, because `new
 * Date(undefined)` would give the picker an invalid date instead of none.
 */
const toDate = (value: string | Date | undefined) => (value === undefined ? undefined : new Date(value));

/** The preview, the audience, the availability and the name; then save as a draft or submit. */
export function ExperienceReviewMode(props: EditModeProps) {
  const { state, calls } = props;
  const { experienceDraft: draft, catalog, selectedArtist } = state;
  const localize = useLocalizer();
  // This hook, like the others, has to stay above the early return: React needs the same hooks in
  // the same order on each render, including those that end in `Loading`.
  const model = useReviewModel(props);
  const { constants } = model;
  const [showDatePicker, setShowDatePicker] = useState(false);

  // Placed before the early return, so the colour and the hidden footer are set even while
  // `Loading` is on screen.
  useEffect(() => {
    calls.setSafeAreaColor(colors.background);
    calls.setParentDisplay({ showFooter: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the frame is set once, as the step opens
  }, []);

  // The keys come from the model's constants, so the picture, the headline and the voice are
  // looked up in `localAssets` without this component fixing which key holds which.
  const local = (key: ExperienceAssetKey) => AuthoringUtils.extractAssetFromList(draft.localAssets, key);
  const image = local(constants.imageAssetKey);
  const headline = local(constants.headlineAssetKey);
  const audio = local(constants.audioAssetKey);
  const current = draft.current;
  // All five are needed below, and the check narrows their types for the rest of the function. A
  // single missing one, such as the audio, puts `Loading` in place of the whole step, dialogs
  // included.
  if (!current || !selectedArtist || !image || !headline || !audio) {
    return <Loading />;
  }
  const announcement = (stringId: string) => localize(bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, stringId);
  const ids = artistStudioIds.Announcement;
  const entity = ExperienceRenderingUtils.selectFirstCatalogEntity(current, catalog);
  // Undefined when the draft yields no catalog entity and also when the catalog doesn't hold it.
  // The preview tile is then left out, but the rest of the form is still drawn.
  const release = entity ? catalog[entity.identifier] : undefined;
  // May be missing. The switch then reads as off, because only `explicit === true` counts as on,
  // and its first press sends true.
  const eligibility = current.eligibility;
  const schedule = eligibility?.schedule;
  const earliest = ExperienceDateUtil.getExperienceDefaultStartDate(release);
  // There is a last allowed date only when the constraints are tied to the release; it is then
  // worked out from the release and `daysAfterRelease`. Otherwise the picker gets no maximum.
  const latest = constants.availabilityConstraints.basedOnRelease
    ? ExperienceDateUtil.getExperienceDefaultExpirationDate(release, constants.availabilityConstraints.daysAfterRelease)
    : undefined;
  const matureHeader = announcement(ids.announcementReviewForMatureAudiencesHeader);
  const nameHeader = announcement(ids.announcementReviewNameHeader);
  // Fills slot 0 of the success prompt, so an artist without a title gives an empty string there
  // instead of undefined.
  const artistTitle = selectedArtist.title ?? '';

  // The dialogs are siblings of the scrolling form and not part of its content, hence the
  // fragment. In each dialog the confirm button and the dismissal share one handler, so both ways
  // out have the same effect.
  return (
    <>
      <FormScroll extraScrollHeight={EXTRA_SCROLL}>
        {entity && release ? (
          <PreviewTile
            imageUrl={image.asset}
            title={headline.asset}
            audioUrl={audio.asset}
            artist={selectedArtist}
            selectedEntity={release}
            entityType={entity.entityType}
            catalog={catalog}
            continue={calls.continue}
            testID={reviewIds.previewTile}
          />
        ) : null}
        <View style={styles.row}>
          <View style={styles.lines}>
            <Text style={headerStyles.h4}>{matureHeader}</Text>
            <Text style={textStyles.secondary}>{announcement(ids.announcementReviewForMatureAudiencesSubHeader)}</Text>
          </View>
          <ToggleSwitch
            isOn={eligibility?.explicit === true}
            onToggle={() =>
              calls.updateEligibility({ ...(eligibility ?? {}), explicit: !(eligibility?.explicit === true) })
            }
            accessibilityLabel={matureHeader}
            testID={reviewIds.matureAudiencesSwitch}
          />
        </View>
        <View>
          <Text style={headerStyles.h4}>{announcement(ids.announcementReviewAvailabilityHeader)}</Text>
          <SmallGlassButton
            title={ExperienceDateUtil.getFormatedDateRange(schedule?.startDate, schedule?.expirationDate)}
            onPress={() => setShowDatePicker(true)}
            containerStyle={styles.dates}
            testID={reviewIds.eligibility}
          />
        </View>
        <TimeRangePicker
          isVisible={showDatePicker}
          customRangePicker
          selectedRange={TimeRange.Custom}
          startDate={toDate(schedule?.startDate)}
          endDate={toDate(schedule?.expirationDate)}
          minDate={earliest}
          maxDate={latest}
          onAccept={(_range, startDate, endDate) => {
            // With either end of the range missing nothing is stored, and the picker stays open
            // because the line that hides it is not reached.
            if (!startDate || !endDate) return;
            calls.updateEligibility({ schedule: { startDate, expirationDate: endDate } });
            // Accepting has to hide the picker itself, since its visibility is held here;
            // cancelling does only this and leaves the schedule alone.
            setShowDatePicker(false);
          }}
          onCancel={() => setShowDatePicker(false)}
          testID={reviewIds.timeRangePicker}
        />
        <View>
          <Text style={headerStyles.h4}>{nameHeader}</Text>
          <Text style={textStyles.secondary}>{announcement(ids.announcementReviewNameSubHeader)}</Text>
          <TextField
            value={current.experienceTitle ?? ''}
            onChangeText={text => {
              // Text over the limit is refused whole, not cut. With a limit of 10, for example, a
              // paste that brings 8 characters to 12 changes nothing and the 8 stay, while a text
              // of exactly 10 is accepted.
              if (text.length <= constants.nameMaxSize) calls.updateName(text);
            }}
            maxTextLength={constants.nameMaxSize}
            showCharacterCount
            fullBorder
            accessibilityLabel={nameHeader}
            requiredFieldMsgText={`*${localize(bundleIds.PITCH_STRINGS, pitchIds.formIsRequired)}`}
            testID={reviewIds.nameTextField}
          />
        </View>
        <View style={styles.buttons}>
          <MediumOutlineButton
            title={announcement(ids.announcementReviewSaveDraftCTA)}
            disabled={model.blocked}
            onPress={model.saveDraft}
            containerStyle={styles.button}
            testID={reviewIds.saveDraft}
          />
          <MediumSolidButton
            title={localize(bundleIds.GENERIC_STRINGS, genericIds.submit)}
            disabled={model.blocked}
            onPress={model.submit}
            containerStyle={styles.button}
            testID={reviewIds.submit}
          />
        </View>
      </FormScroll>
      <FullScreenConfirmationModal
        isVisible={model.showSuccessModal}
        icon={IconsList.action_done}
        text={announcement(ids.announcementSuccessModalHeadine)}
        description={announcement(ids.announcementSuccessModalPrimaryBody)}
        body={
          <View>
            <Text style={[textStyles.primary, styles.centred]}>
              {announcement(ids.announcementSuccessModalPromptSuggestion)}
            </Text>
            <Text style={[textStyles.italic, styles.centred]}>
              {localize(bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, ids.announcementSuccessModalPrompt, {
                0: artistTitle,
              })}
            </Text>
          </View>
        }
        buttonOrientation="stacked"
        confirmButtonText={localize(bundleIds.GENERIC_STRINGS, genericIds.done)}
        confirmButtonAction={model.closeSuccess}
        onDismiss={model.closeSuccess}
        footer={announcement(ids.announcementSuccessModalHelperText)}
        testID={reviewIds.successModal}
      />
      <FullScreenConfirmationModal
        isVisible={model.showFailureModal}
        icon={IconsList.ic_important}
        text={announcement(ids.announcementFailureModalHeadline)}
        description={announcement(ids.announcementFailureModalBody)}
        confirmButtonText={localize(bundleIds.GENERIC_STRINGS, genericIds.goBack)}
        confirmButtonAction={model.closeFailure}
        onDismiss={model.closeFailure}
        testID={reviewIds.failureModal}
      />
    </>
  );
}

/**
 * With a basis of 0 and the same grow factor the two buttons share the row equally, however long
 * their titles are. `lines` takes the free width and so pushes the switch to the end of its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacers.base },
  lines: { flex: 1 },
  dates: { alignSelf: 'flex-start', marginTop: spacers.small },
  buttons: { flexDirection: 'row', gap: spacers.base },
  // The kit's button sizes set flexGrow, which the browser lets win over the flex shorthand.
  button: { flexGrow: 1, flexBasis: 0 },
  centred: { textAlign: 'center' },
});
