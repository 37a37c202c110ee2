import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType } from 'react-native';
import { colors, icons, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { toastAnnouncement } from './announcement';
import { toastDurations } from './timings';
import { useFadeOut } from './useFadeOut';

export interface ToastProps {
  title: string;
  /** An entry of IconsList. */
  icon: ImageSourcePropType;
  /** Describes the icon to screen readers. */
  iconDescription?: string;
  /** The icon carries it with "_Icon", the title with "_Title". */
  testID?: string;
  /** Shown again (after a fade) when this turns from false to true. */
  showToast?: boolean;
  /** Called once at the end of each fade. */
  hiddenCallback?: () => void;
  displayDuration?: number;
  fadeDuration?: number;
}

/** A dark box in the middle of the screen with an icon over a title, shown for a while and faded out. */
export function Toast(props: ToastProps) {
  const { title, icon, iconDescription, testID, showToast } = props;
  const { display, fade } = toastDurations(props.displayDuration, props.fadeDuration);
  const [fadeOut, setFadeOut] = useState(false);
  // Each showing is one cycle; showing the toast again after its fade starts the next.
  const [cycle, setCycle] = useState(0);
  const latest = useRef({ display, fade, hiddenCallback: props.hiddenCallback });
  latest.current = { display, fade, hiddenCallback: props.hiddenCallback };

  useEffect(() => {
    const timer = setTimeout(() => setFadeOut(true), latest.current.display);
    return () => clearTimeout(timer);
  }, [cycle]);

  useEffect(() => {
    if (!fadeOut) {
      return undefined;
    }
    const timer = setTimeout(() => latest.current.hiddenCallback?.(), latest.current.fade);
    return () => clearTimeout(timer);
  }, [fadeOut]);

  const shownBefore = useRef(showToast);
  useEffect(() => {
    if (showToast && !shownBefore.current && fadeOut) {
      setFadeOut(false);
      setCycle(count => count + 1);
    }
    shownBefore.current = showToast;
  }, [showToast, fadeOut]);

  const opacity = useFadeOut(fadeOut, fade);
  return (
    <Animated.View pointerEvents="none" {...toastAnnouncement(false)} style={[styles.box, { opacity }]}>
      <Icon icon={icon} size={icons.medium} color={colors.primary} testID={testID} iconDescription={iconDescription} />
      <Text
        style={[textStyles.primary, styles.title]}
        {...getAccessibilityLabels(title, childId(testID, testIDSuffixes.title))}
      >
        {title}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    top: 230,
    width: 240,
    borderRadius: 8,
    padding: spacers.base,
    backgroundColor: 'rgba(64, 64, 64, 0.85)',
  },
  title: { textTransform: 'none', textAlign: 'center', marginTop: spacers.mini },
});
