import type * as graphql from './graphql';

/*
 * The GraphQL client and its helpers weigh more than all the other clients together
 * and serve one query, so the browser fetches them with that query: the build makes
 * them a chunk of their own, loaded when the first artist query runs. The browser
 * keeps the chunk after that; a fetch that failed fails that query only and is
 * tried again by the next one.
 */
export function loadGraphQl(): Promise<typeof graphql> {
  return import('./graphql');
}
