/*
 * Draws a bottom sheet from its props alone; the parent decides when it shows and what each way
 * out does. The name of the refused access fills placeholder 0 of the localized title and body,
 * and the finished strings serve both as visible text and as accessibility labels.
 */
import React from 'react';
import { View } from 'react-native';
import { MediumSolidButton } from '../../../../components/buttons/KitButton';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { BottomSheet } from '../../../../components/sheets/BottomSheet';
import { bundleIds } from '../../../../strings/bundleIds';
import { genericIds } from '../../../../strings/stringIds/generic';
import { spotlightIds } from '../../../../strings/stringIds/spotlight';
import { quorvelsScreenIds } from '../ids';
import { styles } from '../styles';
import { CloseButton } from './CloseButton';

export interface PermissionModalProps {
  isVisible: boolean;
  /** The English name of the refused access; the texts show only while it is set. */
  permissionName?: string;
  /**
   * Called by the close button and by the sheet's own cancel alike.
   */
  onDismiss: () => void;
  /**
   * The sheet does not hide itself after this; the parent must change isVisible.
   */
  onOpenSettings: () => void;
}

/** Tells which access was refused and leads to the app's page in the phone's settings. */
export function PermissionModal({ isVisible, permissionName, onDismiss, onOpenSettings }: PermissionModalProps) {
  const localize = useLocalizer();
  const text = (id: string, name: string) => localize(bundleIds.SPOTLIGHT_STRINGS, id, { 0: name });
  const title = permissionName ? text(spotlightIds.permissionModalTitle, permissionName) : '';
  // For "Microphone" the first paragraph gets "microphone", as it stands inside a sentence, and
  // the instructions after the blank line keep the capital.
  const body = permissionName
    ? `${text(spotlightIds.permissionModalText, permissionName.toLowerCase())}\n\n${text(
        spotlightIds.permissionModalInstructions,
        permissionName,
      )}`
    : '';
  // Without a name only the text block is left out; the close and settings buttons are still
  // drawn.
  return (
    <BottomSheet isVisible={isVisible} onCancel={onDismiss} testID={quorvelsScreenIds.permissionModal}>
      <View style={styles.sheet}>
        <CloseButton label={localize(bundleIds.GENERIC_STRINGS, genericIds.cancel)} onPress={onDismiss} />
        {permissionName ? (
          <View style={styles.view}>
            <Text style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
              {title}
            </Text>
            <Text style={styles.text} accessibilityLabel={body}>
              {body}
            </Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <MediumSolidButton
            containerStyle={styles.button}
            title={localize(bundleIds.SPOTLIGHT_STRINGS, spotlightIds.permissionModalButtonText)}
            onPress={onOpenSettings}
            testID={quorvelsScreenIds.okay}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
