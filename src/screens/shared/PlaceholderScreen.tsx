import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/core/Text';
import { colors, containerStyles, headerStyles, spacers } from '../../styles';

/**
 * Stands in for a screen that is not built yet: it shows the name of its route,
 * so every route can be reached and checked before its screen exists.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={[containerStyles.rootViewContainer, styles.root]} testID={`${route.name}_Placeholder`}>
      <Text style={headerStyles.h4} testID="PlaceholderScreen_RouteName">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: spacers.large, backgroundColor: colors.background },
});
