import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { Colors } from './Colors';

export type PickerItem = string | { label: string; [key: string]: unknown };

export interface ScrollPickerProps {
  /** Columns, each a list of items. */
  list: ReadonlyArray<ReadonlyArray<PickerItem>>;
  /** The selected row of each column; the first rows when absent. */
  value?: ReadonlyArray<number>;
  /** Width share of each column; equal shares when absent. */
  proportion?: ReadonlyArray<number>;
  /** Rows shown above and below the selected one. */
  offsetCount?: number;
  onChange?: (column: number, row: number) => void;
  renderItem?: (item: PickerItem, row: number, column: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const MEASURE_RETRY_MS = 20;
export const MEASURE_RETRIES = 20;
// The browser never reports a finger lift; a pause in scrolling stands for it there.
const WEB_SCROLL_IDLE_MS = 120;

/**
 * Where a column comes to rest when the finger lifts at offset y: a whole row, the next one
 * only when y lies more than half a row past it, clamped to the first and last item.
 */
export function snapOffset(
  y: number,
  rowHeight: number,
  itemCount: number,
): { offset: number; row: number } {
  const last = Math.max(0, itemCount - 1) * rowHeight;
  let offset: number;
  if (y <= 0) {
    offset = 0;
  } else if (y >= last) {
    offset = last;
  } else {
    const row = Math.floor(y / rowHeight);
    offset = y - row * rowHeight > rowHeight / 2 ? (row + 1) * rowHeight : row * rowHeight;
  }
  return { offset, row: rowHeight > 0 ? Math.round(offset / rowHeight) : 0 };
}

export function itemLabel(item: PickerItem): string {
  return typeof item === 'string' ? item : String(item?.label ?? '');
}

function assertList(list: unknown): void {
  if (!Array.isArray(list) || list.length === 0) {
    throw new Error('提供有效的 list 参数');
  }
}

/** A measured height counts when it rounds either way to the one asked for. */
function heightSettled(measured: number, wanted: number): boolean {
  return Math.floor(measured) === wanted || Math.ceil(measured) === wanted;
}

function contentKey(list: ScrollPickerProps['list'], value: ReadonlyArray<number>): string {
  return JSON.stringify([list.map(column => column.map(itemLabel)), value]);
}

/** A wheel of one or more columns that come to rest on whole rows. */
export function ScrollPicker({
  list,
  value,
  proportion,
  offsetCount = 2,
  onChange,
  renderItem,
  style,
}: ScrollPickerProps): React.JSX.Element {
  assertList(list);
  const columns = list.length;
  const rows = useMemo(
    () => (value && value.length === columns ? value : list.map(() => 0)),
    [value, list, columns],
  );
  const shares = proportion && proportion.length === columns ? proportion : list.map(() => 1);

  const [rowHeight, setRowHeight] = useState(0);
  const [pickerHeight, setPickerHeight] = useState(1);
  const rowHeightRef = useRef(0);
  const measuredHeight = useRef(0);
  const scrollRefs = useRef<Array<ScrollView | null>>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const idleTimers = useRef<Array<ReturnType<typeof setTimeout> | undefined>>([]);
  const lastRows = useRef<number[]>([...rows]);
  const placed = useRef(false);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const idle = idleTimers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      idle.forEach(timer => timer !== undefined && clearTimeout(timer));
    };
  }, []);

  const scrollColumnsTo = useCallback((targetRows: ReadonlyArray<number>, animated: boolean) => {
    const height = rowHeightRef.current;
    targetRows.forEach((row, column) => {
      scrollRefs.current[column]?.scrollTo({ x: 0, y: row * height, animated });
    });
    lastRows.current = [...targetRows];
  }, []);

  // First show: wait until the picker is laid out at the asked height and a row has been
  // measured, then at its full height, then place the columns. A layout that never settles
  // leaves the picker as it is.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const placeFirst = useEffectEvent(() => {
    const waitForHeight = (wanted: () => number, then: () => void, attempt = 0) => {
      if (rowHeightRef.current > 0 && heightSettled(measuredHeight.current, wanted())) {
        then();
      } else if (attempt < MEASURE_RETRIES) {
        later(() => waitForHeight(wanted, then, attempt + 1), MEASURE_RETRY_MS);
      }
    };
    waitForHeight(
      () => 1,
      () => {
        const full = rowHeightRef.current * (1 + 2 * offsetCount);
        setPickerHeight(full);
        waitForHeight(
          () => full,
          () => {
            placed.current = true;
            scrollColumnsTo(rowsRef.current, false);
          },
        );
      },
    );
  });
  // Runs once: later inputs are handled by the rebuild below.
  useEffect(() => placeFirst(), []);

  // New inputs from the holder: scroll to their rows on the next turn of the event loop.
  const key = contentKey(list, rows);
  const shownKey = useRef(key);
  useEffect(() => {
    if (key === shownKey.current) {
      return;
    }
    shownKey.current = key;
    if (placed.current) {
      later(() => scrollColumnsTo(rowsRef.current, true), 0);
    }
  }, [key, later, scrollColumnsTo]);

  const onItemLayout = (event: LayoutChangeEvent) => {
    if (rowHeightRef.current > 0) {
      return;
    }
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (height > 0) {
      rowHeightRef.current = height;
      setRowHeight(height);
    }
  };

  const settle = (column: number, y: number) => {
    const height = rowHeightRef.current;
    if (height <= 0) {
      return;
    }
    const { offset, row } = snapOffset(y, height, list[column].length);
    if (Platform.OS === 'web' && Math.abs(offset - y) < 1 && row === lastRows.current[column]) {
      return; // our own snap coming to rest
    }
    scrollRefs.current[column]?.scrollTo({ x: 0, y: offset, animated: true });
    lastRows.current[column] = row;
    onChange?.(column, row);
  };

  const onScrollEndDrag = (column: number) => (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(column, e.nativeEvent.contentOffset.y);

  const onWebScroll = (column: number) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const previous = idleTimers.current[column];
    if (previous !== undefined) {
      clearTimeout(previous);
    }
    idleTimers.current[column] = setTimeout(() => {
      idleTimers.current[column] = undefined;
      settle(column, y);
    }, WEB_SCROLL_IDLE_MS);
  };

  const rowStyle = rowHeight > 0 ? { height: rowHeight } : undefined;
  const padding = (end: string) =>
    Array.from({ length: offsetCount }, (_, i) => <View key={`${end}-${i}`} style={rowStyle} />);
  const maskHeight = rowHeight * offsetCount;

  return (
    <View
      style={[styles.picker, style, { height: pickerHeight }]}
      onLayout={event => {
        measuredHeight.current = event.nativeEvent.layout.height;
      }}
      testID="scroll-picker"
    >
      {list.map((column, c) => {
        let measuredOne = false;
        return (
          <View key={c} style={{ flex: shares[c] }} testID={`scroll-picker-share-${c}`}>
            <ScrollView
              ref={ref => {
                scrollRefs.current[c] = ref;
              }}
              showsVerticalScrollIndicator={false}
              onScrollEndDrag={onScrollEndDrag(c)}
              onScroll={Platform.OS === 'web' ? onWebScroll(c) : undefined}
              scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
              testID={`scroll-picker-column-${c}`}
            >
              {padding('head')}
              {column.map((item, r) => {
                const label = itemLabel(item);
                const reportsSize = !measuredOne && label !== '';
                measuredOne = measuredOne || reportsSize;
                return (
                  <View
                    key={r}
                    style={[styles.row, rowStyle]}
                    onLayout={reportsSize ? onItemLayout : undefined}
                    testID={`scroll-picker-item-${c}-${r}`}
                  >
                    {renderItem ? (
                      renderItem(item, r, c)
                    ) : (
                      <Text numberOfLines={1} style={styles.label}>
                        {label}
                      </Text>
                    )}
                  </View>
                );
              })}
              {padding('tail')}
            </ScrollView>
          </View>
        );
      })}
      <View pointerEvents="none" style={[styles.mask, styles.maskTop, { height: maskHeight }]} />
      <View pointerEvents="none" style={[styles.mask, styles.maskBottom, { height: maskHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', overflow: 'hidden', backgroundColor: 'white' },
  row: { justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
  mask: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(255,255,255,0.75)' },
  maskTop: { top: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  maskBottom: { bottom: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
});

export default ScrollPicker;
