import React, { useState } from 'react';
import {
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { Collapsible } from './Collapsible';

export interface CollapsibleInfoCardProps {
  /** The title; also the title row's accessibility label. */
  text: string;
  /** IconsList entries shown while collapsed and while expanded. */
  collapsed_icon: ImageSourcePropType;
  expanded_icon: ImageSourcePropType;
  iconSize: number;
  iconColor?: string;
  /** The card has no look of its own beyond these four. */
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** Base of the ids: "_Button" (the whole card), "_CollapseTitle" (title), "_ExpandButton" (icon, with "_Icon"). */
  testIDPrefix?: string;
  /** Shown while expanded. */
  children?: React.ReactNode;
}

/**
 * A card whose content opens and closes on each press anywhere on it, title or shown content; it starts
 * collapsed. The "_Button" box takes the presses of the whole card. To assistive technology the title row
 * is the button, so that controls inside the content stay controls of their own, reachable and pressed
 * on their own, not parts of another button.
 */
export function CollapsibleInfoCard(props: CollapsibleInfoCardProps) {
  const { text, testIDPrefix } = props;
  const [collapse, setCollapse] = useState(true);
  const toggle = () => setCollapse(current => !current);
  return (
    <Pressable
      onPress={toggle}
      style={props.containerStyle}
      testID={childId(testIDPrefix, '_Button')}
      accessible={false}
      focusable={false}
    >
      <DruskTouchableOpacity onPress={toggle} accessibilityLabel={text} accessible>
        <View style={props.headerStyle}>
          <Text style={props.titleTextStyle} testID={childId(testIDPrefix, '_CollapseTitle')}>
            {text}
          </Text>
          <View style={props.iconContainerStyle}>
            <Icon
              icon={collapse ? props.collapsed_icon : props.expanded_icon}
              size={props.iconSize}
              color={props.iconColor}
              testID={childId(testIDPrefix, '_ExpandButton')}
              iconDescription={text}
            />
          </View>
        </View>
      </DruskTouchableOpacity>
      <Collapsible collapsed={collapse}>{props.children}</Collapsible>
    </Pressable>
  );
}
