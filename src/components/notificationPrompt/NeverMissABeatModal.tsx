/*
 * Draws a dialog over a background picture, with a close control at the top and a panel below it
 * that holds the title, the description, three icon rows and two buttons. It keeps no state: the
 * caller decides through isVisible whether it shows, and each control calls one of the three
 * callbacks. Turning notifications on and remembering that the prompt was shown are therefore left
 * to the caller. Texts are looked up through the localizer at each draw, and test ids come from
 * the table in ids.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconsList } from '../../assets/icons';
import { ImageList } from '../../assets/images';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { genericIds } from '../../strings/stringIds/generic';
import { neverMissABeatIds as neverMissABeatStringIds } from '../../strings/stringIds/neverMissABeat';
import { buttonStyles, glassColors, headerStyles, icons, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { MediumOutlineButton, MediumSolidButton } from '../buttons';
import { labelled } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { DialogModal } from '../dialogs/DialogModal';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { neverMissABeatIds as ids } from './ids';

/**
 * No handler in this component changes isVisible, so the caller has to set it to false after
 * whichever callback it receives. The three are kept apart so that the caller can tell "Not now"
 * from closing the dialog.
 */
export interface NeverMissABeatModalProps {
  isVisible: boolean;
  /** "Turn on notifications". */
  onPrimaryButtonPress: () => void;
  /** "Not now". */
  onDismiss: () => void;
  /** The close control. */
  onCancel: () => void;
}

/**
 * Width and height of the close control; half of it, 20, is the corner radius that makes the
 * square a circle.
 */
const CLOSE_SIZE = 40;

/**
 * One icon with its text. The test id sits on the text, so a test can read the localized words
 * from it, while the icon carries no label or id of its own. The text takes the width left beside
 * the icon and wraps there.
 */
function Row({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.rowIcon} />
      <Text style={[textStyles.primary, styles.rowText]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** Asks a signed-in user, once, to turn on push notifications. */
export function NeverMissABeatModal({
  isVisible,
  onPrimaryButtonPress,
  onDismiss,
  onCancel,
}: NeverMissABeatModalProps) {
  // The localizer is called with a bundle and a string id; the texts below come from three
  // different bundles.
  const localize = useLocalizer();
  // Bound to the prompt's own bundle. Strings from the generic or accessibility bundle must go
  // through localize directly.
  const text = (id: string) => localize(bundleIds.NEVERMISSABEAT_STRINGS, id);
  // Two tables are named neverMissABeatIds: the string ids, renamed on import and held here as
  // strings, and the test ids, imported as ids. Swapping them would look up a test id as a text.
  const strings = neverMissABeatStringIds;
  // Used twice: as the label of the close icon, and as the value for placeholder 0 in the
  // accessibility string that labels the button around it.
  const cancel = localize(bundleIds.GENERIC_STRINGS, genericIds.cancel);
  // The names cross here: DialogModal's onDismiss is wired to onCancel, so a dismissal reported by
  // the dialog counts as the close control. This component's own onDismiss belongs to the "Not
  // now" button alone.
  return (
    <DialogModal isVisible={isVisible} accessibilityLabel={text(strings.title)} onDismiss={onCancel}>
      <ImageBackground source={ImageList.neverMissABeat_ftue_background} style={styles.frame} resizeMode="cover">
        <DruskTouchableOpacity
          onPress={onCancel}
          style={[buttonStyles.glassButton, styles.close]}
          {...getAccessibilityLabels(
            localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, { 0: cancel }),
            ids.cancel,
          )}
        >
          <Image source={IconsList.action_cancel} style={styles.closeIcon} {...labelled(cancel, ids.cancelIcon)} />
        </DruskTouchableOpacity>
        <View style={styles.column}>
          <Text style={[headerStyles.h3, styles.centred]} accessibilityRole="header" testID={ids.title}>
            {text(strings.title)}
          </Text>
          <Text style={[textStyles.primary, styles.centred, styles.gap]} testID={ids.description}>
            {text(strings.description)}
          </Text>
          <View style={styles.rows}>
            <Row icon={IconsList.ic_stocks} text={text(strings.subtitle1)} testID={ids.subtitle1} />
            <Row icon={IconsList.ic_star_off} text={text(strings.subtitle2)} testID={ids.subtitle2} />
            <Row icon={IconsList.ic_announcement} text={text(strings.subtitle3)} testID={ids.subtitle3} />
          </View>
          <MediumSolidButton
            title={text(strings.primary_button)}
            onPress={onPrimaryButtonPress}
            containerStyle={styles.button}
            testID={ids.turnOn}
          />
          <MediumOutlineButton
            title={text(strings.cancel_buttong)}
            onPress={onDismiss}
            containerStyle={[styles.button, styles.borderless, styles.gap]}
            testID={ids.notNow}
          />
        </View>
      </ImageBackground>
    </DialogModal>
  );
}

/**
 * In a style array the later entry wins, so the order in the markup matters: centred follows the
 * heading and text styles so that its textTransform applies, and borderless comes after button.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: spacers.large },
  close: {
    alignSelf: 'flex-end',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: icons.medium, height: icons.medium },
  // The picture's bell shows above the column; the column sits low on a dark glass so its text reads.
  column: {
    marginTop: 'auto',
    alignItems: 'center',
    padding: spacers.medium,
    borderRadius: spacers.base,
    backgroundColor: glassColors.secondary7,
  },
  centred: { textAlign: 'center', textTransform: 'none' },
  gap: { marginTop: spacers.base },
  rows: { alignSelf: 'stretch', marginVertical: spacers.large, gap: spacers.base },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacers.small },
  rowIcon: { width: icons.medium, height: icons.medium },
  rowText: { flex: 1 },
  button: { alignSelf: 'stretch' },
  borderless: { borderWidth: 0 },
});
