import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache, ServerError, gql } from '@apollo/client';
import { graphQlDeviceTypeId } from '../config/services';
import { getEndpoints } from './endpoints';
import { isSuccessStatus, readHeaders, ServiceError } from './http';

export const hydrateArtistsQuery = gql`
  query hydrateArtistsQuery($ids: [ID!]!) {
    catalogArtists(ids: $ids) {
      id
      name
      imageUrl
      quon
    }
  }
`;

export interface GraphQLArtist {
  id: string;
  name: string;
  imageUrl?: string;
  quon: string;
}

export interface HydrateArtistsData {
  catalogArtists?: GraphQLArtist[];
}

/**
 * Runs the artist query on a client of its own with an empty cache, so nothing is
 * kept between calls. Errors reported inside the answer do not fail the call; whatever
 * data came back is returned.
 */
/**
 * Apollo reads a GraphQL error body even from a failing status, so the status is
 * checked before it parses anything: a failing status always fails the call, with
 * its parsed body for the failure handler.
 */
async function fetchFailingOnStatus(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await fetch(input, init);
  if (!isSuccessStatus(response.status)) {
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON: the failure carries the text as it came.
    }
    throw new ServiceError(`POST /graphql failed with status code ${response.status}`, {
      status: response.status,
      statusText: response.statusText,
      headers: readHeaders(response.headers),
      body,
    });
  }
  return response;
}

export async function queryArtists(ids: string[], token: string): Promise<HydrateArtistsData | undefined> {
  const client = new ApolloClient({
    link: new HttpLink({
      uri: getEndpoints().graphQl,
      fetch: fetchFailingOnStatus,
      headers: {
        Authorization: token,
        'x-kelb-device-type': graphQlDeviceTypeId,
        'content-type': 'application/json',
      },
      credentials: 'omit',
    }),
    cache: new InMemoryCache(),
    // The dev tools keep every client ever made; with one client per call that only grows.
    devtools: { enabled: false },
  });
  try {
    const result = await client.query<HydrateArtistsData, { ids: string[] }>({
      query: hydrateArtistsQuery,
      variables: { ids },
      errorPolicy: 'all',
    });
    const error = result.error;
    if (error instanceof ServiceError) {
      throw error;
    }
    if (error && !CombinedGraphQLErrors.is(error)) {
      // "all" also resolves transport failures, which must still fail the call.
      if (ServerError.is(error)) {
        throw new ServiceError(`POST /graphql failed with status code ${error.statusCode}`, {
          status: error.statusCode,
          statusText: error.response.statusText,
          headers: readHeaders(error.response.headers),
          body: error.bodyText,
        });
      }
      throw new ServiceError('POST /graphql got no usable response', undefined, error);
    }
    return result.data;
  } finally {
    client.stop();
  }
}
