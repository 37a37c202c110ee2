/*
 * Shows a label with an icon that opens a message in a popover pointing at that icon. A press on
 * the icon sets the visible state and measures the icon's box in the window; the frame goes to
 * `TooltipPopover`, which places itself and its arrow by it. The close button, a tap outside and
 * the modal's close request all end in `close`, while the action button goes through `act`, which
 * closes first. The popover stays in the tree and is shown or hidden by `isVisible` alone.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { glassColors, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { SmallSolidButton } from '../buttons';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { TOOLTIP_COLOR, TooltipPopover, type AnchorFrame } from './TooltipPopover';

/**
 * Width and height of the close button; half of it, 16, as radius makes the button a circle.
 */
const CLOSE_SIZE = 32;

export interface CustomTooltipProps {
  /** The label before the info icon. */
  primaryText: string;
  /**
   * Lies under the label's own style, so a `marginRight` given here is overridden.
   */
  primaryTextStyle?: StyleProp<TextStyle>;
  /** An entry of IconsList: the info icon. */
  icon: ImageSourcePropType;
  /**
   * Serves as the text and as its accessibility label.
   */
  tooltipMessage: string;
  /** The action button shows only when both are given; it closes the tooltip, then acts. */
  buttonText?: string;
  /**
   * Runs after the tooltip has been told to close, so it may navigate or open something else
   * without closing the tooltip itself.
   */
  buttonAction?: () => void;
  /** Merged over the row of label and icon. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Base of the ids: "_PrimaryText", "_Icon", and in the tooltip "_TooltipText", "_Dismiss",
   * "_ActionButton". Without it the label carries no accessibility properties.
   */
  testID?: string;
}

/** A label with an info icon; a press on the icon opens a dark tooltip above it. */
export function CustomTooltip(props: CustomTooltipProps) {
  const { primaryText, tooltipMessage, buttonText, buttonAction, testID } = props;
  const localize = useLocalizer();
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // Kept after closing: a later opening starts from the last frame until the new one arrives.
  // Before the first measurement it is undefined, and the popover waits at the top inset.
  const [anchor, setAnchor] = useState<AnchorFrame | undefined>(undefined);
  // The box it points to has `collapsable={false}`, because Android may otherwise drop a view that
  // only wraps others, leaving nothing to measure.
  const iconBox = useRef<View>(null);

  // Measures on each opening, since scrolling or a layout change may have moved the icon. The
  // answer comes through a callback, so visibility does not depend on it. A frame with x 100 and
  // width 16 puts the left edge of the 12 wide arrow at 100 + 8 - 6 = 102, its tip at 108.
  const open = useCallback(() => {
    setTooltipVisible(true);
    iconBox.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const close = useCallback(() => setTooltipVisible(false), []);
  // The optional call is a formality for the types: the button is drawn only with an action and a
  // non-empty text.
  const act = useCallback(() => {
    setTooltipVisible(false);
    buttonAction?.();
  }, [buttonAction]);

  return (
    <View style={[styles.row, props.containerStyle]}>
      <Text
        style={[props.primaryTextStyle, styles.label]}
        {...(testID ? getAccessibilityLabels(primaryText, childId(testID, '_PrimaryText')) : {})}
      >
        {primaryText}
      </Text>
      <View ref={iconBox} collapsable={false}>
        <DruskTouchableOpacity onPress={open} {...getAccessibilityLabels(primaryText, childId(testID, '_Icon'))}>
          <Icon icon={props.icon} size={spacers.base} color={glassColors.primary4} />
        </DruskTouchableOpacity>
      </View>
      <TooltipPopover
        isVisible={tooltipVisible}
        anchor={anchor}
        onClose={close}
        outsideTestID={childId(testID, '_Outside')}
        accessibilityLabel={primaryText}
      >
        <DruskTouchableOpacity
          onPress={close}
          style={styles.close}
          {...getAccessibilityLabels(
            localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss),
            childId(testID, '_Dismiss'),
          )}
        >
          <Icon icon={IconsList.action_cancel} size={spacers.medium} />
        </DruskTouchableOpacity>
        <View style={styles.message}>
          <Text
            style={[textStyles.primary, styles.centred]}
            {...getAccessibilityLabels(tooltipMessage, childId(testID, '_TooltipText'))}
          >
            {tooltipMessage}
          </Text>
          {buttonText && buttonAction ? (
            <SmallSolidButton
              title={buttonText}
              onPress={act}
              containerStyle={styles.action}
              testID={childId(testID, '_ActionButton')}
            />
          ) : null}
        </View>
      </TooltipPopover>
    </View>
  );
}

/**
 * The popover spans the full window width, so the message box keeps its distance from the edges by
 * its own horizontal margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: spacers.mini },
  close: {
    alignSelf: 'flex-end',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: glassColors.primary3,
    alignItems: 'center',
    justifyContent: 'center',
    // Overlaps the message box's corner, drawn above it.
    marginRight: spacers.micro,
    marginBottom: -spacers.base,
    zIndex: 1,
  },
  message: {
    backgroundColor: TOOLTIP_COLOR,
    borderRadius: spacers.mini,
    padding: spacers.medium,
    marginHorizontal: spacers.base,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: spacers.base },
});
