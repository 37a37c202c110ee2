/*
 * Renders the automatic search in one of two forms: a loading view while the search runs, or the
 * header, selectable results and two buttons. State and actions come from the page model hook;
 * rows receive only product ids, and the number selected is read back from the store's selection.
 * The two buttons call the model, which sends the requests and navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LargeGlassButton, LargeSolidButton } from '../../../components/buttons';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds } from '../../../strings/stringIds/merch';
import { colors, spacers } from '../../../styles';
import { pageIds } from '../../../types/pageIds';
import { Constants } from '../../../utils/merch/constants';
import { MerchSearchLoadingModal } from '../bodies/MerchSearchLoadingModal';
import { SelectableMerchSearchResultsList } from '../results/SelectableMerchSearchResultsList';
import { MerchAutoSearchHeader } from '../search/MerchAutoSearchHeader';
import { autoSearchIds } from './ids';
import {
  AUTO_SEARCH_PATH,
  useArtistMerchCurationAutoSearchPageModel,
} from './useArtistMerchCurationAutoSearchPageModel';

const curation = merchIds.Curation;
const PAGE = pageIds.artistMerchAutoSearchScreen;

/** The store's products for the artist's own name, to pick from and add to the collection. */
export function ArtistMerchCurationAutoSearchPage() {
  const { view, localize, results, addProducts, searchManually } = useArtistMerchCurationAutoSearchPageModel();
  // The optional argument fills placeholder 0 of the text; with three products selected the add
  // button reads "Add selected (3)".
  const merch = (stringId: string, args?: { 0: string }) => localize(bundleIds.MERCHCURATION_STRINGS, stringId, args);
  // This return must stay below the hook call above, since React needs the same hooks in the same
  // order on every render. It also keeps the buttons off the screen until the search ends.
  if (view.merchSearchInProgress) {
    return (
      <View style={[styles.page, styles.centre]}>
        <MerchSearchLoadingModal
          image={view.artist?.images?.artLarge}
          loadingText={merch(curation.SearchLoadingResultsTitle)}
          testID={autoSearchIds.loadingModal}
        />
      </View>
    );
  }
  // One count feeds both the button title and its disabled state, so the two agree. At 0 there is
  // nothing to add, and while a curation request runs both buttons are disabled, which prevents a
  // second add.
  const count = view.locallySelectedMerchItems.size;
  return (
    <View style={styles.page}>
      <MerchAutoSearchHeader artist={view.artist} testID={autoSearchIds.header} />
      <View style={styles.results}>
        <SelectableMerchSearchResultsList
          merchItemsToRender={results}
          maximumNumberOfLocallySelectedItems={Constants.MAXIMUM_COLLECTION_ITEMS}
          selectable
          headerHeight={72}
          footerHeight={128}
          requestPath={AUTO_SEARCH_PATH}
          pageType={PAGE}
          testID={autoSearchIds.searchResults}
        />
      </View>
      <View style={styles.buttons}>
        <LargeSolidButton
          title={merch(curation.SearchResultsAddProductsCTA, { 0: String(count) })}
          onPress={addProducts}
          disabled={count === 0 || view.handleCurationInProgress}
          testID={autoSearchIds.addProducts}
        />
        <LargeGlassButton
          title={merch(curation.SearchResultsSearchManually)}
          onPress={searchManually}
          disabled={view.handleCurationInProgress}
          testID={autoSearchIds.searchManually}
        />
      </View>
    </View>
  );
}

/**
 * The results take the height left by the header and the buttons, so the buttons keep their place
 * below the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, padding: spacers.small },
  centre: { alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1 },
  buttons: { gap: spacers.mini, paddingTop: spacers.mini },
});
