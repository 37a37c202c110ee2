/*
 * Draws the required part of the pitch form and keeps its answers in the store, not in the
 * component. On mount it fills empty lists from the vocabulary in its props; from then on each
 * input reads its list from the selected view and dispatches the whole changed list back. The
 * lists pass through converters both ways, since the inputs and the store use different item
 * shapes. The vocals answer decides whether the language field is drawn, and answering no also
 * resets the chosen languages.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { BoxList } from '../../../../components/inputs/BoxList';
import { RadioList } from '../../../../components/inputs/RadioList';
import { SearchableDropdown, DROPDOWN_PANEL_MAX_HEIGHT } from '../../../../components/inputs/SearchableDropdown';
import { TextField } from '../../../../components/inputs/TextField';
import { StepField } from '../../../../components/layout/StepField';
import { pitchFormActions } from '../../../../store/pitchForm/actions';
import { pitchSelector } from '../../../../store/selectors/pitch';
import type { RootState } from '../../../../store/rootReducer';
import { bundleIds } from '../../../../strings/bundleIds';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import type { PitchGenre, PitchTag } from '../../../../types/pitch';
import {
  genresInfoToGroups,
  getUpdatedGroupsWithItemProperties,
  tagListToGroupList,
  tagListToItemProps,
} from '../../../../utils/tagLists';
import { toFormGroups, toFormItems, toKitGroups, toKitItems } from '../formLists';
import { PITCH_PATH } from '../pitchSteps';
import { StepHeading } from './StepHeading';
import { KIND_OF_SONG_MIN_WIDTH, LIMITS, type DropdownWiring } from './stepProps';

export interface PitchBasicsProps extends DropdownWiring {
  genres: readonly PitchGenre[];
  kindOfSong: readonly PitchTag[];
  /** Sorted by name. */
  languages: readonly PitchTag[];
  /**
   * Reports focus on the description field; the dropdowns report theirs through
   * onFocusSearchableDropdown.
   */
  onFocusText: () => void;
}

/**
 * Defined outside the component, so useSelector gets the same function on every render.
 */
const selectView = (state: RootState) => pitchSelector(state, PITCH_PATH);
/**
 * These are positions in the RadioList's elements, where yes comes first and no second. Reordering
 * those elements without changing both constants would swap the answers.
 */
const YES = 0;
const NO = 1;

