/*
 * Lets the user pick one song or album from a single list that has two sources: the artist's own
 * report items and the catalog search results in the store. Typing dispatches a search whose
 * results come back through the view and replace the list, while clearing the text rebuilds the
 * own items. Picking an item stores it, closes the sheet and switches the card's content mode. The
 * local state lasts as long as the component is mounted, so each opening of the sheet starts over.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ImageList } from '../../../assets/images';
import { SearchSelect } from '../../../components/searchSelect';
import { contentSearchActions } from '../../../store/contentSearch/actions';
import { promoCardActions } from '../../../store/promoCard/actions';
import type { PromoCardMediaItem } from '../../../store/promoCard/types';
import { bundleIds } from '../../../strings/bundleIds';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { colors } from '../../../styles';
import { ContentType, PromoCardContentMode } from '../../../types';
import { getDateInLongFormat } from '../../../utils/dates';
import { usePromoCardToolView } from '../usePromoCardToolView';
import { ownMediaItems, searchResultsOfType } from './mediaItems';

const LIST_HEIGHT = 300;
/** The kit reckons 80 points a row; the box shows at most this many before it scrolls. */
const MAX_ROWS = 20;

export interface MediaSearchProps {
  /**
   * Decides the own list, the filter on search results, the content mode set on selection and the
   * fallback image.
   */
  type: ContentType.TRACK | ContentType.ALBUM;
  /** The search box's starting text. */
  placeholderId: string;
  testID: string;
}

/**
 * A song or album picker: the artist's own items from the reports overview while nothing is
 * typed, the catalog's search results once something is.
 */
export function MediaSearch({ type, placeholderId, testID }: MediaSearchProps) {
  const { view, dispatch, text } = usePromoCardToolView();
  const { userInfo, selectedArtist, catalog, contentSearchResults, contentMode, locale } = view;
  const own = type === ContentType.TRACK ? view.tracks : view.albums;
  // The prompt is held as the box's real text, not as a separate placeholder, which is why onFocus
  // has to clear it before the user types.
  const [searchText, setSearchText] = useState(() => text(bundleIds.PROMO_CARD_STRINGS, placeholderId));
  const [list, setList] = useState<PromoCardMediaItem[]>([]);
  const [ownBuilt, setOwnBuilt] = useState(false);

  // Does nothing until both the report items and the catalog have entries. ownBuilt then stays
  // false, so a later run of the effect can try again.
  const buildOwn = useCallback(() => {
    if (own && own.length > 0 && Object.keys(catalog).length > 0) {
      setList(ownMediaItems(own, catalog, type));
      setOwnBuilt(true);
    }
  }, [own, catalog, type]);

  // Albums are not refreshed on report changes; songs are.
  const ownDependency = type === ContentType.TRACK ? own : undefined;
  // The order matters: both calls set the same list and the last one wins, so the own items cover
  // the search results until they have been built once. After that, new results replace them.
  useEffect(() => {
    setList(searchResultsOfType(contentSearchResults, type));
    if (!ownBuilt) {
      buildOwn();
    }
    // The list follows the search results; the own list is built once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- buildOwn changes with the catalog, which must not rebuild the list
  }, [contentSearchResults, contentMode, ownDependency, type]);

  // Without a user the input is ignored, since the search request needs one. An emptied box sends
  // no request and goes straight back to the own items.
  const onUpdateText = (value: string) => {
    if (!userInfo) {
      return;
    }
    setSearchText(value);
    if (value) {
      dispatch(
        contentSearchActions.contentSearch({
          query: value,
          requestPath: 'PromoCard',
          user: userInfo,
          artistQuon: selectedArtist?.quon,
        }),
      );
    } else {
      buildOwn();
    }
  };
  const onSelectItem = (item: PromoCardMediaItem) => {
    const mode = type === ContentType.TRACK ? PromoCardContentMode.TRACK : PromoCardContentMode.ALBUM;
    // The item is stored together with its mode, so the selection itself says whether it is a song
    // or an album.
    dispatch(promoCardActions.selectContent({ contentMode: mode, mediaItem: item }));
    dispatch(promoCardActions.showSearchSheet(false));
    dispatch(promoCardActions.updatePromoCardContentMode(mode));
  };
  const released = useCallback(
    (item: PromoCardMediaItem) => {
      // A missing date and one that cannot be parsed both give an empty second line; new
      // Date('soon'), for example, has NaN as its time.
      const date = item.originalReleaseDate ? new Date(item.originalReleaseDate) : undefined;
      if (!date || Number.isNaN(date.getTime())) {
        return '';
      }
      return text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.dateReleased, {
        0: getDateInLongFormat(date, locale),
      });
    },
    [text, locale],
  );
  const fallback = useMemo(
    () => (type === ContentType.TRACK ? ImageList.placeholder_track : ImageList.placeholder_album),
    [type],
  );

  return (
    <SearchSelect<PromoCardMediaItem>
      testID={testID}
      showSearchBar
      searchText={searchText}
      onFocus={() => setSearchText('')}
      onUpdateText={onUpdateText}
      searchResults={list}
      selectedResults={[]}
      showSpinner={false}
      showAddIconInResults={false}
      searchBoxDarkThemeAccents={{ searchBoxBorderColor: colors.primary }}
      searchResultDisplayHeight={LIST_HEIGHT}
      maxResultCountToShowInScrollView={MAX_ROWS}
      keyExtractor={item => item.quon}
      secondaryTextRenderer={released}
      fallbackImage={() => fallback}
      onSelectItem={onSelectItem}
      baseZIndex={100}
    />
  );
}
