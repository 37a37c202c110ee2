import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { testIDSuffixes } from '../../utils/testIds';
import { childId, labelled } from '../core/ids';
import { useLocalizer } from '../core/useLocalizer';

export { IconsList } from '../../assets/icons';

export interface IconProps {
  /** An entry of IconsList. */
  icon: ImageSourcePropType;
  /** Edge of the square picture, usually a value of `icons`. */
  size: number;
  /** Tint of every opaque pixel; without it the picture keeps its own colours. */
  color?: string;
  /** The caller's test id; the icon carries it with "_Icon" added. */
  testID?: string;
  /** What the icon shows, already localized; announced through the "{0} icon" template. */
  iconDescription?: string;
  /** The icon shows a radio button's state: test id and description are taken unchanged. */
  usedForRadio?: boolean;
}

export function Icon({ icon, size, color, testID, iconDescription, usedForRadio }: IconProps) {
  const localize = useLocalizer();
  const id = usedForRadio ? testID : childId(testID, testIDSuffixes.icon);
  const label = usedForRadio
    ? iconDescription
    : localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.icon, { 0: iconDescription ?? '' });
  return (
    <Image
      source={icon}
      style={[{ width: size, height: size }, color ? { tintColor: color } : undefined]}
      {...labelled(label, id)}
    />
  );
}
