import React from 'react';
import { View } from 'react-native';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { InlineError } from '../../../components/errors/InlineError';
import { AddressView } from '../../../platform/webView/AddressView';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { colors } from '../../../styles';
import { EXTERNAL_LINKS_SCRIPT } from './bridge';
import { QUORVELS_NATIVE_ID, quorvelsScreenIds } from './ids';
import { PermissionModal } from './parts/PermissionModal';
import { RecordModal } from './parts/RecordModal';
import { styles } from './styles';
import { useQuorvelsScreenModel } from './useQuorvelsScreenModel';

/** Appended to the web view's user agent, so the tool knows it runs inside the app. */
export const USER_AGENT_APPLICATION_NAME = 'DezovezEda';

/** The spotlight tool in a web view, with the phone's permissions, clipboard, links and recorder around it. */
export function QuorvelsScreen() {
  const model = useQuorvelsScreenModel();
  const localize = useLocalizer();
  if (!model.allowed) {
    // An address off the tool's hosts never loads inside the app.
    return (
      <View style={styles.page} testID={quorvelsScreenIds.refused}>
        <InlineError text={localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError)} sticky />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <AddressView
        ref={model.page}
        url={model.address}
        origin={model.toolOrigin}
        testID={quorvelsScreenIds.webView}
        nativeID={QUORVELS_NATIVE_ID}
        applicationNameForUserAgent={USER_AGENT_APPLICATION_NAME}
        scriptAfterLoad={EXTERNAL_LINKS_SCRIPT}
        backgroundColor={colors.secondary}
        onMessage={model.onMessage}
        onOpenExternal={model.onOpenExternal}
      />
      <RecordModal
        isVisible={model.showAudioRecorder}
        recorder={model.recorder}
        onDismiss={model.closeRecorder}
        onRecordEvent={model.onRecordEvent}
        onPlaybackEvent={model.onPlaybackEvent}
        onReRecord={model.reRecord}
        onUpload={model.upload}
      />
      <PermissionModal
        isVisible={model.requestPermissionModal}
        permissionName={model.permissionName}
        onDismiss={model.closePermissionModal}
        onOpenSettings={model.openSettings}
      />
    </View>
  );
}
