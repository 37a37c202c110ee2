import React, { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { textStyles } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId, showsIndex } from '../core/ids';
import { NameText } from '../core/NameText';
import { Text } from '../core/Text';
import { ImageWithFallback } from '../table/ImageWithFallback';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { IndexPill } from './IndexPill';
import { LeftIconColumn } from './LeftIconColumn';
import { listStyles } from './listStyles';

export interface CustomListItemProps {
  testID?: string;
  /** The row is pressable. */
  touchable?: boolean;
  onPress?: () => void;
  label?: string;
  primary?: string;
  primaryComponent?: React.ReactNode;
  primaryStyle?: StyleProp<TextStyle>;
  secondary?: string;
  secondaryStyle?: StyleProp<TextStyle>;
  tertiary?: string;
  tertiaryStyle?: StyleProp<TextStyle>;
  image?: string;
  fallbackImage?: ImageSourcePropType;
  index?: number | string;
  leftIcon?: ImageSourcePropType;
  leftIconDescription?: string;
  /** Any control at the right end; it takes its own touches. */
  rightElement?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Callers spread the labels of a row; the row takes the test id from them and labels itself. */
  accessibilityLabel?: string;
  accessible?: boolean;
}

/** A picture row whose right side holds the caller's control. */
export const CustomListItem = memo(function CustomListItemView(props: CustomListItemProps) {
  const { testID, primary, label, secondary, tertiary, index, leftIcon } = props;
  const picture = (
    <ImageWithFallback
      source={props.image}
      fallback={props.fallbackImage}
      style={[listStyles.picture, styles.round]}
      testID={childId(testID, testIDSuffixes.image)}
      imageDescription={primary ?? ''}
    />
  );
  const content = (
    <>
      {/* A pressable row's name holds its primary text; the picture's description would only repeat it. */}
      {props.touchable ? <View aria-hidden>{picture}</View> : picture}
      <View style={listStyles.textColumn}>
        {label ? <Text style={textStyles.label}>{label}</Text> : null}
        {props.primaryComponent ?? (
          <NameText style={[textStyles.primary, props.primaryStyle]}>{primary ?? ''}</NameText>
        )}
        {secondary ? <Text style={[textStyles.secondary, props.secondaryStyle]}>{secondary}</Text> : null}
        {tertiary ? <Text style={[textStyles.secondary, props.tertiaryStyle]}>{tertiary}</Text> : null}
      </View>
      {showsIndex(index) ? <IndexPill index={index} /> : null}
      {leftIcon ? <LeftIconColumn icon={leftIcon} rowTestID={testID} description={props.leftIconDescription} /> : null}
      {props.rightElement ? <View style={styles.right}>{props.rightElement}</View> : null}
    </>
  );
  if (props.touchable) {
    return (
      // Read out by the texts it shows, so its name starts with the primary text and is all a user sees.
      <DruskTouchableOpacity onPress={props.onPress} style={[listStyles.row, props.style]} testID={testID} accessible>
        {content}
      </DruskTouchableOpacity>
    );
  }
  return <View style={[listStyles.row, props.style]}>{content}</View>;
});

const styles = StyleSheet.create({
  round: { borderRadius: 28 },
  right: { minHeight: 64, justifyContent: 'center', alignItems: 'flex-end' },
});
