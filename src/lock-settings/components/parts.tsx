import React, { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, GradientButton, fontSize, px } from '../../ui';

const SWITCH_ON = cdnImage('/img/trevanis/switch_checked.png');
const SWITCH_OFF = cdnImage('/img/trevanis/switch_default.png');

export const DARK = ['#282828', '#4A4A4A'] as const;
const LIGHT = ['#F2F2F2', '#F2F2F2'] as const;

export interface PopHandle {
  open: () => void;
  close: () => void;
}

/**
 * The state of a sheet with a switch and a field. Opening it, and closing it
 * by the mask, start again from `first()`, as does a change of `first`.
 */
export function useSwitchSheet(ref: Ref<PopHandle>, first: () => { on: boolean; text: string }) {
  const [shown, setShown] = useState(false);
  const [on, setOn] = useState(false);
  const [text, setText] = useState('');

  const reset = useCallback(() => {
    const values = first();
    setOn(values.on);
    setText(values.text);
  }, [first]);

  useEffect(reset, [reset]);

  useImperativeHandle(ref, () => ({
    open: () => {
      reset();
      setShown(true);
    },
    close: () => setShown(false),
  }));

  const dismiss = () => {
    setShown(false);
    reset();
  };

  return { shown, setShown, on, setOn, text, setText, dismiss };
}

/** The app's switch picture; a tap flips it. */
export function SwitchImage({
  on,
  onPress,
  testID,
}: {
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      hitSlop={px(8)}
    >
      <Image source={{ uri: on ? SWITCH_ON : SWITCH_OFF }} style={styles.switch} />
    </Pressable>
  );
}

/** "取消" and a dark confirm button side by side. */
export function SheetButtons({
  onCancel,
  onConfirm,
  confirmText = '确定',
  cancelText = '取消',
  confirmTestID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirmText?: string;
  cancelText?: string;
  confirmTestID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <GradientButton text={cancelText} colors={LIGHT} textColor="#333333" height={px(44)} onPress={onCancel} />
      </View>
      <View style={styles.half}>
        <GradientButton text={confirmText} colors={DARK} height={px(44)} onPress={onConfirm} testID={confirmTestID} />
      </View>
    </View>
  );
}

/** A centred sheet title with an optional close icon at the right. */
export function SheetHeader({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
      {onClose ? (
        <Pressable style={styles.close} onPress={onClose} hitSlop={px(10)} accessibilityLabel="关闭">
          <AppIcon name="close" size={px(18)} color="#999999" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: px(16), paddingBottom: px(24) },
  card: {
    backgroundColor: '#F7F7F9',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    marginBottom: px(12),
  },
  row: {
    minHeight: px(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowStart: { justifyContent: 'flex-start' },
  label: { fontSize: fontSize(15), color: '#333333' },
  value: { fontSize: fontSize(15), color: '#333333', fontWeight: '600' },
  muted: { fontSize: fontSize(14), color: '#666666' },
  input: {
    width: px(56),
    height: px(36),
    marginHorizontal: px(8),
    borderRadius: px(8),
    backgroundColor: '#FFFFFF',
    textAlign: 'center',
    fontSize: fontSize(15),
    color: '#333333',
    padding: 0,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});

const styles = StyleSheet.create({
  switch: { width: px(44), height: px(26) },
  buttons: { flexDirection: 'row', gap: px(12) },
  half: { flex: 1 },
  header: { height: px(52), alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: fontSize(17), fontWeight: '600', color: '#333333' },
  close: { position: 'absolute', right: 0, top: px(16) },
});
