import React, {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { PickerSheetHead, pickerSheetStyles } from './PickerSheetHead';
import { ScrollPicker } from './ScrollPicker';
import { BottomSheet } from './ShareModal';

const YEAR_COUNT = 10;

export interface MonthChoices {
  /** Four-digit years, newest first. */
  years: string[];
  /** "01" to "12". */
  months: string[];
  /** The wheel rows of the given month. */
  start: [number, number];
}

/** The year of `now` and the nine before it, and the twelve months. */
export function monthChoices(now: Date): MonthChoices {
  const year = now.getFullYear();
  return {
    years: Array.from({ length: YEAR_COUNT }, (_, i) => String(year - i)),
    months: Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    start: [0, now.getMonth()],
  };
}

export interface MonthPickerHandle {
  show: () => void;
  close: () => void;
}

export interface MonthPickerProps {
  /** Called once, on creation, with the current year and month. */
  getInitDate: (year: string, month: string) => void;
  onSelect?: (year: string, month: string) => void;
}

/** A sheet with a year wheel and a month wheel over the screen that holds it. */
export const MonthPicker = forwardRef<MonthPickerHandle, MonthPickerProps>(
  ({ getInitDate, onSelect }, ref) => {
    const [choices] = useState(() => monthChoices(new Date()));
    const [visible, setVisible] = useState(false);
    const [start, setStart] = useState<[number, number]>(choices.start);
    const pending = useRef<[number, number]>(choices.start);
    const [wheels] = useState(() => [
      choices.years.map(year => `${year}年`),
      choices.months.map(month => `${month}月`),
    ]);

    const reportInitDate = useEffectEvent(() => {
      getInitDate(choices.years[choices.start[0]], choices.months[choices.start[1]]);
    });
    // Once, on creation.
    useEffect(() => reportInitDate(), []);

    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          // What the wheels show is what a confirm answers.
          pending.current = start;
          setVisible(true);
        },
        close: () => setVisible(false),
      }),
      [start],
    );

    const confirm = () => {
      const [yearRow, monthRow] = pending.current;
      setVisible(false);
      setStart([yearRow, monthRow]);
      onSelect?.(choices.years[yearRow], choices.months[monthRow]);
    };

    return (
      <BottomSheet
        visible={visible}
        onBackdropPress={() => setVisible(false)}
        sheetStyle={pickerSheetStyles.sheet}
      >
        <PickerSheetHead title="请选择" onCancel={() => setVisible(false)} onConfirm={confirm} />
        <ScrollPicker
          list={wheels}
          value={start}
          proportion={[1, 1]}
          style={pickerSheetStyles.wheel}
          onChange={(column, row) => {
            const next: [number, number] = [...pending.current];
            next[column] = row;
            pending.current = next;
          }}
        />
      </BottomSheet>
    );
  },
);
MonthPicker.displayName = 'MonthPicker';

export default MonthPicker;
