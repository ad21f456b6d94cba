/*
 * Lets the user pick a usage count from a wheel or type one, and reports it once on confirm. The
 * parent opens the sheet through the ref; an effect then copies the active and value props into
 * local drafts, which the wheel, the field and the mode switch edit. Confirming passes the drafts
 * through confirmUsage and calls onChange with the result, while cancel, the close icon and the
 * mask drop them. The keyboard state is tracked alongside, to lift the sheet over the keyboard and
 * to decide how the field is focused.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
} from 'react-native';
import {
  IconButton,
  AppIcon,
  Wheel,
  fontSize,
  px,
  useSafeAreaInsets,
} from '../../ui';
import { refocusNeedsBlur } from '../../core/platform/questions';
import { useKeyboardNotices } from '../../ui/keyboard';
import {
  USAGE_CHOICES,
  canConfirmUsage,
  confirmUsage,
  digitsOnly,
} from '../logic/usageCount';
import type { SheetHandle } from './DateTimePickerSheet';
import { SlideSheet } from './SlideSheet';
import { textOf } from '../../core/utils/textOf';

export interface UsageCountSheetProps {
  /** True: the count comes from the wheel. */
  active: boolean;
  /**
   * Goes to the wheel or to the typed field, depending on active; the other one starts from its
   * default.
   */
  value?: string | number;
  /**
   * For example, the wheel row for three uses reports (0, 3, true), no limit on the wheel reports
   * (1, 0, true), and a typed 7 reports (0, 7, false).
   */
  onChange: (noLimit: 0 | 1, count: number, wheel: boolean) => void;
  testID?: string;
}

/**
 * Unscaled; px is applied where it is handed to SlideSheet as the starting offset of the slide.
 */
const SLIDE = 294;

