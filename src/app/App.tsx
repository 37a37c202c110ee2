import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store as appStore, type AppStore } from '../store/store';
import { ErrorBoundary } from './ErrorBoundary';

/** Stands where the root screen goes, until the app shell draws it. */
function RootScreen() {
  return (
    <View testID="App_Root" style={styles.root}>
      <ActivityIndicator />
    </View>
  );
}

export function App({ store = appStore }: { store?: AppStore }) {
  return (
    <Provider store={store}>
      <ErrorBoundary>
        <RootScreen />
      </ErrorBoundary>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
