/*
 * Posts collection, search and hydration requests to the merch service. Each exported function
 * hands its body, token and team id to `merchCall`, which builds the address and sends the request
 * with cookies. Bodies pass through as given, and the response types describe answers without
 * checking them. Two objects at the end group the functions for callers.
 */
import { getEndpoints } from './endpoints';
import { postJson } from './http';

// The merch service reads the portal's session cookies, so these calls alone carry cookies.
function merchCall<T>(
  service: '/collections' | '/merch',
  operation: string,
  body: unknown,
  token: string,
  teamId: string,
) {
  // The base address is looked up on every call, not once at load. A collection search, for
  // example, goes to that base followed by `/collections/search`. `T` is inferred from the return
  // type each caller declares and has no effect at run time.
  return postJson<T>(getEndpoints().merch + service + operation, body, { token, teamId, withCookies: true });
}

/* Answers as they arrive: the workers check every member before they rely on it. */

export interface MerchCollectionsResponse {
  collections?: { collectionId?: string; items?: unknown[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface MerchSearchResponse {
  results?: unknown[];
  [field: string]: unknown;
}

export interface MerchHydrationResponse {
  data?: unknown[];
  failedIdentifiers?: { itemQuon?: string }[];
  [field: string]: unknown;
}

export function createMerchCollection(body: unknown, token: string, teamId: string): Promise<unknown> {
  return merchCall('/collections', '/create', body, token, teamId);
}

export function updateMerchCollection(body: unknown, token: string, teamId: string): Promise<unknown> {
  return merchCall('/collections', '/update', body, token, teamId);
}

export function searchMerchCollections(
  body: unknown,
  token: string,
  teamId: string,
): Promise<MerchCollectionsResponse> {
  return merchCall('/collections', '/search', body, token, teamId);
}

/** The service offers it; nothing in the app calls it. */
export function deleteMerchCollection(body: unknown, token: string, teamId: string): Promise<unknown> {
  return merchCall('/collections', '/delete', body, token, teamId);
}

export function getMerchSearchResults(body: unknown, token: string, teamId: string): Promise<MerchSearchResponse> {
  // This search goes under `/merch`, apart from the collection search, which has the same
  // operation name under `/collections`.
  return merchCall('/merch', '/search', body, token, teamId);
}

export function hydrateMerchQuons(body: unknown, token: string, teamId: string): Promise<MerchHydrationResponse> {
  return merchCall('/merch', '/hydrate', body, token, teamId);
}

export const merchCurateServices = {
  createMerchCollection,
  updateMerchCollection,
  searchMerchCollections,
  deleteMerchCollection,
  getMerchSearchResults,
};

export const merchHydrationServices = { hydrateMerchQuons };