/** The sheet "使用次数": a wheel of fixed counts or a typed count. */
export const UsageCountSheet = forwardRef<SheetHandle, UsageCountSheetProps>(
  function UsageCountSheetView({ active, value, onChange, testID = 'usage-sheet' }, ref) {
    const insets = useSafeAreaInsets();
    const [visible, setVisible] = useState(false);
    const [wheelMode, setWheelMode] = useState(active);
    // Kept as text, like the typed draft; '0' is the row for no limit.
    const [wheelValue, setWheelValue] = useState<string | undefined>('0');
    const [customText, setCustomText] = useState('');
    const [keyboard, setKeyboard] = useState({ up: false, height: 0 });
    const field = useRef<RNTextInput>(null);

    // Drops the keyboard along with the sheet. The drafts are left as they are, because the next
    // opening loads them afresh.
    const hide = () => {
      Keyboard.dismiss();
      setVisible(false);
    };
    // The empty dependency list is sound because hide touches only Keyboard and a state setter,
    // neither of which changes between renders. If hide came to read props or state, the handle
    // would keep the values of the first render.
    useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: hide }), []);

    // The inputs are loaded on every opening and whenever they change while open.
    useEffect(() => {
      // Nothing is loaded while closed, so the contents do not change under a sheet that is going
      // away.
      if (!visible) {
        return;
      }
      setWheelMode(active);
      if (active) {
        // Numbers and strings end up alike: 3 and '3' both become '3', and a missing value becomes
        // '0'.
        setWheelValue(value === undefined || value === null ? '0' : String(value));
        setCustomText('');
      } else {
        setCustomText(textOf(value));
        setWheelValue('0');
      }
    }, [visible, active, value]);

    // Listens all the time, not only while the sheet is visible. An event without coordinates
    // counts as a keyboard of height 0.
    useKeyboardNotices(true, {
      onShow: e => setKeyboard({ up: true, height: e?.endCoordinates?.height ?? 0 }),
      onHide: () => setKeyboard({ up: false, height: 0 }),
    });

    const draft = { wheelMode, wheelValue, customText };
    // Only picks the colour of the confirm button. The button can be pressed either way, and
    // confirm deals with a draft that gives no report.
    const confirmable = canConfirmUsage(draft);
    const confirm = () => {
      Keyboard.dismiss();
      // An empty typed field gives no report: onChange is skipped and the sheet still closes, so
      // the parent keeps its former count.
      const report = confirmUsage(draft);
      if (report) {
        onChange(report.noLimit, report.count, report.wheel);
      }
      setVisible(false);
    };

    // Called both by the box around the input and by the input itself, so it has to cope with a
    // field that already has focus.
    const focusField = () => {
      const input = field.current;
      if (!input) {
        return;
      }
      // Android reopens a dismissed keyboard only for a field focused anew;
      // elsewhere the blur would drop the keys typed right after the tap.
      if (!keyboard.up && refocusNeedsBlur()) {
        // The refocus waits 30 ms so that the blur can take effect first. The ref is read again
        // inside the timer because the field may be gone by then, for instance after a switch to
        // the wheel.
        input.blur();
        setTimeout(() => field.current?.focus(), 30);
      } else if (!input.isFocused()) {
        // A field that already has focus is left alone here.
        input.focus();
      }
    };

    // Only the typed mode is raised, since the wheel needs no keyboard. The clamp keeps the margin
    // from going negative when the reported height is smaller than the bottom inset.
    const lifted = !wheelMode && keyboard.up ? Math.max(0, px(keyboard.height - insets.bottom)) : 0;
    const wheelNumber = Number(wheelValue);
    // The wheel is given only values it has a row for. Text that is no number turns into NaN,
    // matches no row and falls back to row 0.
    const shownValue = USAGE_CHOICES.some(c => c.value === wheelNumber) ? wheelNumber : 0;

    // SlideSheet gets an empty onRequestClose, so the back key is taken and the sheet stays open;
    // the mask, the close icon and cancel all go through hide.
    return (
      <SlideSheet
        visible={visible}
        slide={px(SLIDE)}
        onMaskPress={hide}
        onRequestClose={() => undefined}
        sheetStyle={[styles.sheet, { paddingBottom: insets.bottom + px(16), marginBottom: lifted }]}
        testID={testID}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>使用次数</Text>
          <IconButton name="close" size={px(24)} color="#333333" style={styles.close} accessibilityLabel="关闭" onPress={hide} />
        </View>
        <View style={styles.modes}>
          {([true, false] as const).map(wheel => (
            <Pressable
              key={String(wheel)}
              accessibilityRole="radio"
              accessibilityState={{ selected: wheelMode === wheel }}
              style={styles.mode}
              onPress={() => {
                // Switching mode, or pressing the current one again, puts the wheel back to '0'.
                // The typed text is kept, so it is still there on returning to the field.
                setWheelMode(wheel);
                setWheelValue('0');
              }}
            >
              <AppIcon
                name={wheelMode === wheel ? 'Selected1' : 'unselected1'}
                size={px(18)}
                color={wheelMode === wheel ? '#333333' : '#999999'}
              />
              <Text style={styles.modeText}>{wheel ? '选择次数' : '自定义次数'}</Text>
            </Pressable>
          ))}
        </View>
        {wheelMode ? (
          <View style={styles.wheel} testID={`${testID}-wheel`}>
            <Wheel
              data={USAGE_CHOICES}
              value={shownValue}
              itemHeight={px(44)}
              visibleItemCount={5}
              labelStyle={styles.wheelText}
              onChange={count => setWheelValue(String(count))}
            />
          </View>
        ) : (
          <Pressable style={styles.field} onPress={focusField}>
            <RNTextInput
              ref={field}
              testID={`${testID}-input`}
              style={styles.input}
              keyboardType="number-pad"
              placeholder="请输入使用次数"
              placeholderTextColor="#bbbbbb"
              value={customText}
              blurOnSubmit={false}
              onChangeText={t => setCustomText(digitsOnly(t))}
              onPressIn={focusField}
            />
            <Text style={styles.unit}>次数</Text>
          </Pressable>
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={hide}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, confirmable ? styles.dark : styles.grey]}
            onPress={confirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </SlideSheet>
    );
  },
);

/**
 * The typed field takes 60 + 44 + 86 = 190 units with its margins, the same as the minimum height
 * of the wheel block; change these together.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    paddingHorizontal: px(24),
    paddingTop: px(16),
  },
  titleRow: { height: px(32), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize(17), color: '#333333', fontWeight: 'bold' },
  close: { position: 'absolute', right: 0 },
  modes: { flexDirection: 'row', marginTop: px(20) },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: px(32) },
  modeText: { marginLeft: px(6), fontSize: fontSize(14), color: '#333333' },
  wheel: { minHeight: px(190), justifyContent: 'center', paddingVertical: px(8) },
  wheelText: { fontSize: fontSize(16), color: '#333333' },
  field: {
    marginTop: px(60),
    marginBottom: px(86),
    width: px(327),
    height: px(44),
    borderRadius: px(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    alignSelf: 'center',
  },
  input: { flex: 1, fontSize: fontSize(15), color: '#333333', padding: 0 },
  unit: { fontSize: fontSize(14), color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: px(12) },
  button: {
    width: px(156),
    height: px(48),
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px(7.5),
  },
  cancel: { borderWidth: 1, borderColor: '#333333', backgroundColor: '#ffffff' },
  cancelText: { fontSize: fontSize(16), color: '#333333' },
  confirmText: { fontSize: fontSize(16), color: '#ffffff' },
  dark: { backgroundColor: '#333333' },
  grey: { backgroundColor: '#999999' },
});
