/*
 * Draws a touchable settings icon for a header and, beside it, the settings menu that its press
 * opens. Whether the menu shows is state kept here: the press sets it and the menu's cancel
 * callback clears it. The navigation object is only passed on to the menu.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconsList } from '../../assets/icons';
import { useLocalizer } from '../../components/core/useLocalizer';
import { Icon } from '../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../components/touchables/DruskTouchableOpacity';
import { SettingsMenu } from '../../components/menus/SettingsMenu';
import type { MenuNavigation } from '../../components/menus/navigation';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { colors, icons } from '../../styles';

export interface HeaderSettingsButtonProps {
  navigation: MenuNavigation;
  /**
   * Names the button and the icon as it stands, and prefixes the menu's id: 'SettingsButton' gives
   * 'SettingsButton_SettingsMenu'.
   */
  testID: string;
}

/** Opens the settings menu: user settings, an issue report and sign-out. */
export function HeaderSettingsButton({ navigation, testID }: HeaderSettingsButtonProps) {
  const localize = useLocalizer();
  const [menuVisible, setMenuVisible] = useState(false);
  // Used twice: alone as the icon's description, and as argument 0 of the button pattern, which
  // turns 'Settings' into the label 'Settings button'.
  const settings = localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.headerSettingsButton);
  return (
    <>
      <DruskTouchableOpacity
        onPress={() => setMenuVisible(true)}
        style={styles.touchArea}
        testID={testID}
        accessibilityLabel={localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, { 0: settings })}
        accessible
      >
        <Icon
          icon={IconsList.navigation_settings}
          size={icons.medium}
          color={colors.primary}
          testID={testID}
          iconDescription={settings}
        />
      </DruskTouchableOpacity>
      <SettingsMenu
        isVisible={menuVisible}
        onCancel={() => setMenuVisible(false)}
        navigation={navigation}
        testID={`${testID}_SettingsMenu`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
