/*
 * Turns typed keywords into manual merch searches and shows the answer in a dropdown below the
 * search box. Typing starts a debounced search, submitting runs one at once, and both dispatch a
 * request whose progress and results come back through the store selector. The dropdown needs two
 * local flags: one says that it is wanted, the other that a search has gone out for the current
 * text. The host closes it through the ref handle, and is told through a callback when to hide or
 * show its instructions. Timers work from a ref that mirrors the latest render.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';
import { IconsList } from '../../../assets/icons';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { Search } from '../../../components/inputs/Search';
import { artistMerchCurateActions } from '../../../store/artistMerchCurate/actions';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { artistMerchSearchBarSelector } from '../../../store/merch/viewModels';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds } from '../../../strings/stringIds/merch';
import { buttonIds } from '../../../strings/buttonIds';
import { borderRadius, colors, glassColors, spacers } from '../../../styles';
import { EntityType } from '../../../types/catalog';
import type { MerchRequestPath } from '../../../types/merch';
import { Constants } from '../../../utils/merch/constants';
import { merchRequests } from '../../../utils/merch/requests';
import { MerchSearchLoadingModal } from '../bodies/MerchSearchLoadingModal';
import { merchSuffixes } from '../ids';
import { SelectableMerchSearchResultsList } from '../results/SelectableMerchSearchResultsList';

export interface MerchManualSearchBarProps {
  /** Request path of the searches. */
  requestPath: MerchRequestPath;
  /** Page of the click metrics. */
  pageType: string;
  /** The search box carries it with "_SearchBox", the results with "_SearchResults". */
  testID: string;
  /** false: the host hides its instructions while the results show; true: it shows them again. */
  showInstruction: (show: boolean) => void;
}

export interface MerchManualSearchBarHandle {
  /** Closes the results, unless the selection changed in the last 200 ms (a tap on a result). */
  closeResultsIfPresent: () => void;
}

/**
 * Restarted by each text change, so a search goes out after a pause of this length and not per
 * letter.
 */
export const SEARCH_DEBOUNCE_MS = 500;
/**
 * The delay lets a tap that also selects a result update the selection before the close is
 * decided.
 */
export const CLOSE_DEBOUNCE_MS = 100;
/** A selection change this recent means the tap that asks to close was on a result. */
export const SELECTION_GRACE_MS = 200;
/** The screen's header, text and search box above the results. */
const ABOVE_RESULTS = 237;
/** The last result stays clear of the page's bottom button. */
const RESULTS_END_SPACE = 56 + spacers.epic2;

const curation = merchIds.Curation;

