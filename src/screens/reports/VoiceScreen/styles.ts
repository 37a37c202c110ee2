/*
 * Holds the fixed vertical gap between the index and the graph.
 */
import { StyleSheet } from 'react-native';
import { spacers } from '../../../styles';

export const styles = StyleSheet.create({
  gap: { height: spacers.small },
});
