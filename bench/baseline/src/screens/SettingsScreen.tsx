/*
 * Draws one centred title, without reading the store or any route parameters.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function SettingsScreen() {
  return (
    <View style={styles.root}>
      <Text testID="settings-title">Settings</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
