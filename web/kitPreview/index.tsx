/*
 * Wraps the preview screen in the gesture root, store and message providers it needs, and
 * registers it as an application of its own beside the app.
 */
import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SwitchLocaleHandler } from '../../src/components/localization/SwitchLocaleHandler';
import { store } from '../../src/store/store';
import { MbmProvider } from '../../src/strings/messages/MbmProvider';
import { messageBundleManager } from '../../src/strings/messages/managers';
import { KitPreviewScreen } from './KitPreviewScreen';

export const KIT_PREVIEW_NAME = 'kitPreview';

/** The kit preview over the app's own store and message bundles, as the app root sets them up. */
function KitPreviewApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <MbmProvider mbm={messageBundleManager}>
          <SwitchLocaleHandler />
          <KitPreviewScreen />
        </MbmProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

// Runs when the module is imported, so web/main.tsx may call runApplication with this name only
// once its dynamic import has resolved.
AppRegistry.registerComponent(KIT_PREVIEW_NAME, () => KitPreviewApp);

const styles = StyleSheet.create({ root: { flex: 1 } });
