import type { merchDeviceFamily } from '../../types';
import type { UserInfo } from '../../types/user';

/** How item lists travel to and from the merch service. */
export interface MerchItemReference {
  itemQuon: string;
  [field: string]: unknown;
}

export interface MerchProductImage {
  lowResUrl: string;
  [field: string]: unknown;
}

export interface MerchItemMetadata {
  itemName: string;
  category: string;
  /** Already formatted for display by the service. */
  price: string;
  productImages: MerchProductImage[];
  [field: string]: unknown;
}

/** A merch product as the merch service returns it; fields it adds are kept as they come. */
export interface MerchItem {
  itemQuon: string;
  metadata: MerchItemMetadata;
  [field: string]: unknown;
}

export interface MerchCollection {
  collectionId: string;
  items: MerchItemReference[];
  [field: string]: unknown;
}

/** Sent inside every merch request body. */
export interface MerchUserContext {
  marketplaceId: string;
  locale: string;
  deviceFamily: merchDeviceFamily;
}

export interface MerchSearchRequest {
  keywords: string;
  resultSize: number;
  artistQuon: string;
  userContext: MerchUserContext;
}

export interface MerchCollectionRequest {
  artistQuon: string;
  userContext: MerchUserContext;
}

export interface MerchCurationRequest {
  artistQuon: string;
  /** Items to add. */
  setItems: MerchItemReference[];
  /** Items to remove. */
  removeItems: MerchItemReference[];
  userContext: MerchUserContext;
  /** The artist's title; names the collection when one has to be created. */
  collectionName: string;
  /** Absent when no collection is known yet; the worker then looks it up or creates one. */
  collectionId?: string;
}

export interface MerchHydrationRequest {
  identifiers: MerchItemReference[];
  userContext: MerchUserContext;
}

/** The merch screens; a failure is reported under the one that asked. */
export type MerchRequestPath = 'ArtistMerchHomepage' | 'MerchAutoSearch' | 'MerchManualSearch' | 'SeeAllCuratedMerch';

/** What every merch trigger carries: the body for the service and who sends it. */
export interface MerchRequestEnvelope<R> {
  request: R;
  /** Its `userToken` authorises the request. */
  userInfo: UserInfo;
  teamId: string;
  requestPath: MerchRequestPath;
}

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
