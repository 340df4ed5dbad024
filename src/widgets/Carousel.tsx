/*
 * Draws a horizontal pager whose current page lives in one index state, changed by the timer, by a
 * swipe or by a new pages array. An effect scrolls the view to that index and the dots are drawn
 * from it, so the timer only has to change the number.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { startPoll } from '../common/hooks/Poll';
import { Colors } from './Colors';

export const CAROUSEL_TURN_MS = 4000;

export interface CarouselProps<T> {
  pages: readonly T[];
  width: number;
  height: number;
  renderPage: (page: T, index: number) => React.ReactNode;
  /** The pages turn by themselves only while the carousel can be seen. */
  active: boolean;
  testID?: string;
}

/** Pages side by side that turn every 4 s, wrapping from the last to the first, with dots. */
export function Carousel<T>({
  pages,
  width,
  height,
  renderPage,
  active,
  testID,
}: CarouselProps<T>): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = pages.length;

  // Runs on array identity: a new array with equal content also jumps back to the first page, so a
  // caller should pass the same array between renders.
  useEffect(() => {
    setIndex(0);
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [pages]);

  // index is a dependency so that each page change stops the old poll and starts a new one; with
  // fewer than two pages, or while inactive, no poll runs.
  useEffect(() => {
    if (!active || count < 2) {
      return;
    }
    const poll = startPoll({
      period: CAROUSEL_TURN_MS,
      // With 3 pages, index 2 gives (2 + 1) % 3 = 0.
      run: () => setIndex(i => (i + 1) % count),
    });
    return () => poll.stop();
  }, [active, count, index]);

  useEffect(() => {
    // Going to page 0 is a jump, so the wrap does not slide backwards through the pages.
    scroller.current?.scrollTo({ x: index * width, animated: index !== 0 });
  }, [index, width]);

  // A swipe by hand lands on a page; the timer then counts again from there.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 748 / 375 is about 1.99, so page 2. The bounds below keep
    // out an overshoot, and a NaN from 0 / 0.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count && page !== index) {
      setIndex(page);
    }
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={{ width, height }}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }}>
            {renderPage(page, i)}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={i}
              testID={testID ? `${testID}-dot-${i}` : undefined}
              accessibilityState={{ selected: i === index }}
              style={[styles.dot, i === index ? styles.current : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 3, marginHorizontal: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  current: { backgroundColor: Colors.surface },
});

export default Carousel;
