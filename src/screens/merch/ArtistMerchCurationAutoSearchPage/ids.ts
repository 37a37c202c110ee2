const PREFIX = 'MerchCurationAutoSearchScreen';

/** Test ids of the automatic search page. */
export const autoSearchIds = {
  header: `${PREFIX}_Header`,
  /** Each row adds "_" and the product's QUON. */
  searchResults: `${PREFIX}_SearchResults`,
  loadingModal: `${PREFIX}_LoadingModal`,
  addProducts: `${PREFIX}_AddProducts`,
  searchManually: `${PREFIX}_SearchManually`,
  errorModal: `${PREFIX}_ErrorModal`,
} as const;
