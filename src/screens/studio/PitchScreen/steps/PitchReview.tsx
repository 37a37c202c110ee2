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
import { bundleIds, stringIds } from '../../../../strings/resources';
import { glassColors, spacers, textStyles } from '../../../../styles';
import type { DropdownItem } from '../../../../types/dropdown';
import { toKitGroups, toKitItems } from '../formLists';
import { PITCH_PATH } from '../pitchSteps';
import { StepHeading } from './StepHeading';

const selectView = (state: RootState) => pitchSelector(state, PITCH_PATH);

/** Every answer once more, view only, with the way back to change them. */
export function PitchReview({ onEditButtonClick }: { onEditButtonClick: () => void }) {
  const view = useSelector(selectView);
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.PITCH_STRINGS, id);
  const chosenIn = (groups: typeof view.genresProps) =>
    toKitGroups(groups).flatMap(group => group.items.filter(item => item.selected));
  const chosen = (items: typeof view.compositionsProps) => toKitItems(items).filter(item => item.selected);
  const list = (title: string, id: string, items: DropdownItem[], always = false, chipsId = id) =>
    always || items.length > 0 ? (
      <StepField title={title} testID={id} bottomElement={<BoxList itemsProps={items} viewOnly testID={chipsId} />} />
    ) : null;

  return (
    <View>
      <StepHeading
        title={text(stringIds.Pitch.formReviewTitle)}
        subtitle={text(stringIds.Pitch.formReviewSubtitle)}
        right={
          <SmallGlassButton
            title={text(stringIds.Pitch.formEdit)}
            leftIcon={IconsList.action_edit}
            onPress={onEditButtonClick}
            testID="PitchReview_EditButton"
          />
        }
      />
      <StepField
        title={text(stringIds.Pitch.formWhyThisSongTitle)}
        testID="PitchReview-Description"
        bottomElement={
          <View style={styles.shaded}>
            <Text style={textStyles.secondary}>{view.description ?? ''}</Text>
          </View>
        }
      />
      {list(text(stringIds.Pitch.formGenreTitle), 'PitchReview-Genre', chosenIn(view.genresProps), true)}
      {list(text(stringIds.Pitch.formKindOfSongTitle), 'PitchReview-KindOfSong', chosen(view.compositionsProps), true)}
      {list(text(stringIds.Pitch.formLanguagesTitle), 'PitchReview-Languages', chosenIn(view.languagesProps))}
      {list(text(stringIds.Pitch.formSongMoodTitle), 'PitchReview-SongMoods', chosen(view.songMoodsProps))}
      {list(text(stringIds.Pitch.formSongStyleTitle), 'PitchReview-SongStyles', chosen(view.songStylesProps))}
      {list(
        text(stringIds.Pitch.formSimilarAritstsTitle),
        'PitchReview-SimilarArtists',
        chosenIn(view.relatedArtistsProps),
      )}
      {list(
        text(stringIds.Pitch.formListenersLocationTitle),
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
