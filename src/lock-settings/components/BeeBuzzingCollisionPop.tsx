/*
 * Edits the collision buzzer's switch and stop time in a sheet opened through a ref. The sheet
 * state lives in useSwitchSheet, which takes its first values from the lock's current settings, so
 * edits stay local until they are confirmed. Confirming turns the switch and the text into
 * settings, hands them to the parent and closes the sheet only if the parent answers true. The
 * buzzer test runs apart from this, behind its own confirm dialog.
 */
import React, { forwardRef, useCallback, useRef } from 'react';
import { Keyboard, Pressable, Text, TextInput as NativeInput, View } from 'react-native';
import { PopConfirm, Popup, TextInput, type PopConfirmHandle } from '../../ui';
import { buzzerConfirmValue, buzzerFirstValues, filterBuzzerInput, type BuzzerSettings } from '../logic/popups';
import { SheetButtons } from './SheetButtons';
import { SheetHeader } from './SheetHeader';
import { SwitchImage } from './SwitchImage';
import { sheetStyles } from './sheetStyles';
import { useSwitchSheet, type PopHandle } from '../screens/useSwitchSheet';

export type { PopHandle } from '../screens/useSwitchSheet';

export interface BeeBuzzingCollisionPopProps {
  /**
   * Whether the buzzer is on at the lock now; it gives the switch its first position, not whether
   * the sheet is shown.
   */
  isOpen: boolean;
  time?: number | string;
  /**
   * Resolves to true when the sheet may close; on false the sheet stays open with the user's edits
   * still in it.
   */
  onConfirm: (settings: BuzzerSettings) => Promise<boolean>;
  /** "蜂鸣测试" confirmed. */
  onTest: () => unknown;
}

export const BeeBuzzingCollisionPop = forwardRef<PopHandle, BeeBuzzingCollisionPopProps>(
  function BeeBuzzingCollisionPopView({ isOpen, time, onConfirm, onTest }, ref) {
    // Keeps the same function until isOpen or time changes, so the hook is handed a new one only
    // when the lock's values differ.
    const first = useCallback(() => buzzerFirstValues(isOpen, time), [isOpen, time]);
    const { shown, setShown, on, setOn, text, setText, dismiss } = useSwitchSheet(ref, first);
    const input = useRef<NativeInput>(null);
    const testDialog = useRef<PopConfirmHandle>(null);

    // Takes focus from the field and puts the keyboard away, so it does not stay up over the page
    // once the sheet is gone.
    const blur = () => {
      input.current?.blur();
      Keyboard.dismiss();
    };

    const confirm = async () => {
      blur();
      // The text is converted only here: with the switch on, an empty field becomes a buzzerTime
      // of 0 with buzzerStatus 1. The sheet stays up while the answer is awaited.
      if (await onConfirm(buzzerConfirmValue(on, text))) {
        setShown(false);
      }
    };

    // Closes only the dialog. The sheet and its unsaved edits stay, and the result of onTest is
    // not awaited.
    const runTest = () => {
      testDialog.current?.close();
      onTest();
    };

    return (
      <>
        <Popup
          contentStyle={sheetStyles.content}
          visible={shown}
          showClose={false}
          onClose={dismiss}
          footer={
            <SheetButtons
              onCancel={() => {
                // Cancelling hides the sheet without calling onConfirm, so nothing edited reaches
                // the parent; the next opening starts from the lock's values again.
                blur();
                setShown(false);
              }}
              onConfirm={confirm}
              confirmTestID="buzzer-confirm"
            />
          }
        >
          <SheetHeader title="碰撞蜂鸣" />
          <View style={sheetStyles.card}>
            <View style={sheetStyles.row}>
              <Text style={sheetStyles.label}>
                碰撞蜂鸣<Text style={sheetStyles.value}>{on ? '已开' : '已关'}</Text>
              </Text>
              <SwitchImage on={on} onPress={() => setOn(v => !v)} testID="buzzer-switch" />
            </View>
            {on ? (
              <>
                <View style={sheetStyles.divider} />
                <View style={sheetStyles.row}>
                  <Text style={sheetStyles.label}>蜂鸣测试</Text>
                  <Pressable onPress={() => testDialog.current?.open()} accessibilityRole="button">
                    <Text style={sheetStyles.value}>测试</Text>
                  </Pressable>
                </View>
                <View style={sheetStyles.divider} />
                <View style={[sheetStyles.row, sheetStyles.rowStart]}>
                  <Text style={sheetStyles.muted}>触发碰撞蜂鸣后</Text>
                  <TextInput
                    ref={input as never}
                    style={sheetStyles.input}
                    value={text}
                    filterText={filterBuzzerInput}
                    onChangeText={setText}
                    keyboardType="number-pad"
                    maxLength={2}
                    testID="buzzer-time"
                  />
                  <Text style={sheetStyles.muted}>秒后停止蜂鸣</Text>
                </View>
              </>
            ) : null}
          </View>
        </Popup>
        <PopConfirm ref={testDialog} title="蜂鸣测试" cancelText="取消" confirmText="确定" onConfirm={runTest} />
      </>
    );
  },
);
