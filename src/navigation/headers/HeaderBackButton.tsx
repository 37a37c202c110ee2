import React from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { IconsList } from '../../assets/icons';
import { useLocalizer } from '../../components/core/useLocalizer';
import { Icon } from '../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { genericIds } from '../../strings/stringIds/generic';
import { colors, icons } from '../../styles';

/** The part of a screen's navigation the back button uses. */
export interface BackNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getState(): { routes: readonly { key: string; name: string }[] };
}

export interface HeaderBackButtonProps {
  navigation: BackNavigation;
  testID: string;
  /** Given only on "Settings" and "ReportArtistIssue", whose way back depends on how they were reached. */
  route?: Pick<RouteProp<ParamListBase>, 'key' | 'name'>;
}

/**
 * Where "back" leads. A settings page or issue report opened straight from a
 * link has nothing sensible below it, so back goes to the start of the root stack
 * (and from there to artist selection) instead of leaving the app or reopening
 * the report form.
 */
export function onGoBack(navigation: BackNavigation, route?: HeaderBackButtonProps['route']): void {
  if (route?.name === 'ReportArtistIssue') {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('Settings', undefined, { pop: true });
    }
    return;
  }
  if (route?.name === 'Settings') {
    const { routes } = navigation.getState();
    const at = routes.findIndex(entry => entry.key === route.key);
    if (routes.length === 1 || routes[at - 1]?.name === 'ReportArtistIssue') {
      // Back to the bottom route when it is still there, else it is added.
      navigation.navigate('InitialRoute', undefined, { pop: true });
      return;
    }
  }
  navigation.goBack();
}

export function HeaderBackButton({ navigation, testID, route }: HeaderBackButtonProps) {
  const localize = useLocalizer();
  const goBack = localize(bundleIds.GENERIC_STRINGS, genericIds.goBack);
  const label = localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, { 0: goBack });
  return (
    <DruskTouchableOpacity
      onPress={() => onGoBack(navigation, route)}
      style={styles.touchArea}
      testID={testID}
      accessibilityLabel={label}
      accessible
    >
      <Icon
        icon={IconsList.navigation_goback}
        size={icons.medium}
        color={colors.primary}
        testID={testID}
        iconDescription={goBack}
      />
    </DruskTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
