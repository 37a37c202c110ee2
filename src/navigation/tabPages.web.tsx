import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * A tab page that is not the one shown (of the bottom tabs or of a top tab bar) takes neither
 * focus nor clicks. The tab views only mark it hidden from assistive technology, and the browser
 * would still let the tab key walk into it; bringing a control of a top tab page that stands
 * beside the shown one into view would also slide the whole tab area sideways.
 */
function TabPage({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  // React Native's view types do not know the attribute; the browser's view passes it on.
  return (
    <View style={styles.page} {...{ inert: !focused }}>
      {children}
    </View>
  );
}

export const tabPageLayout = ({ children }: { children: React.ReactElement }) => <TabPage>{children}</TabPage>;

/**
 * The frame of the tab bar and its pages clips rather than hides what overflows it: a hidden
 * overflow can still be scrolled by the browser whenever something inside is brought into view
 * (a focused or pressed tab label half past the edge), which shifts bar and page to the left with
 * no way back. Only the tab bar itself scrolls sideways. React Native's style types know no "clip".
 */
export const topTabFrameStyle = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({ page: { flex: 1 } });
