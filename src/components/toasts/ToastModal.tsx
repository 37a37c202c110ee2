/*
 * Draws a pill-shaped toast and runs it through timed cycles: fully shown, faded out, then
 * reported through `hiddenCallback`. `startCycle` sets both timers of a cycle at once: one flips
 * `fadeOut`, which `useFadeOut` turns into opacity, the other calls back and clears
 * `hideTimerRunning`. That flag keeps cycles from overlapping, and its fall makes the effect look
 * at `showToast` again. The look comes from two tables, by size and by type, and single props may
 * override parts of it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastLook, ToastSize, ToastType } from '../../store/globalInAppNotifications/types';
import {
  buttonSharedStyles,
  buttonTitleSharedStyles,
  colors,
  getFont,
  glassColors,
  icons,
  spacers,
} from '../../styles';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { toastAnnouncement } from './announcement';
import { toastDurations } from './timings';
import { useFadeOut } from './useFadeOut';

export interface ToastModalProps extends ToastLook {
  /** A cycle starts again when the pill is drawn with this set after its last cycle ended. */
  showToast?: boolean;
  /** Called at the end of each display cycle. */
  hiddenCallback?: () => void;
}

const sizes: Record<ToastSize, { shape: ViewStyle; title: object; icon: number; gap: number }> = {
  small: {
    shape: buttonSharedStyles.small,
    title: buttonTitleSharedStyles.small,
    icon: icons.tiny,
    gap: spacers.small,
  },
  medium: {
    shape: buttonSharedStyles.medium,
    title: buttonTitleSharedStyles.medium,
    icon: icons.small,
    gap: spacers.base,
  },
  large: {
    shape: buttonSharedStyles.large,
    title: buttonTitleSharedStyles.large,
    icon: icons.medium,
    gap: spacers.medium,
  },
};

const types: Record<ToastType, { look: ViewStyle; color: string }> = {
  glass: { look: { backgroundColor: glassColors.primary2 }, color: colors.primary },
  solid: { look: { backgroundColor: colors.accent }, color: colors.secondary },
  outline: {
    look: { backgroundColor: glassColors.accent2, borderWidth: 2, borderColor: colors.accent },
    color: colors.accent,
  },
};

/**
 * The gap comes last in the style list, so its margin wins over one in `holderStyle`. Without an
 * icon nothing is drawn, and no gap is left beside the title.
 */
function sideIcon(
  icon: ImageSourcePropType | undefined,
  size: number,
  color: string,
  holderStyle: StyleProp<ViewStyle>,
  gap: ViewStyle,
) {
  return icon ? (
    <View style={[holderStyle, gap]}>
      <Icon icon={icon} size={size} color={color} />
    </View>
  ) : null;
}

/** The pill of a toast: [icon] title [icon], shown for its display time and then faded out. */
export function ToastModal(props: ToastModalProps) {
  const [fadeOut, setFadeOut] = useState(false);
  // State rather than a ref: the redraw when it falls is what lets the effect start another cycle
  // if `showToast` is still set.
  const [hideTimerRunning, setHideTimerRunning] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const firstDraw = useRef(true);

  // Reads durations from `latest`, so the callback stays stable and a redraw in mid-cycle moves no
  // timer. With 500 and 200 given, the fade starts at 500 ms and the callback comes at 700 ms.
  const startCycle = useCallback(() => {
    const { display, fade } = toastDurations(latest.current.displayDuration, latest.current.fadeDuration);
    timers.current.push(setTimeout(() => setFadeOut(true), display));
    timers.current.push(
      setTimeout(() => {
        latest.current.hiddenCallback?.();
        setHideTimerRunning(false);
      }, display + fade),
    );
    setHideTimerRunning(true);
  }, []);

  useEffect(() => {
    // The first cycle runs whatever `showToast` says; later ones when it is set again.
    if (firstDraw.current) {
      firstDraw.current = false;
      startCycle();
    } else if (props.showToast && !hideTimerRunning) {
      // The last cycle left this true; without the reset the opacity would stay at 0 and the next
      // fade would have no change to start it.
      setFadeOut(false);
      startCycle();
    }
  }, [props.showToast, hideTimerRunning, startCycle]);

  // After unmounting, neither timer may set state or call back. Clearing timers that already fired
  // does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const opacity = useFadeOut(fadeOut, toastDurations(props.displayDuration, props.fadeDuration).fade);
  const size = sizes[props.size ?? 'small'];
  const type = types[props.type ?? 'glass'];
  // The pill only tells: a press on what lies under it always gets there.
  return (
    <Animated.View
      pointerEvents="none"
      {...toastAnnouncement(props.failure)}
      style={[type.look, size.shape, props.style, { opacity }]}
    >
      {sideIcon(
        props.leftIcon,
        props.leftIconSize ?? size.icon,
        props.leftIconColor ?? type.color,
        props.leftIconStyle,
        { marginRight: size.gap },
      )}
      {props.title ? (
        <Text style={[{ fontFamily: getFont(), color: type.color }, size.title]}>{props.title}</Text>
      ) : null}
      {sideIcon(
        props.rightIcon,
        props.rightIconSize ?? size.icon,
        props.rightIconColor ?? type.color,
        props.rightIconStyle,
        { marginLeft: size.gap },
      )}
    </Animated.View>
  );
}
