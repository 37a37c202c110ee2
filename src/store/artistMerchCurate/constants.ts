/** Results asked for by the search run with the artist's name when the screen opens. */
export const AUTO_SEARCH_RESULT_SIZE = 15;

/** Results asked for by a search with typed keywords. */
export const MANUAL_SEARCH_RESULT_SIZE = 25;