/** The keyword search of the manual search page: searches while the user types, results in a dropdown. */
export const MerchManualSearchBar = forwardRef<MerchManualSearchBarHandle, MerchManualSearchBarProps>(
  function MerchManualSearchBarView({ requestPath, pageType, testID, showInstruction }, ref) {
    const view = useSelector(artistMerchSearchBarSelector);
    const dispatch = useDispatch();
    const localize = useLocalizer();
    const { height } = useWindowDimensions();
    const [searchText, setSearchText] = useState('');
    // Closing the dropdown resets this flag and leaves hasSearched alone, which is why focusing
    // the box again can bring the last results back without a new search.
    const [showDropdownResults, setShowDropdownResults] = useState(false);
    const [hasSearched, setHasSearched] = useState(false);
    const dropdownVisible = showDropdownResults && hasSearched;

    // Timers read these at the moment they fire, not when they were set.
    const latest = useRef({ view, searchText, dropdownVisible, showInstruction });
    // Refreshed on each render. Without it a debounced callback would work with the values of an
    // older render, for example an earlier text.
    latest.current = { view, searchText, dropdownVisible, showInstruction };

    // The results live in the store and outlast this component, so they are cleared on mount;
    // otherwise the first dropdown could show the products of an earlier visit.
    useEffect(() => {
      dispatch(artistMerchCurateActions.clearMerchManualSearchResults());
    }, [dispatch]);

    const lastModifiedEpochMillis = useRef(Date.now());
    // Runs on mount and whenever the selection's reference changes. The time is kept in a ref
    // because it is needed when a close is decided and must not cause a render.
    useEffect(() => {
      lastModifiedEpochMillis.current = Date.now();
    }, [view.locallySelectedMerchItems]);

    // Covers just the hiding. Showing the instructions again is done where the results are closed
    // or cleared, so merely mounting the bar does not call the host.
    useEffect(() => {
      if (dropdownVisible) {
        showInstruction(false);
      }
    }, [dropdownVisible, showInstruction]);

    // Shared by the debounce and the submit key. It reads the text and the view from the ref, so
    // its identity does not change with typing.
    const searchForMerch = useCallback(() => {
      const { view: now, searchText: text } = latest.current;
      // Empty text gives no request, and the builder may return none either; in both cases no
      // click is sent, no search starts and hasSearched stays as it was.
      const request = text ? merchRequests.manualSearch({ ...now, requestPath }, text) : undefined;
      if (!request) {
        return;
      }
      dispatch(
        clientMetricsActions.sendClientMetrics(
          buildUIClickPayload(
            request.userInfo,
            buttonIds.Merch.selectMerchItem,
            pageType,
            text,
            EntityType.SearchQuery,
          ),
        ),
      );
      dispatch(artistMerchCurateActions.merchManualSearch(request));
      // Set after the dispatch, so the dropdown cannot open for text that has not been searched
      // yet.
      setHasSearched(true);
    }, [dispatch, pageType, requestPath]);
    // Both are cancelled when the bar goes away, so nothing runs for a page that is gone.
    const autoSuggest = useDebouncedCallback(searchForMerch, SEARCH_DEBOUNCE_MS);
    // Example: a tap changes the selection at 0 ms and a close is asked for at 50 ms. The callback
    // runs at 150 ms, finds the change 150 ms old, and leaves the results open. Asked for at 250
    // ms, it runs at 350 ms and closes them.
    const closeResults = useDebouncedCallback(() => {
      const { dropdownVisible: visible, showInstruction: show } = latest.current;
      // The comparison is strict, so a change exactly 200 ms old still keeps the results open.
      if (visible && Date.now() - lastModifiedEpochMillis.current > SELECTION_GRACE_MS) {
        Keyboard.dismiss();
        setShowDropdownResults(false);
        show(true);
      }
    }, CLOSE_DEBOUNCE_MS);
    // The host gets the debounced function itself: a call returns before anything closes, and
    // repeated calls within the delay collapse into one.
    useImperativeHandle(ref, () => ({ closeResultsIfPresent: closeResults }), [closeResults]);

    const onChangeText = (text: string) => {
      // Written at once as well as through state, so that a submit or focus arriving before the
      // next render already sees the new text.
      latest.current.searchText = text;
      setSearchText(text);
      setShowDropdownResults(text !== '');
      // While the text is edited the flag keeps its value, so earlier results stay visible until
      // the next search replaces them. Emptying the text resets it, and the next word must be
      // searched before the dropdown opens again.
      setHasSearched(searched => text !== '' && searched);
      // Also called for empty text: that restarts the pending timer, and the search then finds
      // nothing to send.
      autoSuggest();
    };
    const clear = () => {
      // A timer that is still pending after the clear button reads this empty text and returns
      // without searching.
      latest.current.searchText = '';
      setSearchText('');
      setShowDropdownResults(false);
      setHasSearched(false);
      showInstruction(true);
    };

    const resultsId = `${testID}${merchSuffixes.searchResults}`;
    // The loading view takes the place of the result list while a search runs, so the list is
    // unmounted and built afresh for the answer. The dropdown's height is capped by the window
    // height less the space above it, so a long list stays on the screen.
    return (
      <View style={styles.bar}>
        <Search
          darkTheme
          value={searchText}
          onChangeText={onChangeText}
          placeholder={localize(bundleIds.MERCHCURATION_STRINGS, curation.SearchBy)}
          searchBoxLabelColor={glassColors.primary3}
          changeBorderOnFocus
          returnKeyType="search"
          onSubmitEditing={searchForMerch}
          onFocus={() => setShowDropdownResults(latest.current.searchText !== '')}
          rightButton={searchText !== ''}
          rightButtonIcon={IconsList.action_cancelInline}
          onRightButtonClick={clear}
          verticalPadding={spacers.mini}
          testID={`${testID}${merchSuffixes.searchBox}`}
        />
        {dropdownVisible ? (
          <View style={[styles.dropdown, { maxHeight: height - ABOVE_RESULTS - spacers.epic }]}>
            {view.merchSearchInProgress ? (
              <MerchSearchLoadingModal
                image={view.artist?.images?.artLarge}
                testID={`${testID}${merchSuffixes.loadingModal}`}
              />
            ) : (
              <SelectableMerchSearchResultsList
                merchItemsToRender={view.merchSearchResultItems.map(({ itemQuon }) => ({ itemQuon }))}
                selectable
                maximumNumberOfLocallySelectedItems={Constants.MAXIMUM_COLLECTION_ITEMS}
                singularCountString={() => localize(bundleIds.MERCHCURATION_STRINGS, curation.ProductsFoundSingular)}
                pluralCountString={count =>
                  localize(bundleIds.MERCHCURATION_STRINGS, curation.ProductsFoundPlural, { 0: count })
                }
                showTavrinBannerIfNoResults
                requestPath={requestPath}
                pageType={pageType}
                searchQuery={searchText}
                paddingBottomOverride={RESULTS_END_SPACE}
                testID={resultsId}
              />
            )}
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * The dropdown is positioned absolutely under the box, so opening it does not push the page's
 * content down. The bar's zIndex lifts it above the siblings it then overlaps.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: spacers.mini,
    padding: spacers.mini,
    borderRadius: borderRadius.card,
    backgroundColor: colors.background,
  },
});
