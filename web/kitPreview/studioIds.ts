/** Test ids of the studio media section of the kit preview page. */
export const studioPreviewIds = {
  section: 'KitPreview_Studio',
  steps: 'KitPreview_Steps',
  record: 'KitPreview_Record',
  play: 'KitPreview_Play',
  recordResult: 'KitPreview_RecordResult',
  playResult: 'KitPreview_PlayResult',
} as const;
