/*
 * Draws the optional part of the pitch form and keeps its answers in the store. On mount it fills
 * empty lists and clears old artist results; typing in the artist field then starts a delayed
 * search whose results come back through the selected view. The artist dropdown is assembled on
 * each render from the stored selection, those results and the suggestions in the props, and only
 * the selection is written back. Locations, moods and styles instead keep their full lists in the
 * store, with a selected mark on each item.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';
import { ImageList } from '../../../../assets/images';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { BoxList } from '../../../../components/inputs/BoxList';
import { SearchableDropdown } from '../../../../components/inputs/SearchableDropdown';
import { StepField } from '../../../../components/layout/StepField';
import { artistSearchActions } from '../../../../store/artistSearch/actions';
import type { CatalogItem } from '../../../../store/catalog/types';
import { pitchFormActions } from '../../../../store/pitchForm/actions';
import { pitchMoreInfoSelector } from '../../../../store/selectors/pitch';
import { bundleIds } from '../../../../strings/bundleIds';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import type { DropdownGroup, DropdownItem } from '../../../../types/dropdown';
import type { PitchTag } from '../../../../types/pitch';
import { getUpdatedGroupsWithItemProperties, tagListToGroupList, tagListToItemProps } from '../../../../utils/tagLists';
import { toFormGroups, toFormItems, toKitGroups, toKitItems } from '../formLists';
import { PITCH_PATH } from '../pitchSteps';
import { StepHeading } from './StepHeading';
import { LIMITS, type DropdownWiring } from './stepProps';

export interface PitchMoreInfoProps extends DropdownWiring {
  songMoods: readonly PitchTag[];
  songStyles: readonly PitchTag[];
  relatedArtists: readonly CatalogItem[];
  /** Sorted by name. */
  locations: readonly PitchTag[];
}

/** The similar-artist search waits this long after the last keystroke. */
export const ARTIST_SEARCH_DELAY_MS = 2000;
/**
 * Position of the suggestions in artistGroups, after the selected artists and the search results.
 * It must follow any reordering of that array.
 */
const SUGGESTED_GROUP = 2;

/**
 * Gives search results and suggestions the same unselected shape. A missing id or title becomes an
 * empty string, and the placeholder image is handed over as the fallback for artists without art.
 */
const artistItem = (quon: string | undefined, title: string | undefined, art: string | undefined): DropdownItem => ({
  code: quon ?? '',
  name: title ?? '',
  selected: false,
  hide: false,
  image: art,
  fallbackImage: ImageList.placeholder_artist,
});

const namedGroup = (name: string, items: DropdownItem[]): DropdownGroup => ({
  properties: { name, code: '', selected: false },
  items,
});

