/** Test ids of the spotlight tool screen. */
export const quorvelsScreenIds = {
  webView: 'QuorvelsScreen_QuorvelsWebView',
  toggleRecord: 'QuorvelsScreen_ToggleRecord',
  togglePlayback: 'QuorvelsScreen_TogglePlayback',
  reRecord: 'QuorvelsScreen_ReRecordButton',
  stop: 'QuorvelsScreen_Stop',
  upload: 'QuorvelsScreen_UploadButton',
  okay: 'QuorvelsScreen_OkayButton',
  dismiss: 'QuorvelsScreen_DismissButton',
  recordModal: 'QuorvelsScreen_RecordModal',
  permissionModal: 'QuorvelsScreen_PermissionModal',
  time: 'QuorvelsScreen_Time',
  refused: 'QuorvelsScreen_RefusedAddress',
} as const;

/** The web view's native id. */
export const QUORVELS_NATIVE_ID = 'QuorvelsWebView';
