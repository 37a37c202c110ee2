/*
 * Shows where the screen was opened from, read from the route, and the greeting label, selected
 * from the store. Through the `details/:from` link pattern, the path details/home gives "Details
 * from home".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../store';
import { selectLabel } from '../store/greeting';
import type { RootStackParamList } from '../navigation';

type Props = NativeStackScreenProps<RootStackParamList, 'Details'>;

export function DetailsScreen({ route }: Props) {
  const label = useAppSelector(selectLabel);
  return (
    <View style={styles.root}>
      <Text testID="details-title">Details from {route.params.from}</Text>
      <Text testID="details-label">{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
