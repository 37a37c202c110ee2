import { useContext, useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

// On a phone the screen reader moves into a new screen itself; a browser leaves the focus where it was.
const movesFocus = Platform.OS === 'web';

interface Focusable {
  focus?: () => void;
}

/**
 * Moves the keyboard focus to `target` each time its screen shows in the browser, so a keyboard or
 * screen-reader user goes on from the new screen's title rather than from the top of the page.
 * Without a screen around it (a header drawn alone) it does nothing.
 */
export function useFocusOnShow(target: RefObject<Focusable | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!movesFocus || !navigation) {
      return undefined;
    }
    let frame: number | undefined;
    // After the frame the screen is drawn in: a hidden element takes no focus.
    const focus = () => {
      frame = requestAnimationFrame(() => target.current?.focus?.());
    };
    if (navigation.isFocused()) {
      focus();
    }
    const unsubscribe = navigation.addListener('focus', focus);
    return () => {
      unsubscribe();
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [navigation, target]);
}