/** The answers a pitch needs: why this song, its genres, its kind, its vocals and their language. */
export function PitchBasics(props: PitchBasicsProps) {
  const view = useSelector(selectView);
  const dispatch = useDispatch();
  const localize = useLocalizer();
  const text = (id: string, args?: Record<string, string>) => localize(bundleIds.PITCH_STRINGS, id, args);
  // The limit goes in as a string under key 0, the placeholder argument of the localized text, and
  // the finished sentence is upper-cased.
  const upTo = (limit: number) => text(pitchIds.formSelectUpTo, { 0: String(limit) }).toUpperCase();
  const { genresProps, compositionsProps, languagesProps, songHasVocals } = view;

  // Lists are built from the vocabulary only when empty, so earlier answers survive a return to the step.
  const firstShown = useRef(true);
  // An effect with an empty dependency list runs after the first render, so that render may still
  // see empty lists. Leaving the step and coming back mounts it again, which is why each list is
  // checked before it is built.
  useEffect(() => {
    // A stored list holds the unselected items too, so a length of 0 means it was never filled,
    // not that nothing was chosen.
    if (genresProps.length === 0)
      dispatch(pitchFormActions.setGenresProps(toFormGroups(genresInfoToGroups(props.genres))));
    if (compositionsProps.length === 0)
      dispatch(pitchFormActions.setCompositionsProps(toFormItems(tagListToItemProps(props.kindOfSong))));
    // Languages are also rebuilt when the stored answer is no vocals, so a return to the step
    // starts from the vocabulary and not from an older list.
    if (languagesProps.length === 0 || (firstShown.current && songHasVocals === false))
      dispatch(pitchFormActions.setLanguagesProps(toFormGroups(tagListToGroupList(props.languages))));
    firstShown.current = false;
    // Only the step's first showing builds; later changes are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picking index 1 stores false and then replaces the languages; picking index 0 stores true and
  // leaves them alone. The reset matters beyond this step: buildPitchRequest sends whatever
  // languages are selected without looking at the vocals answer.
  const setVocals = (index: number) => {
    const hasVocals = index === YES;
    dispatch(pitchFormActions.setSongHasVocals(hasVocals));
    // Without vocals no language is chosen: a fresh, unchosen list.
    if (!hasVocals) dispatch(pitchFormActions.setLanguagesProps(toFormGroups(tagListToGroupList(props.languages))));
  };

  // The last field of the step keeps room below it for its open panel.
  const keepsPanelSpace = (id: string) => id === 'PitchBasics-Language' && props.bottomDropdownOpen;
  // Pairs a dropdown with chips for its selected items; both write through the same store
  // callback. The chips get only the selected items, so their change is merged back into the full
  // groups, otherwise the unselected choices would vanish from the list. It is called as a
  // function and not used as a component: a component type created on each render would make React
  // remount the dropdown and lose its local state.
  const dropdown = (
    id: string,
    groups: typeof genresProps,
    max: number,
    placeholder: string,
    store: (groups: typeof genresProps) => void,
  ) => (
    <View style={keepsPanelSpace(id) ? styles.openSpace : undefined}>
      <SearchableDropdown
        groups={toKitGroups(groups)}
        onChange={next => store(toFormGroups(next))}
        maxSelect={max}
        placeholder={placeholder}
        onFocus={props.onFocusSearchableDropdown}
        onOpenDropdown={props.onBottomDropdownToggle}
        bottomDropdownOpen={props.bottomDropdownOpen}
        onRightButtonClicked={props.onDropdownRightButtonClicked}
        testID={id}
      />
      <BoxList
        itemsProps={toKitGroups(groups).flatMap(group => group.items.filter(item => item.selected))}
        showCancelIcon
        onChange={items => store(toFormGroups(getUpdatedGroupsWithItemProperties(items, toKitGroups(groups))))}
        testID={`${id}-Chips`}
      />
    </View>
  );

  // The language field needs songHasVocals to be exactly true, so it stays hidden both for no and
  // while the question is unanswered. The radio list likewise tests for undefined first, since an
  // unanswered question must preselect nothing while false preselects no. The genre panel has the
  // higher zIndex, 3 against 2, because it comes first and may open over the language field.
  return (
    <View>
      <StepHeading title={text(pitchIds.formBasicsTitle)} subtitle={text(pitchIds.formBasicsSubtitle)} />
      <StepField
        title={text(pitchIds.formWhyThisSongTitle)}
        testID="PitchBasics-Description"
        bottomElement={
          <TextField
            value={view.description ?? ''}
            onChangeText={value => dispatch(pitchFormActions.setDescription(value))}
            maxTextLength={LIMITS.description}
            showCharacterCount
            multiline
            numberOfLines={5}
            fullBorder
            placeholder={text(pitchIds.formWhyThisSongPlaceholder)}
            submitBehavior="blurAndSubmit"
            onFocus={props.onFocusText}
            testID="PitchBasics-Description"
          />
        }
      />
      <View style={styles.firstPanel}>
        <StepField
          title={text(pitchIds.formGenreTitle)}
          subtitle={upTo(LIMITS.genres)}
          testID="PitchBasics-Genre"
          zIndex={3}
          bottomElement={dropdown(
            'PitchBasics-Genre_Dropdown',
            genresProps,
            LIMITS.genres,
            text(pitchIds.formGenrePlaceholder),
            groups => dispatch(pitchFormActions.setGenresProps(groups)),
          )}
        />
      </View>
      <StepField
        title={text(pitchIds.formKindOfSongTitle)}
        subtitle={text(pitchIds.formSelectAllThatApply).toUpperCase()}
        testID="PitchBasics-KindOfSong"
        bottomElement={
          <BoxList
            itemsProps={toKitItems(compositionsProps)}
            onChange={items => dispatch(pitchFormActions.setCompositionsProps(toFormItems(items)))}
            boxMinWidth={KIND_OF_SONG_MIN_WIDTH}
            testID="PitchBasics-KindOfSong_List"
          />
        }
      />
      <StepField
        title={text(pitchIds.formVocalsTitle)}
        testID="PitchBasics-Vocals"
        bottomElement={
          <RadioList
            horizontal
            elements={[{ primary: text(pitchIds.formYes) }, { primary: text(pitchIds.formNo) }]}
            initialSelectedIndex={songHasVocals === undefined ? undefined : songHasVocals ? YES : NO}
            onChangeElement={setVocals}
            testID="PitchBasics_SongHasVocals"
          />
        }
      />
      {songHasVocals === true ? (
        <View style={styles.secondPanel}>
          <StepField
            title={text(pitchIds.formLanguagesTitle)}
            testID="PitchBasics-Languages"
            zIndex={2}
            bottomElement={dropdown(
              'PitchBasics-Language',
              languagesProps,
              LIMITS.languages,
              text(pitchIds.formLanguagesPlacaholder),
              groups => dispatch(pitchFormActions.setLanguagesProps(groups)),
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

// The web draws every view in its own layer: a field whose panel opens over the next ones lies above them.
const styles = StyleSheet.create({
  firstPanel: { zIndex: 3 },
  secondPanel: { zIndex: 2 },
  openSpace: { paddingBottom: DROPDOWN_PANEL_MAX_HEIGHT },
});
