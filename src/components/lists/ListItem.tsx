import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { IconsList } from '../../assets/icons';
import { colors, glassColors, icons, textStyles } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { childId, showsIndex } from '../core/ids';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { IndexPill } from './IndexPill';
import { listStyles } from './listStyles';

export interface ListItemProps {
  /** Base of the row's test ids. */
  testID?: string;
  /** First line; also the row's label. */
  primary?: string;
  secondary?: string;
  /** Drawn in place of the primary text. */
  primaryComponent?: React.ReactNode;
  /** Drawn in place of the whole inner row; the touch target stays. */
  content?: React.ReactNode;
  index?: number | string;
  leftIcon?: ImageSourcePropType;
  leftIconDescription?: string;
  /** An empty left icon column, even without a left icon. */
  leftIndent?: boolean;
  rightIcon?: ImageSourcePropType;
  /** Describes the right icon or the check mark. */
  rightIconDescription?: string;
  /** The right column shows a check mark while the row is selected. */
  selectable?: boolean;
  isSelected?: boolean;
  /** The last row of its list has no divider. */
  isLast?: boolean;
  /** No press feedback. */
  disabled?: boolean;
  onPress?: () => void;
  /** Merged over the inner row, not over the touch target. */
  style?: StyleProp<ViewStyle>;
}

function rightColumn(props: ListItemProps) {
  const { selectable, isSelected, rightIcon, testID, rightIconDescription } = props;
  const id = childId(testID, testIDSuffixes.rightIcon);
  if (selectable && isSelected) {
    return (
      <Icon
        icon={IconsList.action_done}
        size={icons.small}
        color={colors.accent}
        testID={id}
        iconDescription={rightIconDescription}
      />
    );
  }
  return rightIcon ? (
    <Icon icon={rightIcon} size={icons.small} testID={id} iconDescription={rightIconDescription} />
  ) : null;
}

/** A text row of fixed height: the row of menus, pickers and sheets. */
export const ListItem = memo(function ListItemView(props: ListItemProps) {
  const { testID, primary, secondary, primaryComponent, index, leftIcon, isSelected } = props;
  const selectedText = isSelected ? styles.selectedText : undefined;
  const right = rightColumn(props);
  const inner = props.content ?? (
    <View style={[listStyles.row, styles.inner, props.style]}>
      {leftIcon || props.leftIndent ? (
        // The row's name says what the row is; its icon only repeats it.
        <View style={listStyles.iconColumn} aria-hidden>
          {leftIcon ? (
            <Icon
              icon={leftIcon}
              size={icons.small}
              color={isSelected ? colors.accent : undefined}
              testID={childId(testID, testIDSuffixes.leftIcon)}
              iconDescription={props.leftIconDescription}
            />
          ) : null}
        </View>
      ) : null}
      {primary || primaryComponent || secondary ? (
        <View style={styles.texts}>
          {primaryComponent ?? (
            <Text
              style={[textStyles.primary, selectedText]}
              {...getAccessibilityLabels(primary ?? '', childId(testID, testIDSuffixes.primary))}
            >
              {primary}
            </Text>
          )}
          {secondary ? (
            <Text
              style={[textStyles.secondary, selectedText]}
              {...getAccessibilityLabels(secondary, childId(testID, testIDSuffixes.secondary))}
            >
              {secondary}
            </Text>
          ) : null}
        </View>
      ) : null}
      {showsIndex(index) ? (
        <IndexPill
          index={index}
          labels={getAccessibilityLabels(String(index), childId(testID, testIDSuffixes.index))}
        />
      ) : null}
      {right ? <View style={listStyles.iconColumn}>{right}</View> : null}
    </View>
  );
  const target = [styles.container, props.isLast ? undefined : styles.divider];
  // Read out by the texts it shows, so its name is what a user sees (its icons are hidden); content of
  // the caller's own is named by the primary text it replaces.
  const labels = props.content ? getAccessibilityLabels(primary ?? '', testID) : { testID, accessible: true };
  if (props.disabled) {
    return (
      <Pressable onPress={props.onPress} style={target} {...labels}>
        {inner}
      </Pressable>
    );
  }
  return (
    <DruskTouchableOpacity onPress={props.onPress} style={target} {...labels}>
      {inner}
    </DruskTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  container: { height: 64 },
  divider: { borderBottomWidth: 1, borderBottomColor: glassColors.primary2 },
  inner: { height: 64 },
  texts: { flex: 1, justifyContent: 'center' },
  selectedText: { color: colors.accent },
});
