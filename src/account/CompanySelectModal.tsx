/*
 * Slides up a sheet with a wheel of identities, the personal one first and the given companies
 * after it, and reports the confirmed row to its callers. Opening stores the rows and the callback
 * and resets the selection to the first row; turning the wheel only records an index, and
 * confirming looks that index up in the rows. Refs hold what the handlers need at once, while
 * state decides what is drawn. The sheet stays mounted until its closing slide ends, so the
 * intended visibility and the drawn one are kept apart.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { CompanyIdentity } from '../gateway/records';
import { Colors } from '../widgets/Colors';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { ScrollPicker } from '../widgets/ScrollPicker';
import { Text } from '../widgets/Text';

export const PERSONAL_NAME = '个人';
const SHEET_HEIGHT = 320;
const useNativeDriver = Platform.OS !== 'web';

/** One row of the chooser: the personal identity has no company_id. */
export interface CompanyRow {
  company_name: string;
  company_id?: string | number;
  /**
   * Lets the other fields of a company record pass through to the confirmed choice unchanged.
   */
  [key: string]: unknown;
}

/** The confirmed row with its index: 0 personal, 1 the first company, and so on. */
export type CompanyChoice = CompanyRow & { type: number };

export interface CompanySelectModalHandle {
  showModal(list: ReadonlyArray<object>, onSelect?: (row: CompanyChoice) => void): void;
  /** showModal under the name of the global slot, whose callers type their own choice. */
  show(list: ReadonlyArray<object>, onSelect?: (choice: never) => void): void;
  handleChange(column: number, row: number): void;
  close(): void;
  confirm(): void;
}

/** The personal row first, then the companies in the order given. */
export function companyRows(list: ReadonlyArray<object>): CompanyRow[] {
  // The personal row shifts the companies by one, so the company at list index 0 becomes row 1.
  // The caller's array is not changed.
  return [{ company_name: PERSONAL_NAME }, ...(list as CompanyIdentity[])];
}

export interface CompanySelectModalProps {
  ref?: React.Ref<CompanySelectModalHandle>;
  /** Called with the confirmed row before the caller's onSelect. */
  onChoosed?: (row: CompanyChoice) => void;
}

/** The sheet in which a user picks the personal identity or one of the phone's companies. */
export function CompanySelectModal({
  ref,
  onChoosed,
}: CompanySelectModalProps): React.JSX.Element | null {
  const [rows, setRows] = useState<CompanyRow[]>([]);
  const [visible, setVisible] = useState(false);
  // Each opening draws a fresh wheel that starts on the first row.
  const [opening, setOpening] = useState(0);
  const visibleRef = useRef(false);
  const rowsRef = useRef<CompanyRow[]>([]);
  const selected = useRef(0);
  const onSelectRef = useRef<((row: CompanyChoice) => void) | undefined>(undefined);
  const onChoosedRef = useRef(onChoosed);
  // Refreshed on each render, so confirm calls the newest callback the parent passed.
  onChoosedRef.current = onChoosed;
  const slide = useRef(new Animated.Value(0)).current;

  const hide = () => {
    if (!visibleRef.current) {
      return;
    }
    // Cleared before the slide starts, so that a second cancel or confirm during the 250 ms finds
    // the sheet closed and does nothing.
    visibleRef.current = false;
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver }).start(() => {
      // If the sheet was opened again during the slide, visibleRef is true here and the sheet must
      // stay mounted.
      if (!visibleRef.current) {
        setVisible(false);
      }
    });
  };

  const showModal = (list: ReadonlyArray<object>, onSelect?: (row: CompanyChoice) => void) => {
    // With no companies there is nothing to choose between, so the sheet stays shut and neither
    // callback is called.
    if (!Array.isArray(list) || list.length === 0) {
      return;
    }
    onSelectRef.current = onSelect;
    const next = companyRows(list);
    rowsRef.current = next;
    // Goes together with the new opening number below: the fresh wheel starts on row 0, and
    // without this reset confirm would answer the row of the previous opening.
    selected.current = 0;
    setRows(next);
    setOpening(n => n + 1);
    // If the sheet is already up, only its rows, callback and wheel are replaced, with no second
    // slide. During a closing slide visibleRef is false, so this branch turns the slide around
    // from where it stopped.
    if (!visibleRef.current) {
      visibleRef.current = true;
      setVisible(true);
      slide.stopAnimation();
      Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver }).start();
    }
  };

  const confirm = () => {
    if (!visibleRef.current) {
      return;
    }
    // Hides before the callbacks run, so a callback that opens the chooser again is not closed by
    // this confirm.
    hide();
    const index = selected.current;
    const row = rowsRef.current[index];
    // An index outside the rows, which handleChange could set, closes the sheet without an answer.
    if (!row) {
      return;
    }
    // A copy, so the stored row stays as it was. type is written last and wins over a field of
    // that name in the company record.
    const choice: CompanyChoice = { ...row, type: index };
    onChoosedRef.current?.(choice);
    onSelectRef.current?.(choice);
  };

  useImperativeHandle(ref, () => ({
    showModal,
    show: (list, onSelect) =>
      showModal(list, onSelect as ((row: CompanyChoice) => void) | undefined),
    // Has the same effect as a turn of the wheel: it records the row for confirm. Only the ref
    // changes, so nothing is redrawn, and the column is ignored because there is one.
    handleChange: (_column: number, row: number) => {
      selected.current = row;
    },
    close: hide,
    confirm,
  }));

  useEffect(() => {
    // visible stays true until the closing slide ends, so the back key is held for that time as
    // well.
    if (!visible) {
      return;
    }
    // The back key does nothing while the chooser shows.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  if (!visible) {
    return null;
  }
  // At slide 0.5 the sheet is 160 below its resting place and the backdrop has opacity 0.3.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT, 0] });
  const backdrop = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="company-select-modal">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={styles.fill} onPress={hide} testID="company-select-backdrop" />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          ScreenMetrics.isIphoneX ? styles.homeIndicator : styles.noIndicator,
          { transform: [{ translateY }] },
        ]}
      >
        <View style={styles.header}>
          <TouchableOpacity style={styles.headerButton} onPress={hide} testID="company-cancel">
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>请选择需要登录的企业</Text>
          <TouchableOpacity style={styles.headerButton} onPress={confirm} testID="company-confirm">
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.wheelBox}>
          <ScrollPicker
            key={opening}
            style={styles.wheel}
            list={[rows.map(row => String(row.company_name ?? ''))]}
            value={[0]}
            onChange={(_column, row) => {
              selected.current = row;
            }}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 2, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'black' },
  fill: { flex: 1 },
  sheet: { backgroundColor: 'white' },
  homeIndicator: { paddingBottom: 38 },
  noIndicator: { paddingBottom: 10 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  headerButton: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 15, color: Colors.text_hint },
  title: { fontSize: 15, color: Colors.theme_black_dark },
  confirm: { fontSize: 15, color: Colors.theme_primary },
  wheelBox: { alignItems: 'center' },
  wheel: { width: 288 },
});

export default CompanySelectModal;
