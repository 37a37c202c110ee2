import React, { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { IconsList } from '../../assets/icons';
import { colors, icons, textStyles } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { childId, showsIndex } from '../core/ids';
import { NameText } from '../core/NameText';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { ImageWithFallback } from '../table/ImageWithFallback';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { IndexPill } from './IndexPill';
import { LeftIconColumn } from './LeftIconColumn';
import { listStyles } from './listStyles';
import { ImageShape } from './ProfileHead';

export interface ContentListItemProps {
  testID?: string;
  primary?: string;
  secondary?: string;
  tertiary?: string;
  /** A caption above the primary line. */
  label?: string;
  /** Remote picture. */
  image?: string;
  fallbackImage?: ImageSourcePropType;
  /** Circular unless `Square`. */
  imageShape?: ImageShape;
  /** Not read: the picture is described by `primary`. */
  imageDescription?: string;
  index?: number | string;
  leftIcon?: ImageSourcePropType;
  leftIconDescription?: string;
  rightIcon?: ImageSourcePropType;
  /** Describes the right icon button; it is that button's whole label. */
  rightIconDescription?: string;
  onPressRightIcon?: () => void;
  isSelected?: boolean;
  onPress?: () => void;
  /** Merged last over the row. */
  style?: StyleProp<ViewStyle>;
}

/** A row that leads with a catalog item's picture: search results and artist lists. */
export const ContentListItem = memo(function ContentListItemView(props: ContentListItemProps) {
  const { testID, primary, secondary, tertiary, label, index, leftIcon, rightIcon, isSelected } = props;
  const rightId = childId(testID, testIDSuffixes.rightIcon);
  let right: React.ReactNode = null;
  if (rightIcon) {
    right = (
      <DruskTouchableOpacity
        onPress={props.onPressRightIcon}
        disabled={!props.onPressRightIcon}
        style={listStyles.iconColumn}
        {...getAccessibilityLabels(props.rightIconDescription, rightId)}
      >
        <Icon icon={rightIcon} size={icons.small} iconDescription={props.rightIconDescription} />
      </DruskTouchableOpacity>
    );
  } else if (isSelected) {
    right = (
      <View style={listStyles.iconColumn}>
        <Icon
          icon={IconsList.action_done}
          size={icons.small}
          color={colors.accent}
          testID={rightId}
          iconDescription={props.rightIconDescription}
        />
      </View>
    );
  }
  return (
    <DruskTouchableOpacity
      onPress={props.onPress}
      disabled={!props.onPress}
      style={[listStyles.row, isSelected ? listStyles.selectedDivider : undefined, props.style]}
      // Read out by the texts it shows (caption, title and the lines under it), all a user sees.
      testID={testID}
      accessible
    >
      {/* The row's name holds its primary text; the picture's description would only repeat it. */}
      <View aria-hidden>
        <ImageWithFallback
          source={props.image}
          fallback={props.fallbackImage}
          style={[listStyles.picture, props.imageShape === ImageShape.Square ? styles.square : styles.round]}
          testID={childId(testID, testIDSuffixes.image)}
          imageDescription={primary ?? ''}
        />
      </View>
      {primary ? (
        <View style={listStyles.textColumn}>
          {label ? <Text style={textStyles.label}>{label}</Text> : null}
          <NameText style={[textStyles.primary, isSelected ? styles.selected : undefined]}>{primary}</NameText>
          {secondary ? <Text style={textStyles.secondary}>{secondary}</Text> : null}
          {tertiary ? <Text style={textStyles.secondary}>{tertiary}</Text> : null}
        </View>
      ) : null}
      {showsIndex(index) ? <IndexPill index={index} /> : null}
      {leftIcon ? <LeftIconColumn icon={leftIcon} rowTestID={testID} description={props.leftIconDescription} /> : null}
      {right}
    </DruskTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  selected: { color: colors.accent },
  square: { borderRadius: 8 },
  round: { borderRadius: 28 },
});
