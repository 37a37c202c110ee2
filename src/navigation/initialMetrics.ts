import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The frame and insets the navigators start from, so their first draw has the right size and no
 * layout effect measures and draws again. Phones know them before the first frame; the browser has
 * no insets, and its window (the app's column) is its frame.
 */
export function startingMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
