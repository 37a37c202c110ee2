const PREFIX = 'MerchCurationManualSearchScreen';

/** Test ids of the manual search page. */
export const manualSearchIds = {
  header: `${PREFIX}_Header`,
  searchBar: `${PREFIX}_SearchBar`,
  /** The bar's search box. */
  searchBox: `${PREFIX}_SearchBar_SearchBox`,
  /** The bar's dropdown of results; each row adds "_" and the product's QUON. */
  searchResults: `${PREFIX}_SearchBar_SearchResults`,
  selectedResults: `${PREFIX}_SelectedResults`,
  addProducts: `${PREFIX}_AddProducts`,
  termsOfUse: `${PREFIX}_TermsOfUse`,
  errorModal: `${PREFIX}_ErrorModal`,
} as const;
