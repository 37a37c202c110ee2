import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SmallSolidButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { bundleIds } from '../../../../strings/bundleIds';
import { genericIds } from '../../../../strings/stringIds/generic';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import { bannerStyles, colors, spacers, textStyles } from '../../../../styles';

/** The overview's invitation to pitch a new release; its button opens the new-releases tab. */
export function PitchNotificationBanner({ testID }: { testID: string }) {
  const localize = useLocalizer();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[bannerStyles.notificationBannerStyle, styles.box]} testID={testID}>
      <Text style={[textStyles.secondary, styles.text]}>
        {localize(bundleIds.PITCH_STRINGS, pitchIds.toastMessage)}
      </Text>
      <SmallSolidButton
        title={localize(bundleIds.GENERIC_STRINGS, genericIds.view)}
        onPress={() => navigation.navigate('ProfileTab', { screen: 'Account', params: { screen: 'NewReleases' } })}
        testID={`${testID}_Button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The theme's banner has a fixed height; this one follows its text ('auto': an undefined height would
  // not undo it in the browser).
  box: { height: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacers.small, padding: spacers.base },
  text: { flex: 1, color: colors.primary },
});
