const PREFIX = 'MerchCurationSeeAllMerchScreen';

/** Test ids of the page of all curated products. */
export const seeAllIds = {
  header: `${PREFIX}_Header`,
  searchCuratedMerch: `${PREFIX}_SearchCuratedMerch`,
  /** Each row adds "_" and the product's QUON. */
  itemList: `${PREFIX}_ItemList`,
  loadingModal: `${PREFIX}_LoadingModal`,
  errorModal: `${PREFIX}_ErrorModal`,
} as const;
