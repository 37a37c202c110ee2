/*
 * Builds the root of the component tree, nesting the providers that the home screen relies on. The
 * order matters: the error boundary is connected to the store and so has to sit below the store
 * provider, and it catches render failures only from what lies beneath it, namely the message
 * provider, the locale handler and the home screen. A failure in the gesture root, the safe-area
 * provider or the store provider passes it by.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startingMetrics } from '../navigation/initialMetrics';
import { SwitchLocaleHandler } from '../components/localization/SwitchLocaleHandler';
import { HomeScreen } from '../screens/session/HomeScreen';
import { store as appStore, type AppStore } from '../store/store';
import { MbmProvider } from '../strings/messages/MbmProvider';
import { messageBundleManager } from '../strings/messages/managers';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';

/**
 * Without a store prop the app runs on the shared application store; a caller can pass its own, as
 * the tests do to start from fresh state.
 */
export function App({ store = appStore }: { store?: AppStore }) {
  // The locale handler and the home screen are siblings under the message provider, so both can
  // reach the same bundle manager. The starting metrics give the safe-area provider insets to draw
  // with before it has measured any.
  return (
    // The gesture system's touchables of the kit need its root view above them.
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startingMetrics()}>
        <Provider store={store}>
          <ErrorBoundary>
            <MbmProvider mbm={messageBundleManager}>
              <SwitchLocaleHandler />
              <HomeScreen />
            </MbmProvider>
          </ErrorBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The root has to fill its parent, because without flex it would take only the height of its
 * content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
