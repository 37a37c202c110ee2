import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { glassColors, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { Text } from '../core/Text';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

const DOT_SCROLL_DELAY_MS = 100;
const SCROLL_EVENT_INTERVAL_MS = 8;
const DOT = spacers.mini;

export interface HorizontalShovlerProps {
  /** One page per text, in order. */
  shovlerStrings: readonly string[];
  /** The width of one page in points, and the snapping interval. */
  containerWidth: number;
  /** The dots carry it with "_ShovlerSelect_" and their index from 0. */
  testID?: string;
}

/** The page in view: the offset in pages, rounded to the nearest page (halves upwards). */
export function pageInView(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/** Texts paged sideways, with a row of dots that shows the page in view and jumps to another. */
export function HorizontalShovler({ shovlerStrings, containerWidth, testID }: HorizontalShovlerProps) {
  const [currentOffset, setCurrentOffset] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentOffset(event.nativeEvent.contentOffset.x);
  const scrollTo = (index: number) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(
      () => scroller.current?.scrollTo({ x: index * containerWidth, animated: true }),
      DOT_SCROLL_DELAY_MS,
    );
  };
  const marked = pageInView(currentOffset, containerWidth);

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroller}
        horizontal
        style={styles.pager}
        showsHorizontalScrollIndicator={false}
        // In the browser only what takes the focus scrolls by keyboard, and the pages hold no control.
        focusable={Platform.OS === 'web'}
        snapToInterval={containerWidth}
        // Browsers know no snapping interval; paging snaps at each page there, which is one interval wide.
        pagingEnabled={Platform.OS === 'web'}
        snapToAlignment="center"
        decelerationRate={0}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
      >
        {shovlerStrings.map((text, index) => (
          <View key={String(index)} style={[styles.page, { width: containerWidth }]}>
            <Text style={[textStyles.primary, styles.centred]}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {shovlerStrings.map((text, index) => (
          <DruskTouchableOpacity
            key={String(index)}
            useRNGH
            disabled={index === marked}
            onPress={() => scrollTo(index)}
            style={[styles.dot, index === marked ? styles.marked : styles.unmarked]}
            // A dot is named by the page it shows.
            {...getAccessibilityLabels(text, testID ? `${testID}_ShovlerSelect_${index}` : undefined)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As wide as the column (a page), however wide its pages together are.
  pager: { flexGrow: 0, alignSelf: 'stretch' },
  page: { padding: spacers.large, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: 8, margin: spacers.micro },
  marked: { backgroundColor: glassColors.primary5 },
  unmarked: { backgroundColor: glassColors.primary3 },
});
