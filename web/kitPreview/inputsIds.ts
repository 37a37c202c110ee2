/** Test ids of the kit preview's inputs section; the browser tests read the same names. */
export const kitPreviewInputIds = {
  search: 'KitPreview_Search',
  darkSearch: 'KitPreview_DarkSearch',
  textField: 'KitPreview_Name',
  radio: 'KitPreview_Radio',
  genres: 'KitPreview_Genres',
  genreChips: 'KitPreview_GenreChips',
  tracks: 'KitPreview_Tracks',
} as const;
