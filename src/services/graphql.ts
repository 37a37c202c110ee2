import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache, ServerError, gql } from '@apollo/client';
import { graphQlDeviceTypeId } from '../config/services';
import { getEndpoints } from './endpoints';
import { exchange, failureBody, isSuccessStatus, ServiceError, unreadableAnswer } from './http';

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

const GRAPHQL_LABEL = 'POST /graphql';

/**
 * Apollo reads a GraphQL error body even from a failing status, so the status is
 * checked before it parses anything: a failing status always fails the call, with
 * its parsed body for the failure handler. The answer is read here in full, inside
 * the shared time-out and size cap, and handed to Apollo only when it is JSON.
 */
async function fetchFailingOnStatus(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const exchanged = await exchange(init?.method ?? 'POST', url, init ?? {});
  const { status, statusText, text } = exchanged;
  if (!isSuccessStatus(status)) {
    throw new ServiceError(`${GRAPHQL_LABEL} failed with status code ${status}`, {
      status,
      statusText,
      body: failureBody(text),
    });
  }
  try {
    JSON.parse(text);
  } catch {
    throw unreadableAnswer(GRAPHQL_LABEL, exchanged);
  }
  return new Response(text, { status, statusText, headers: exchanged.headers });
}

/**
 * Runs the artist query on a client of its own with an empty cache, so nothing is
 * kept between calls. Errors reported inside the answer do not fail the call; whatever
 * data came back is returned.
 */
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
        throw new ServiceError(`${GRAPHQL_LABEL} failed with status code ${error.statusCode}`, {
          status: error.statusCode,
          statusText: error.response.statusText,
          body: error.bodyText,
        });
      }
      // Only the message: Apollo's failure holds the whole response, headers and all.
      throw new ServiceError(`${GRAPHQL_LABEL} got no usable response: ${error.message}`);
    }
    return result.data;
  } finally {
    client.stop();
  }
}
