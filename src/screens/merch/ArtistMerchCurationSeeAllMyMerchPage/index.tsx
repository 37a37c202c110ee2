/*
 * Lays out the collection page: a loading view until the first load has ended, then the header,
 * the keyword field and the list. State lives in the model hook; the field writes searchText
 * there, and the hook answers with the items that match.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { Search } from '../../../components/inputs/Search';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds } from '../../../strings/stringIds/merch';
import { colors, glassColors, spacers } from '../../../styles';
import { pageIds } from '../../../types/pageIds';
import { MerchSearchLoadingModal } from '../bodies/MerchSearchLoadingModal';
import { MerchHeader } from '../carousels/MerchHeader';
import { SelectableMerchSearchResultsList } from '../results/SelectableMerchSearchResultsList';
import { seeAllIds } from './ids';
import {
  SEE_ALL_PATH,
  useArtistMerchCurationSeeAllMyMerchPageModel,
} from './useArtistMerchCurationSeeAllMyMerchPageModel';

const curation = merchIds.Curation;

/** Every product of the artist's collection, narrowed on the phone by a keyword. */
export function ArtistMerchCurationSeeAllMyMerchPage() {
  // allCount covers the whole collection while shownItems holds the matches: with four products
  // and a keyword that fits two, the header says 4 above two rows.
  const { view, localize, searchText, setSearchText, initialLoadCompleted, allCount, shownItems } =
    useArtistMerchCurationSeeAllMyMerchPageModel();
  const merch = (stringId: string, args?: { 0: string }) => localize(bundleIds.MERCHCURATION_STRINGS, stringId, args);
  // Header, field and list are not mounted before this point. The image is undefined while the
  // artist or the artwork is unknown. Later reloads do not come back here, as the flag never
  // returns to false.
  if (!initialLoadCompleted) {
    return (
      <View style={[styles.page, styles.centre]}>
        <MerchSearchLoadingModal image={view.artist?.images?.artLarge} testID={seeAllIds.loadingModal} />
      </View>
    );
  }
  // The field is controlled by searchText. Its right button shows just while there is text to
  // clear, and pressing it sets the empty keyword, which brings back the full list. Rows are not
  // selectable here.
  return (
    <View style={styles.page}>
      <MerchHeader headerText={merch(curation.YourProductsCount, { 0: String(allCount) })} testID={seeAllIds.header} />
      <Search
        darkTheme
        value={searchText}
        onChangeText={setSearchText}
        placeholder={merch(curation.SearchProductsYouHave)}
        searchBoxLabelColor={glassColors.primary3}
        changeBorderOnFocus
        returnKeyType="search"
        rightButton={searchText !== ''}
        rightButtonIcon={IconsList.action_cancelInline}
        onRightButtonClick={() => setSearchText('')}
        verticalPadding={spacers.mini}
        testID={seeAllIds.searchCuratedMerch}
      />
      <View style={styles.list}>
        <SelectableMerchSearchResultsList
          merchItemsToRender={shownItems}
          selectable={false}
          requestPath={SEE_ALL_PATH}
          pageType={pageIds.artistMerchSeeAllScreen}
          testID={seeAllIds.itemList}
        />
      </View>
    </View>
  );
}

/**
 * The page style is shared by the loading view and the loaded page, so the background and padding
 * do not change when the load ends. The list takes the height left below the header and the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, padding: spacers.small, gap: spacers.small },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
