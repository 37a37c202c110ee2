import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../components/core/Text';
import { Loading } from '../../components/loading/Loading';
import { bundleMapLoadInProgressSelector, getBundleMap } from '../../store/selectors/localization';
import { bundleIds, stringIds } from '../../strings/resources';
import { getLocalizedString } from '../../strings/resolve';

/**
 * Stands where the start-up shell's home screen goes: a spinner until every
 * message bundle is in, then the welcome header in the user's locale.
 */
export function RootScreen() {
  const loading = useSelector(bundleMapLoadInProgressSelector);
  const bundleMap = useSelector(getBundleMap);
  return (
    <View testID="App_Root" style={styles.root}>
      {loading ? (
        <Loading showLogo />
      ) : (
        <Text testID="App_Welcome" style={styles.title} accessibilityRole="header">
          {getLocalizedString(bundleMap, { bundleId: bundleIds.WELCOME_STRINGS, stringId: stringIds.Welcome.header })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
});
