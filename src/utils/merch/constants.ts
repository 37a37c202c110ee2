export const Constants = {
  /** Upper bound of the collection's items plus the items selected on the phone. */
  MAXIMUM_COLLECTION_ITEMS: 150,
  /** Results asked for by the search run with the artist's title. */
  AUTO_SEARCH_RESULT_SIZE: 15,
  /** Results asked for by a search with typed keywords. */
  MANUAL_SEARCH_RESULT_SIZE: 25,
} as const;
