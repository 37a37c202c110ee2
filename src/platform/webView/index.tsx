import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/core/Text';
import type { HtmlViewProps } from './types';

/*
 * Phone builds need a native web view (react-native-webview), which this app
 * does not ship yet. Until it does, the page is not shown on phones: this
 * placeholder says so instead. The web view, once added, must run no
 * JavaScript (`javaScriptEnabled={false}`), be given the page as
 * `source={{ html }}`, and refuse every navigation away from it
 * (`onShouldStartLoadWithRequest`), handing web links (`isWebLink`) to
 * `onOpenLink` so they open in the phone's browser.
 */
export function HtmlView({ testID }: HtmlViewProps) {
  return (
    <View testID={testID} style={styles.placeholder}>
      <Text style={styles.note}>This page cannot be shown in this build: it has no web view.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { textAlign: 'center' },
});

export type { HtmlViewProps } from './types';
