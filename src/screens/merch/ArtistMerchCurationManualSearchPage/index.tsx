/*
 * Draws the manual search page from what its model hook returns and adds two pieces of local
 * state: whether the instructions may show, and a handle to the search bar. Below the bar, the
 * selection decides the body. With at least one picked product the page shows the picked list and
 * the add button; with none it shows the instructions, unless the bar has asked for them to be
 * hidden. Pressing the add button hands over to the model, which sends the request and leaves the
 * page once it succeeds.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ArtistGradientBackground } from '../../../components/artistBackground/ArtistGradientBackground';
import { LargeSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds } from '../../../strings/stringIds/merch';
import { colors, spacers, textStyles } from '../../../styles';
import { pageIds } from '../../../types/pageIds';
import { MerchHeader } from '../carousels/MerchHeader';
import { SelectableMerchSearchResultsList } from '../results/SelectableMerchSearchResultsList';
import { MerchManualSearchBar, type MerchManualSearchBarHandle } from '../search/MerchManualSearchBar';
import { manualSearchIds } from './ids';
import { Instructions } from './parts/Instructions';
import {
  MANUAL_SEARCH_PATH,
  useArtistMerchCurationManualSearchPageModel,
} from './useArtistMerchCurationManualSearchPageModel';

const curation = merchIds.Curation;
const PAGE = pageIds.artistMerchManualSearchScreen;

/** Finds store products by keyword and adds the picked ones to the artist's collection. */
export function ArtistMerchCurationManualSearchPage() {
  const { view, localize, selectedRefs, addProducts, openTerms } = useArtistMerchCurationManualSearchPageModel();
  const [showInstructions, setShowInstructions] = useState(true);
  // Null until the bar has mounted, hence the optional call in onPress. A tap on the page that no
  // inner control takes closes the bar's results through it. The page-wide Pressable is
  // accessible={false}, so screen readers reach the controls inside instead of one large element.
  const bar = useRef<MerchManualSearchBarHandle>(null);
  // Args fill placeholder 0 of the string and must be text, so the button below passes
  // String(count), for example { 0: '3' } for three picked products.
  const merch = (stringId: string, args?: { 0: string }) => localize(bundleIds.MERCHCURATION_STRINGS, stringId, args);
  // Keeps one identity across renders, so an effect that lists it as a dependency does not run
  // again on each render of the page.
  const showInstruction = useCallback((show: boolean) => setShowInstructions(show), []);
  // Takes precedence over showInstructions. With count 0 and the flag false nothing stands below
  // the bar; if the selection is emptied while the flag is true, the instructions come back.
  const count = selectedRefs.length;
  return (
    <Pressable style={styles.page} accessible={false} onPress={() => bar.current?.closeResultsIfPresent()}>
      <ArtistGradientBackground />
      <View style={styles.column}>
        <MerchHeader headerText={merch(curation.AddProducts)} testID={manualSearchIds.header} />
        <Text style={[textStyles.primary, styles.centred]}>{merch(curation.ManualSearchNorvane)}</Text>
        <MerchManualSearchBar
          ref={bar}
          requestPath={MANUAL_SEARCH_PATH}
          pageType={PAGE}
          testID={manualSearchIds.searchBar}
          showInstruction={showInstruction}
        />
        {count > 0 ? (
          <>
            <View style={styles.selected}>
              <SelectableMerchSearchResultsList
                merchItemsToRender={selectedRefs}
                selectable
                singularCountString={() => merch(curation.ProductsSelectedSingular)}
                pluralCountString={n => merch(curation.ProductsSelectedPlural, { 0: n })}
                headerHeight={128}
                footerHeight={72}
                requestPath={MANUAL_SEARCH_PATH}
                pageType={PAGE}
                testID={manualSearchIds.selectedResults}
              />
            </View>
            <LargeSolidButton
              title={merch(curation.SearchResultsAddProductsCTA, { 0: String(count) })}
              onPress={addProducts}
              disabled={view.handleCurationInProgress}
              testID={manualSearchIds.addProducts}
            />
          </>
        ) : showInstructions ? (
          <Instructions localize={localize} openTerms={openTerms} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, paddingHorizontal: spacers.medium, paddingVertical: spacers.large, gap: spacers.small },
  centred: { textAlign: 'center' },
  selected: { flex: 1 },
});
