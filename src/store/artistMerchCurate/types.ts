import type { MerchCollection, MerchItem } from '../../types/merch';

export interface ArtistMerchCurateState {
  /** In the order of the service's answer. */
  merchSearchResultItems: MerchItem[];
  merchSearchInProgress: boolean;
  /** Item QUONs picked on the phone and not yet sent. */
  merchLocallySelectedItems: ReadonlySet<string>;
  collectionSearchInProgress: boolean;
  /** The artist's first collection; absent when there is none or loading it failed. */
  collectionSearchResults?: MerchCollection;
  handleCurationInProgress: boolean;
  /**
   * Not cleared when a curation starts: screens read it at the moment
   * `handleCurationInProgress` falls, and the worker sets it before that.
   */
  handleCurationSuccess: boolean;
}
