/** Test ids of the voice tab; the graph's misspelt id is the one the tab has always had. */
export const voiceIds = {
  voiceRequestsGraph: 'VoiceScreen_TotalVoiceRequeststLineChart',
  detailsTable: 'VoiceScreen_StreamingDetailsTable',
  detailsRows: 'VoiceScreen_StreamingDetails',
} as const;
