/*
 * Builds the message dialog as one centred column inside DialogModal: dismiss control, pictures,
 * headline, description, body, buttons and footer, with each optional part left out when its prop
 * is missing. The component keeps no state of its own. Pressing a control only calls the caller's
 * callback, and the dialog goes away when the caller clears isVisible. The dismiss callback is
 * also handed to DialogModal, so that Escape in a browser runs the same code as the dismiss
 * control. The two action buttons are built first, and then ordered and spaced as one list.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { IconsList } from '../../assets/icons';
import { ImageList } from '../../assets/images';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { buttonStyles, colors, headerStyles, icons, imageStyles, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { MediumOutlineButton, MediumSolidButton } from '../buttons';
import { childId, labelled } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { ImageWithFallback } from '../table/ImageWithFallback';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { DialogModal } from './DialogModal';

export interface FullScreenConfirmationModalProps {
  isVisible: boolean;
  /** The circular dismiss control. */
  onDismiss: () => void;
  /** The headline; also describes the icon and the picture. */
  text: string;
  /**
   * An empty string counts as missing, and the spacer below the text is left out with it.
   */
  description?: string;
  /** An entry of IconsList, drawn at 48 pt above the headline. */
  icon?: ImageSourcePropType;
  /** A remote address or a local file path of a picture above the headline. */
  imageSource?: string;
  /** Replaces the picture's round default. */
  imageStyle?: StyleProp<ImageStyle>;
  body?: React.ReactNode;
  /**
   * Moves the body along its horizontal row; without a value the body is centred.
   */
  bodyJustification?: 'left' | 'center' | 'right';
  /** "stacked": one button above the other; anything else side by side. */
  buttonOrientation?: string;
  /** Confirm first, then cancel. */
  reverseButtons?: boolean;
  /**
   * The cancel button is drawn only when this is not empty and cancelButtonAction is given too.
   */
  cancelButtonText?: string;
  cancelButtonAction?: () => void;
  confirmButtonText?: string;
  /**
   * Runs on press and does not hide the dialog; a caller that wants it closed has to clear
   * isVisible here or later.
   */
  confirmButtonAction?: () => void;
  /** Drawn dimmed and inert, e.g. while the confirmed request runs. */
  confirmButtonDisabled?: boolean;
  footer?: string;
  /** Parts carry it with "_DismissButton", "_Text", "_ConfirmButton" and the like. */
  testID?: string;
}

/**
 * One element serves several places in the column. React elements are immutable descriptions, so
 * each place still gets a view of its own.
 */
const spacer = <View style={{ height: spacers.base }} />;

/**
 * The body stands in a row, so justifyContent works horizontally there. The const assertion keeps
 * the literal values, which the style type asks for; plain strings would not fit it.
 */
const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The general message dialog: a picture, a headline, a text, up to two buttons and small print. */
export function FullScreenConfirmationModal(props: FullScreenConfirmationModalProps) {
  const { testID, text, description, icon, imageSource, body, footer } = props;
  const localize = useLocalizer();
  // Only this exact string stacks the buttons; undefined or another spelling leaves them side by
  // side.
  const stacked = props.buttonOrientation === 'stacked';
  const buttonStyle = stacked ? styles.stackedButton : styles.inlineButton;
  // A label without an action, or an action without a label, gives null instead of a button that
  // is dead or blank. The key is needed because the button ends up in an array.
  const cancel =
    props.cancelButtonText && props.cancelButtonAction ? (
      <MediumOutlineButton
        key="cancel"
        title={props.cancelButtonText}
        onPress={props.cancelButtonAction}
        containerStyle={buttonStyle}
        testID={childId(testID, '_CancelButton')}
      />
    ) : null;
  // Follows the same pair rule as cancel. The disabled flag does not decide whether the button is
  // drawn, so the layout stays put while a request runs.
  const confirm =
    props.confirmButtonText && props.confirmButtonAction ? (
      <MediumSolidButton
        key="confirm"
        title={props.confirmButtonText}
        onPress={props.confirmButtonAction}
        disabled={props.confirmButtonDisabled}
        containerStyle={buttonStyle}
        testID={childId(testID, '_ConfirmButton')}
      />
    ) : null;
  // Needed only between two buttons, so a single one gets no extra space. It has a height but no
  // width: it parts stacked buttons, while side by side the gap comes from the buttons' own
  // horizontal margins.
  const between = cancel && confirm ? <View key="between" style={{ height: spacers.base }} /> : null;
  // React skips the null entries, so a lone confirm button, [null, null, confirm], needs no
  // special case. The fixed keys let React move the buttons when reverseButtons changes instead of
  // mounting them anew.
  const buttons = props.reverseButtons ? [confirm, between, cancel] : [cancel, between, confirm];

  return (
    <DialogModal
      isVisible={props.isVisible}
      useNativeDriver
      accessibilityLabel={props.text}
      onDismiss={props.onDismiss}
      testID={testID}
    >
      <View style={styles.column}>
        <DruskTouchableOpacity
          onPress={props.onDismiss}
          style={[buttonStyles.glassButton, styles.dismiss]}
          {...getAccessibilityLabels(
            localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss),
            childId(testID, '_DismissButton'),
          )}
        >
          <Icon
            icon={IconsList.action_cancel}
            size={icons.medium}
            color={colors.primary}
            testID={childId(testID, '_DismissIcon')}
          />
        </DruskTouchableOpacity>
        {spacer}
        {icon ? <Icon icon={icon} size={48} iconDescription={text} testID={childId(testID, '_Icon')} /> : null}
        {imageSource ? (
          <ImageWithFallback
            source={imageSource}
            fallback={ImageList.placeholder_artist}
            style={props.imageStyle ?? imageStyles.roundImage}
            imageDescription={text}
            testID={childId(testID, '_Image')}
          />
        ) : null}
        {spacer}
        <Text style={[headerStyles.h4, styles.centred]} {...getAccessibilityLabels(text, childId(testID, '_Text'))}>
          {text}
        </Text>
        {spacer}
        {description ? (
          <>
            <Text
              style={[textStyles.primary, styles.centred]}
              {...getAccessibilityLabels(description, childId(testID, '_Description'))}
            >
              {description}
            </Text>
            {spacer}
          </>
        ) : null}
        {body ? (
          <>
            <View style={[styles.body, { justifyContent: justify[props.bodyJustification ?? 'center'] }]}>{body}</View>
            {spacer}
          </>
        ) : null}
        <View style={stacked ? styles.stacked : styles.inline}>{buttons}</View>
        {spacer}
        {footer ? (
          <Text style={textStyles.tertiary} {...labelled(footer, childId(testID, '_FooterText'))}>
            {footer}
          </Text>
        ) : null}
      </View>
    </DialogModal>
  );
}

/**
 * Two inline buttons take 90% of the row and leave 10% for their four side margins. As they
 * neither grow nor shrink, a lone button keeps its 45% and stands centred, and wider margins would
 * push a pair past the row instead of narrowing it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacers.huge },
  dismiss: { alignSelf: 'flex-end', padding: spacers.mini, borderRadius: spacers.large },
  centred: { textAlign: 'center' },
  body: { flexDirection: 'row', alignSelf: 'stretch' },
  inline: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  stacked: { flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' },
  inlineButton: { width: '45%', flexGrow: 0, flexShrink: 0, marginHorizontal: spacers.mini },
  stackedButton: { alignSelf: 'stretch' },
});
