/*
 * Shows the stored answers without changing them: it dispatches nothing and holds no local state.
 * It reads the same view as the basics step, reduces each list to its selected items and draws
 * them as view-only boxes. The description, genres and kind of song are shown even when empty,
 * while the other lists disappear when nothing is chosen. Editing is left to the parent through
 * the button's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconsList } from '../../../../assets/icons';
import { SmallGlassButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { BoxList } from '../../../../components/inputs/BoxList';
import { StepField } from '../../../../components/layout/StepField';
import type { RootState } from '../../../../store/rootReducer';
import { pitchSelector } from '../../../../store/selectors/pitch';
import { bundleIds } from '../../../../strings/bundleIds';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import { glassColors, spacers, textStyles } from '../../../../styles';
import type { DropdownItem } from '../../../../types/dropdown';
import { toKitGroups, toKitItems } from '../formLists';
import { PITCH_PATH } from '../pitchSteps';
import { StepHeading } from './StepHeading';

/**
 * Kept outside the component so that useSelector receives a stable function.
 */
const selectView = (state: RootState) => pitchSelector(state, PITCH_PATH);

/** Every answer once more, view only, with the way back to change them. */
export function PitchReview({ onEditButtonClick }: { onEditButtonClick: () => void }) {
  const view = useSelector(selectView);
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.PITCH_STRINGS, id);
  // Flattens the groups into one list in their stored order, so group names do not appear in the
  // review.
  const chosenIn = (groups: typeof view.genresProps) =>
    toKitGroups(groups).flatMap(group => group.items.filter(item => item.selected));
  // The counterpart for lists without groups, such as moods; the stored lists also hold the
  // unselected items, which must not show here.
  const chosen = (items: typeof view.compositionsProps) => toKitItems(items).filter(item => item.selected);
  // Returns null for an empty list unless always is set. With no language chosen, as after a no to
  // vocals, the languages field is left out; with no genre, its title still appears above an empty
  // list. The boxes share the field's test id unless chipsId is given.
  const list = (title: string, id: string, items: DropdownItem[], always = false, chipsId = id) =>
    always || items.length > 0 ? (
      <StepField title={title} testID={id} bottomElement={<BoxList itemsProps={items} viewOnly testID={chipsId} />} />
    ) : null;

  // The locations call spells out false for always only to reach the last argument, because its
  // boxes use a test id different from the field's.
  return (
    <View>
      <StepHeading
        title={text(pitchIds.formReviewTitle)}
        subtitle={text(pitchIds.formReviewSubtitle)}
        right={
          <SmallGlassButton
            title={text(pitchIds.formEdit)}
            leftIcon={IconsList.action_edit}
            onPress={onEditButtonClick}
            testID="PitchReview_EditButton"
          />
        }
      />
      <StepField
        title={text(pitchIds.formWhyThisSongTitle)}
        testID="PitchReview-Description"
        bottomElement={
          <View style={styles.shaded}>
            <Text style={textStyles.secondary}>{view.description ?? ''}</Text>
          </View>
        }
      />
      {list(text(pitchIds.formGenreTitle), 'PitchReview-Genre', chosenIn(view.genresProps), true)}
      {list(text(pitchIds.formKindOfSongTitle), 'PitchReview-KindOfSong', chosen(view.compositionsProps), true)}
      {list(text(pitchIds.formLanguagesTitle), 'PitchReview-Languages', chosenIn(view.languagesProps))}
      {list(text(pitchIds.formSongMoodTitle), 'PitchReview-SongMoods', chosen(view.songMoodsProps))}
      {list(text(pitchIds.formSongStyleTitle), 'PitchReview-SongStyles', chosen(view.songStylesProps))}
      {list(text(pitchIds.formSimilarAritstsTitle), 'PitchReview-SimilarArtists', chosenIn(view.relatedArtistsProps))}
      {list(
        text(pitchIds.formListenersLocationTitle),
        'PitchReview-Locations',
        chosenIn(view.locationProps),
        false,
        'PitchReview-Location',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shaded: { backgroundColor: glassColors.primary1, padding: spacers.small, borderRadius: spacers.mini },
});
