import React from 'react';
import { View } from 'react-native';
import { textStyles } from '../../styles';
import { Text } from '../core/Text';
import { chartContainerStyles } from './chartStyles';

/** A plain legend row; a lone series needs no colour key. */
export function generateLabel(text: string, _color?: string): React.ReactElement {
  return (
    <View key={`label_${text}`} style={chartContainerStyles.label}>
      <Text style={textStyles.tertiary}>{text}</Text>
    </View>
  );
}

/** A legend item with a dot in its series' colour. */
export function generateFanLabel(text: string, color: string): React.ReactElement {
  return (
    <View key={`label_${text}`} style={chartContainerStyles.graphLabel}>
      <View style={[chartContainerStyles.circle, { backgroundColor: color }]} />
      <Text style={textStyles.tertiary}>{text}</Text>
    </View>
  );
}
