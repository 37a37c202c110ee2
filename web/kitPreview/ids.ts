/** Test ids of the kit preview page; the browser tests read the same table. */
export const kitPreviewIds = {
  screen: 'KitPreview',
  result: 'KitPreview_Result',
  openTimeRange: 'KitPreview_OpenTimeRange',
  timeRange: 'KitPreview_TimeRangePicker',
  openOverflow: 'KitPreview_OpenOverflow',
  overflow: 'KitPreview_OverflowMenu',
  openShare: 'KitPreview_OpenShare',
  share: 'KitPreview_ShareMenu',
  queueModals: 'KitPreview_QueueModals',
  queueToasts: 'KitPreview_QueueToasts',
  openTerms: 'KitPreview_OpenTerms',
} as const;
