/*
 * Introduces a feature on a full-screen sheet: a picture, a title, a subtitle, two ticked points
 * and one or two buttons. The fixed texts come from the string bundles, while the button titles
 * and actions are the caller's, so the same sheet can serve different situations. Only the frame's
 * dismiss control calls `onDismiss`; the buttons run just the action they were given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { ImageList } from '../../assets/images';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { genericIds } from '../../strings/stringIds/generic';
import { vexloIds } from '../../strings/stringIds/vexlo';
import { colors, headerStyles, icons, spacers, textStyles } from '../../styles';
import { LargeOutlineButton, LargeSolidButton } from '../buttons';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { GrowingSpacer, InfoSheetFrame } from './InfoSheetFrame';

const ID = 'VexloPostLaunchModal';
export const vexloPostLaunchModalIds = {
  dismiss: `${ID}_DismissButton`,
  primary: `${ID}_PrimaryButton`,
  secondary: `${ID}_SecondaryButton`,
} as const;

/**
 * Stops the picture from growing on wide screens. With the 3 to 2 ratio it is at most 300 wide and
 * 200 high; in a column 240 wide it becomes 240 by 160.
 */
const PICTURE_MAX_WIDTH = 300;

export interface VexloPostLaunchModalProps {
  /**
   * Visibility belongs to the caller, who turns it false to close the sheet.
   */
  isVisible: boolean;
  onDismiss: () => void;
  /** Title and action of the solid button, always shown. */
  primaryButtonText: string;
  /**
   * Does not close the sheet by itself, so an action that should also close it must change the
   * caller's visibility.
   */
  primaryButtonAction: () => void;
  /** Title and action of the outline button; it shows only when both are given. */
  secondaryButtonText?: string;
  /**
   * A title without an action, or an action without a title, shows no second button, and an empty
   * title counts as none. A button that does nothing or has no name can therefore not appear.
   */
  secondaryButtonAction?: () => void;
}

const ids = vexloIds;

/** The introduction of the live-streaming channel link, with the buttons its caller chooses. */
export function VexloPostLaunchModal(props: VexloPostLaunchModalProps) {
  const { isVisible, onDismiss, secondaryButtonText, secondaryButtonAction } = props;
  const localize = useLocalizer();
  const vexlo = (id: string) => localize(bundleIds.VEXLO_STRINGS, id);
  // Built in two steps: the localized word for cancel is looked up first and then placed into the
  // `{0}` slot of the accessibility text for buttons. Both parts thus follow the current locale.
  const dismissLabel = localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, {
    0: localize(bundleIds.GENERIC_STRINGS, genericIds.cancel),
  });
  // The two ticked points share one row layout and are keyed by their string id, so the ids in
  // that list must differ. The second button brings its own top margin, so no empty gap stays
  // behind when it is left out.
  return (
    <InfoSheetFrame
      isVisible={isVisible}
      onDismiss={onDismiss}
      dismissSide="right"
      dismissLabel={dismissLabel}
      dismissTestID={vexloPostLaunchModalIds.dismiss}
      accessibilityLabel={vexlo(ids.modalPostLaunchTitle)}
    >
      <GrowingSpacer />
      <Image source={ImageList.ftue_vexlo} style={styles.picture} resizeMode="contain" resizeMethod="resize" />
      <Text style={[headerStyles.h4, styles.title]} accessibilityRole="header">
        {vexlo(ids.modalPostLaunchTitle)}
      </Text>
      <Text style={[textStyles.primary, styles.gap]}>{vexlo(ids.modalPostLaunchSubTitle)}</Text>
      {[ids.modalPostLaunchLabelOne, ids.modalPostLaunchLabelTwo].map(id => (
        <View key={id} style={[styles.check, styles.gap]}>
          <Icon icon={IconsList.action_done} size={icons.medium} color={colors.accent} />
          <Text style={[textStyles.primary, styles.checkText]}>{vexlo(id)}</Text>
        </View>
      ))}
      <GrowingSpacer />
      <LargeSolidButton
        title={props.primaryButtonText}
        onPress={props.primaryButtonAction}
        containerStyle={styles.button}
        testID={vexloPostLaunchModalIds.primary}
      />
      {secondaryButtonText && secondaryButtonAction ? (
        <LargeOutlineButton
          title={secondaryButtonText}
          onPress={secondaryButtonAction}
          containerStyle={[styles.button, styles.gap]}
          testID={vexloPostLaunchModalIds.secondary}
        />
      ) : null}
    </InfoSheetFrame>
  );
}

/**
 * `checkText` takes the width left beside the tick, so a long text wraps there instead of running
 * past the edge. `alignSelf` centres the picture once its maximum width makes it narrower than the
 * column.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', maxWidth: PICTURE_MAX_WIDTH, aspectRatio: 3 / 2, alignSelf: 'center' },
  title: { marginTop: spacers.large },
  gap: { marginTop: spacers.base },
  check: { flexDirection: 'row', alignItems: 'center', gap: spacers.mini },
  checkText: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