/** The optional answers: similar artists, where the listeners are, the song's moods and categories. */
export function PitchMoreInfo(props: PitchMoreInfoProps) {
  const view = useSelector(pitchMoreInfoSelector);
  const dispatch = useDispatch();
  const localize = useLocalizer();
  const text = (id: string, args?: Record<string, string>) => localize(bundleIds.PITCH_STRINGS, id, args);
  const upTo = (limit: number) => text(pitchIds.formSelectUpTo, { 0: String(limit) }).toUpperCase();
  const selectedLabel = text(pitchIds.formSelectedArtistsLabel);

  // Holds the user from the first render; useRef ignores its argument afterwards, so a later
  // change of user in the store does not reach the search.
  const searchUser = useRef(view.user);
  useEffect(() => {
    // An empty list means it was never built, since a built one keeps its unselected items. Lists
    // that already hold answers are left as they are when the user returns.
    if (view.songMoodsProps.length === 0)
      dispatch(pitchFormActions.setSongMoodsProps(toFormItems(tagListToItemProps(props.songMoods))));
    if (view.songStylesProps.length === 0)
      dispatch(pitchFormActions.setSongStylesProps(toFormItems(tagListToItemProps(props.songStyles))));
    if (view.locationProps.length === 0)
      dispatch(pitchFormActions.setLocationProps(toFormGroups(tagListToGroupList(props.locations))));
    // Stores one group with no items, so the list itself is no longer empty and later choices have
    // a named group to go into.
    if (view.relatedArtistsProps.length === 0)
      dispatch(pitchFormActions.setRelatedArtistProps(toFormGroups([namedGroup(selectedLabel, [])])));
    // Runs on each mount, unlike the list building above, so results of an earlier search are not
    // offered again.
    dispatch(artistSearchActions.clearArtistSearch());
    // Only the step's first showing builds; later changes are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each call restarts the delay and replaces the pending text: typing Iv and then Ivy within two
  // seconds sends one search, for Ivy.
  const search = useDebouncedCallback((query: string) => {
    const user = searchUser.current;
    // Without a user the search is dropped silently; the request needs one.
    if (user)
      dispatch(artistSearchActions.artistSearch({ query, requestPath: PITCH_PATH, musicTerritory: 'US', user }));
  }, ARTIST_SEARCH_DELAY_MS);
  // A search asked for by a step that is gone would fill a list nobody shows.
  useEffect(() => () => search.cancel(), [search]);

  // The first render comes before the effect has stored the group, so an empty one stands in for
  // it.
  const selected = toKitGroups(view.relatedArtistsProps)[0] ?? namedGroup(selectedLabel, []);
  // Codes identify artists across the groups. Filtering by them keeps a chosen artist from being
  // listed a second time under the results or the suggestions.
  const chosenCodes = new Set(selected.items.map(item => item.code));
  const notChosen = (items: DropdownItem[]) => items.filter(item => !chosenCodes.has(item.code));
  // Order matters here: the selection comes first, and SUGGESTED_GROUP points at the third entry.
  // The last two groups are derived on each render and never stored, so an artist who is
  // deselected shows up again there if the results or suggestions still contain them.
  const artistGroups: DropdownGroup[] = [
    selected,
    namedGroup(
      text(pitchIds.formSearchResultsLabel),
      notChosen(view.searchResults.map(artist => artistItem(artist.quon, artist.title, artist.images?.artSmall))),
    ),
    namedGroup(
      text(pitchIds.formSuggestedArtistsLabel),
      notChosen(props.relatedArtists.map(artist => artistItem(artist.quon, artist.title, artist.images?.artSmall))),
    ),
  ];
  // Receives either all the groups from the dropdown or just the selection from the chips. It
  // collects the selected items from whatever it is given and stores them as one group, so ticking
  // a suggestion moves it into the selection and unticking a chip removes it.
  const storeArtists = (groups: DropdownGroup[]) => {
    const chosen = groups.flatMap(group => group.items.filter(item => item.selected));
    // Spreading selected keeps the stored group's name and properties, and only its items are
    // replaced.
    dispatch(pitchFormActions.setRelatedArtistProps(toFormGroups([{ ...selected, items: chosen }])));
  };
  // True only when selection, results and suggestions are all empty; the dropdown then gets a
  // message for the suggestions group that starts with 0.
  const noArtists = artistGroups.every(group => group.items.length === 0);

  // Shared by both dropdowns, so they report focus and opening to the same handlers.
  const wiring = {
    onFocus: props.onFocusSearchableDropdown,
    onOpenDropdown: props.onBottomDropdownToggle,
    bottomDropdownOpen: props.bottomDropdownOpen,
    onRightButtonClicked: props.onDropdownRightButtonClicked,
  };
  // The handler differs by list: artist chips hand over the whole selection, while location chips
  // hold only the selected items and must be merged back into the full groups.
  const chips = (items: DropdownItem[], onChange: (items: DropdownItem[]) => void, id: string) => (
    <BoxList itemsProps={items} showCancelIcon onChange={onChange} testID={id} />
  );
  const locations = toKitGroups(view.locationProps);
  // Stores the full groups, unselected places included, since the dropdown offers its choices from
  // this same list.
  const storeLocations = (groups: DropdownGroup[]) => dispatch(pitchFormActions.setLocationProps(toFormGroups(groups)));

  // Only the artist dropdown passes its text to the search, and it turns filterResults off; the
  // locations dropdown has neither setting. Moods and styles are plain box lists, which get their
  // limit through maxSelect just as the dropdowns do. The artist field lies above the locations, 3
  // against 2, because its panel opens downwards over them.
  return (
    <View>
      <StepHeading title={text(pitchIds.formMoreInfoTitle)} subtitle={text(pitchIds.formMoreInfoSubtitle)} />
      <View style={styles.firstPanel}>
        <StepField
          title={text(pitchIds.formSimilarAritstsTitle)}
          subtitle={upTo(LIMITS.relatedArtists)}
          testID="PitchMoreInfo-SimilarArtists"
          zIndex={3}
          bottomElement={
            <View>
              <SearchableDropdown
                groups={artistGroups}
                onChange={storeArtists}
                onTextChange={search}
                maxSelect={LIMITS.relatedArtists}
                filterResults={false}
                placeholder={text(pitchIds.formSimilarArtistsPlaceholder)}
                groupItemsNotFoundProps={
                  noArtists
                    ? { groupIndex: SUGGESTED_GROUP, message: `0 ${text(pitchIds.formSuggestedArtistsLabel)}` }
                    : undefined
                }
                testID="PitchMoreInfo-SimilarArtists_Dropdown"
                {...wiring}
              />
              {chips(
                selected.items,
                items => storeArtists([{ ...selected, items }]),
                'PitchMoreInfo-SimilarArtists_Chips',
              )}
            </View>
          }
        />
      </View>
      <View style={styles.secondPanel}>
        <StepField
          title={text(pitchIds.formListenersLocationTitle)}
          testID="PitchMoreInfo-Locations"
          zIndex={2}
          bottomElement={
            <View>
              <SearchableDropdown
                groups={locations}
                onChange={storeLocations}
                maxSelect={LIMITS.locations}
                placeholder={text(pitchIds.formListenersLocationPlaceholder)}
                testID="PitchMoreInfo-Locations_Dropdown"
                {...wiring}
              />
              {chips(
                locations.flatMap(group => group.items.filter(item => item.selected)),
                items => storeLocations(getUpdatedGroupsWithItemProperties(items, locations)),
                'PitchMoreInfo-Locations_Chips',
              )}
            </View>
          }
        />
      </View>
      <StepField
        title={text(pitchIds.formSongMoodTitle)}
        subtitle={upTo(LIMITS.moods)}
        testID="PitchMoreInfo-SongMoods"
        bottomElement={
          <BoxList
            itemsProps={toKitItems(view.songMoodsProps)}
            maxSelect={LIMITS.moods}
            onChange={items => dispatch(pitchFormActions.setSongMoodsProps(toFormItems(items)))}
            testID="PitchMoreInfo-SongMoods_List"
          />
        }
      />
      <StepField
        title={text(pitchIds.formSongStyleTitle)}
        subtitle={upTo(LIMITS.styles)}
        testID="PitchMoreInfo-SongStyles"
        bottomElement={
          <BoxList
            itemsProps={toKitItems(view.songStylesProps)}
            maxSelect={LIMITS.styles}
            onChange={items => dispatch(pitchFormActions.setSongStylesProps(toFormItems(items)))}
            testID="PitchMoreInfo-SongStyles_List"
          />
        }
      />
    </View>
  );
}

// The web draws every view in its own layer: a field whose panel opens over the next ones lies above them.
const styles = StyleSheet.create({
  firstPanel: { zIndex: 3 },
  secondPanel: { zIndex: 2 },
});
