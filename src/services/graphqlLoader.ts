import * as graphql from './graphql';

/** Phones and tests: the GraphQL client is part of the bundle; see graphqlLoader.web.ts. */
export async function loadGraphQl(): Promise<typeof graphql> {
  return graphql;
}
