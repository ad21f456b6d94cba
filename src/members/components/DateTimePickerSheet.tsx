/*
 * Shows a bottom sheet with a date tab and a time tab and reports the chosen moment in epoch
 * milliseconds. The parent opens it through a handle; opening copies the timestamp into local
 * state, edits change that copy, and only "确定" hands it to onChange. The mask and the back key
 * just hide the sheet, so the edits are lost at the next opening. The time tab uses the native
 * picker where there is one and two wheels elsewhere.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  NativeDatePicker,
  hasNativeDatePicker,
} from '../../core/platform/pickers';
import {
  AppIcon,
  MonthCalendar,
  fontSize,
  Wheel,
  px,
  useSafeAreaInsets,
} from '../../ui';
import {
  dayKey,
  dayTabLabel,
  onDayAtTime,
  onDayKeepingTime,
  timeTabLabel,
} from '../logic/inviteTime';
import { SlideSheet } from './SlideSheet';

/**
 * Visibility belongs to the sheet itself, so a parent opens and closes it through this handle and
 * not with a prop.
 */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface DateTimePickerSheetProps {
  /**
   * Epoch milliseconds to start from; when it is absent, the sheet starts at the moment of
   * opening.
   */
  timestamp?: number;
  /**
   * Also the distance handed to SlideSheet for its slide, so it sets both height and movement.
   */
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  title?: React.ReactNode;
  onChange?: (ms: number) => void;
  /**
   * A second way to receive the handle, for a parent that passes a ref object as a plain prop.
   */
  refs?: React.MutableRefObject<SheetHandle | null>;
  testID?: string;
}

type Tab = 'date' | 'time';

/**
 * Wheel items from 0 to n - 1 with two-digit labels: range(24) runs from "00" to "23", while the
 * values stay numbers.
 */
const range = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ value: i, label: String(i).padStart(2, '0') }));
const HOURS = range(24);
const MINUTES = range(60);

/** The sheet that picks one end of an invitation's window; reports only on "确定". */
export const DateTimePickerSheet = forwardRef<SheetHandle, DateTimePickerSheetProps>(
  function DateTimePickerSheetView(
    { timestamp, minHeight = 500, style, title, onChange, refs, testID = 'datetime-sheet' },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    const [visible, setVisible] = useState(false);
    const [tab, setTab] = useState<Tab>('date');
    // value is the full moment and day its calendar key. They are separate states, so whatever
    // moves the date must set both, as open and pickDay do.
    const [value, setValue] = useState(() => timestamp ?? Date.now());
    const [day, setDay] = useState(() => dayKey(timestamp ?? Date.now()));
    // Refreshed on each render, so the handle, which is built once, still reads the newest
    // timestamp when it opens.
    const timestampRef = useRef(timestamp);
    timestampRef.current = timestamp;

    // The empty dependency list keeps one handle for the sheet's lifetime; the state setters are
    // stable and the timestamp comes through the ref.
    const handle = useMemo<SheetHandle>(
      () => ({
        open: () => {
          // Only null or undefined falls back to now; a timestamp of 0 is kept. One reading of the
          // clock serves both states, so they can't land on different days around midnight.
          const start = timestampRef.current ?? Date.now();
          setValue(start);
          setDay(dayKey(start));
          setTab('date');
          setVisible(true);
        },
        close: () => setVisible(false),
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    // Filled in an effect, so refs.current is set only after the sheet has mounted.
    useEffect(() => {
      if (refs) {
        refs.current = handle;
      }
    }, [refs, handle]);

    const confirm = useCallback(() => {
      // Hides the sheet before reporting. An untouched value goes out as it came in, with its
      // seconds and milliseconds.
      setVisible(false);
      onChange?.(value);
    }, [onChange, value]);

    const pickDay = (next: string) => {
      setDay(next);
      // Keeps hour and minute and drops the seconds: 10 January 09:05:30 with "2025-01-22" becomes
      // 22 January 09:05:00.
      setValue(v => onDayKeepingTime(v, next));
    };
    const current = new Date(value);
    // Builds the moment from the day key, so the date carried by the native picker's value is
    // ignored. Each wheel passes its own new number and the other part read from value, so turning
    // the hours leaves the minutes alone.
    const pickTime = (hour: number | undefined, minute: number | undefined) =>
      setValue(onDayAtTime(day, hour, minute));

    return (
      <SlideSheet
        visible={visible}
        slide={minHeight}
        onMaskPress={() => setVisible(false)}
        onRequestClose={() => setVisible(false)}
        sheetStyle={[styles.sheet, { minHeight, paddingBottom: insets.bottom }, style]}
        testID={testID}
      >
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        <View style={styles.bar}>
          <View style={styles.track}>
            {(['date', 'time'] as const).map(name => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === name }}
                style={[styles.tab, tab === name && styles.tabActive]}
                onPress={() => setTab(name)}
              >
                <Text style={[styles.tabText, tab === name && styles.tabTextActive]}>
                  {name === 'date' ? dayTabLabel(day) : timeTabLabel(value)}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" hitSlop={px(8)} onPress={confirm}>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        {tab === 'date' ? (
          <MonthCalendar
            testID={`${testID}-calendar`}
            selectedDay={day}
            onDayPress={pickDay}
            renderArrow={direction => (
              <View style={direction === 'left' ? styles.arrowLeft : undefined}>
                <AppIcon name="a-headfor-201" size={px(30)} color="#333333" />
              </View>
            )}
          />
        ) : hasNativeDatePicker() ? (
          <View style={styles.time}>
            <NativeDatePicker
              testID={`${testID}-time`}
              mode="time"
              date={current}
              onDateChange={d => pickTime(d.getHours(), d.getMinutes())}
            />
          </View>
        ) : (
          <View style={styles.wheels} testID={`${testID}-wheels`}>
            <View style={styles.wheel}>
              <Wheel
                data={HOURS}
                value={current.getHours()}
                testID={`${testID}-hours`}
                itemHeight={px(54)}
                visibleItemCount={3}
                onChange={hour => pickTime(hour, new Date(value).getMinutes())}
              />
            </View>
            <View style={styles.wheel}>
              <Wheel
                data={MINUTES}
                value={current.getMinutes()}
                testID={`${testID}-minutes`}
                itemHeight={px(54)}
                visibleItemCount={3}
                onChange={minute => pickTime(new Date(value).getHours(), minute)}
              />
            </View>
          </View>
        )}
      </SlideSheet>
    );
  },
);

/**
 * The bar stays above both tabs. The wheels' height of 220 leaves room for three visible items of
 * 54 each, 162 in all.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    paddingHorizontal: px(16),
    paddingTop: px(16),
  },
  title: { fontSize: fontSize(16), color: '#333333', textAlign: 'center', marginBottom: px(12) },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { flexDirection: 'row', backgroundColor: '#f2f3f5', borderRadius: px(18), padding: px(3) },
  tab: { width: px(150), height: px(32), alignItems: 'center', justifyContent: 'center', borderRadius: px(16) },
  tabActive: { backgroundColor: '#ffffff' },
  tabText: { fontSize: fontSize(14), color: '#999999' },
  tabTextActive: { color: '#333333', fontWeight: 'bold' },
  confirm: { fontSize: fontSize(16), color: '#333333', fontWeight: 'bold' },
  arrowLeft: { transform: [{ rotate: '180deg' }] },
  time: { alignItems: 'center', marginTop: px(16) },
  wheels: { flexDirection: 'row', height: px(220), marginTop: px(8) },
  wheel: { flex: 1, justifyContent: 'center' },
});
