/*
 * Draws the account details from what the model hook returns and hands presses straight to the
 * model's callbacks, holding no state of its own. The name, the address and the delete row scroll
 * together; the sign-out button sits in a footer outside the scroll view, so it stays in place
 * however long the list gets.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { NotificationBanner } from '../../../components/banners/NotificationBanner';
import { MediumGlassButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { SettingsRow } from '../SettingsRow';
import { settingsStyles } from '../styles';
import { accountDetailsIds as ids } from './ids';
import { styles } from './styles';
import { useAccountDetailsModel } from './useAccountDetailsModel';

/**
 * Name and value share one accessibility label on the outer view, for example "username Demo
 * Manager", so they are announced together. The test id goes on that same view, which is where the
 * tests read the label.
 */
function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detail} {...getAccessibilityLabels(`${label} ${value}`, testID)}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Who is signed in, the way to delete the account, and sign-out. */
export function AccountDetailsScreen() {
  // Missing user data has already become empty strings in the model, so the values below need no
  // null checks.
  const model = useAccountDetailsModel();
  const { texts } = model;
  return (
    <View style={settingsStyles.root} testID={ids.screen}>
      <ScrollView style={settingsStyles.list} contentContainerStyle={settingsStyles.listContent}>
        <Detail label={texts.username} value={model.userName} testID={ids.userName} />
        <Detail label={texts.emailAddress} value={model.emailAddress} testID={ids.emailAddress} />
        <View style={styles.gap} />
        <SettingsRow
          primary={texts.deleteAccount}
          secondary={texts.deleteAccountSubtitle}
          onPress={model.openDeleteAccount}
          testID={ids.deleteAccount}
        />
        <View style={styles.banner}>
          <NotificationBanner text={texts.deleteAccountBanner} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <MediumGlassButton title={texts.signOut} onPress={model.signOut} testID={ids.logoutButton} />
      </View>
    </View>
  );
}
