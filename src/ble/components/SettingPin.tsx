/*
 * Asks for a new PIN in a dialog that the parent opens through a ref. The typed text lives in one
 * state string, filled by an invisible input and drawn as a row of boxes. Both buttons go through
 * `close`, which empties that string, so the next opening starts blank. The dialog does not judge
 * the PIN; it hands the digits to `onConfirm`.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  CenterDialog,
  GradientButton,
  fontSize,
  px,
  type CenterDialogHandle,
} from '../../ui';
import { CONTROL_TEXTS, PIN_LENGTH, pinDigits } from '../logic/bluetoothControl';

export interface SettingPinProps {
  /** The PIN shown as the current one. */
  pin: string;
  /**
   * May receive fewer than `PIN_LENGTH` digits, even "", because the confirm button is not held
   * back; the receiver has to check the length.
   */
  onConfirm: (digits: string) => unknown;
  onCancel?: () => unknown;
}

export interface SettingPinHandle {
  open(): void;
  close(): void;
}

/**
 * Wait between opening the dialog and asking for focus.
 */
const FOCUS_DELAY_MS = 50;
const BOXES = Array.from({ length: PIN_LENGTH }, (_, i) => i);

/** The dialog that takes a new six-digit pairing PIN. */
export const SettingPin = forwardRef<SettingPinHandle, SettingPinProps>(
  function SettingPinDialog({ pin, onConfirm, onCancel }, ref) {
    const dialog = useRef<CenterDialogHandle>(null);
    const input = useRef<TextInput>(null);
    // Also decides the active box: with "123" the boxes 0 to 2 show digits and box 3 is
    // highlighted. When all are filled, no index equals the length and no box is highlighted.
    const [digits, setDigits] = useState('');

    // Shared by the ref handle and both buttons. The empty dependency list keeps it stable, so the
    // handle is not rebuilt while the user types.
    const close = useCallback(() => {
      setDigits('');
      Keyboard.dismiss();
      dialog.current?.close();
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          dialog.current?.open();
          // If the input is not mounted when the timer fires, the optional call does nothing, and
          // a tap on the boxes can still focus it.
          setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
        },
        close,
      }),
      [close],
    );

    return (
      <CenterDialog
        ref={dialog}
        width={px(311)}
        showHeader={false}
        showCancel={false}
        maskClosable={false}
        footer={false}
      >
        <View style={styles.body}>
          <Text style={styles.title}>{CONTROL_TEXTS.dialogTitle}</Text>
          <Text style={styles.current}>
            {CONTROL_TEXTS.currentPin}
            {pin || CONTROL_TEXTS.noPin}
          </Text>
          <Text style={styles.label}>{CONTROL_TEXTS.newPin}</Text>
          <Pressable
            style={styles.boxes}
            onPress={() => input.current?.focus()}
            testID="pin-boxes"
          >
            {BOXES.map(i => (
              <View key={i} style={[styles.box, i === digits.length && styles.boxActive]}>
                <Text style={styles.digit}>{digits[i] ?? ''}</Text>
              </View>
            ))}
            <TextInput
              ref={input}
              testID="pin-input"
              value={digits}
              onChangeText={text => setDigits(pinDigits(text))}
              keyboardType="number-pad"
              maxLength={PIN_LENGTH}
              caretHidden
              style={styles.hidden}
            />
          </Pressable>
          <View style={styles.buttons}>
            <GradientButton
              text={CONTROL_TEXTS.cancel}
              colors={['#FFFFFF', '#FFFFFF']}
              textColor="#666666"
              hasBorder
              width={px(125)}
              height={px(44)}
              onPress={() => {
                // The callback runs while the dialog is still open, the reverse of the confirm
                // button.
                onCancel?.();
                close();
              }}
            />
            <GradientButton
              text={CONTROL_TEXTS.confirmChange}
              colors={['#333333', '#333333']}
              width={px(125)}
              height={px(44)}
              onPress={() => {
                // The dialog is emptied and closed before `onConfirm` runs, so a PIN that is
                // refused afterwards has to be typed again.
                const typed = digits;
                close();
                onConfirm(typed);
              }}
            />
          </View>
        </View>
      </CenterDialog>
    );
  },
);

/**
 * `hidden` stretches the input over the whole row at zero opacity, so it takes the typing while
 * only the boxes are seen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: px(20), paddingVertical: px(24) },
  title: {
    textAlign: 'center',
    fontSize: fontSize(17),
    fontWeight: 'bold',
    color: '#333333',
  },
  current: {
    marginTop: px(16),
    fontSize: fontSize(14),
    color: '#666666',
  },
  label: { marginTop: px(12), fontSize: fontSize(14), color: '#333333' },
  boxes: {
    marginTop: px(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: px(38),
    height: px(44),
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F8FA',
  },
  boxActive: { borderColor: '#333333' },
  digit: { fontSize: fontSize(20), fontWeight: 'bold', color: '#333333' },
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
  },
  buttons: {
    marginTop: px(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
