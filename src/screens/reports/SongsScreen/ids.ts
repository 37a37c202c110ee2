/** Test ids of the songs list. */
export const songsIds = {
  table: 'SongsScreen_SongsTable',
  rows: 'SongsScreen_SongsRows',
} as const;
