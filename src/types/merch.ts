import type { merchDeviceFamily } from './account';
import type { UserInfo } from './user';

/** How item lists travel to and from the merch service. */
export interface MerchItemRef {
  itemQuon: string;
  [field: string]: unknown;
}

export interface MerchProductImage {
  lowResUrl: string;
  [field: string]: unknown;
}

export interface MerchItemMetadata {
  /** The display name; always sent. */
  itemName: string;
  category?: string;
  /** Already formatted for display by the service. */
  price?: string;
  /** The first picture is the one the app shows. */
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
  /** In the service's order. */
  items: MerchItemRef[];
  [field: string]: unknown;
}

/** Sent inside every body that asks the service for store data. */
export interface MerchUserContext {
  marketplaceId: string;
  /** The signed-in user's locale, as the user record holds it (left out when it holds none). */
  locale?: string;
  deviceFamily: merchDeviceFamily;
}

export interface MerchSearchRequest {
  keywords: string;
  resultSize: number;
  artistQuon: string;
  userContext: MerchUserContext;
}

export interface MerchSearchResult {
  results: MerchItem[];
}

export interface MerchCollectionSearchRequest {
  artistQuon: string;
  userContext: MerchUserContext;
}

export interface MerchCollectionSearchResult {
  /** Only the first is used; empty when the artist has no collection yet. */
  collections: MerchCollection[];
}

/** What a screen asks for; the curation worker turns it into an update or a create request. */
export interface MerchCurationRequest {
  artistQuon: string;
  /** Items to add: the local selection for an add, empty for a removal. */
  setItems: MerchItemRef[];
  /** Items to remove: the one product for a removal, empty for an add. */
  removeItems: MerchItemRef[];
  userContext: MerchUserContext;
  /** The artist's title; names the collection when one has to be created. */
  collectionName: string;
  /** Absent when no collection is loaded; the worker then looks it up or creates one. */
  collectionId?: string;
}

export interface MerchCollectionUpdateRequest {
  artistQuon: string;
  collectionId: string;
  set: MerchItemRef[];
  remove: MerchItemRef[];
}

export interface MerchCollectionCreateRequest {
  collectionName: string;
  artistQuon: string;
  items: MerchItemRef[];
}

export interface MerchHydrationRequest {
  identifiers: MerchItemRef[];
  userContext: MerchUserContext;
}

export interface MerchHydrationResult {
  data: MerchItem[];
  /** Absent counts as empty. */
  failedIdentifiers?: MerchItemRef[];
}

/**
 * The screens that send merch requests; a failure is filed under the one that asked.
 * "Merch" is the homepage's removals, whose failures its own error modal shows.
 */
export type MerchRequestPath =
  'ArtistMerchHomepage' | 'Merch' | 'MerchAutoSearch' | 'MerchManualSearch' | 'SeeAllCuratedMerch';

/** What every merch trigger carries: the body for the service and who sends it. */
export interface MerchRequestEnvelope<R> {
  request: R;
  /** Its `userToken` authorises the request. */
  userInfo: UserInfo;
  teamId: string;
  requestPath: MerchRequestPath;
}
