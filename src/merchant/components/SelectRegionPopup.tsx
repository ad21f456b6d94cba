/*
 * Puts a cancel, title and confirm header over three linked wheels in a popup without its own
 * close icon. The caller owns the choice: turning a wheel reports the new values through onChange,
 * and they come back as value. Confirm and cancel are plain callbacks, so the caller also decides
 * when the sheet closes. The props not named in the component, namely visible, onClose and
 * minHeight, pass straight on to the popup.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CascadePicker, Popup, SimpleLoading, fontSize, px, type CascadeNode } from '../../ui';
import { toWheelTree, type PickerNode } from '../logic/pickers';
import { textOf } from '../../core/utils/textOf';

export interface SelectRegionPopupProps {
  visible?: boolean;
  onClose: () => void;
  title?: string;
  data: readonly PickerNode[];
  value?: readonly unknown[];
  onChange?: (value: string[]) => void;
  /**
   * Carries no value; the caller confirms what it last kept from onChange or its own starting
   * value.
   */
  onConfirm?: () => void;
  confirmText?: string;
  cancelText?: string;
  /**
   * Replaces the wheels only; the header stays, so confirm can still be pressed while loading.
   */
  loading?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  minHeight?: number;
  testID?: string;
}

/** A bottom sheet with three cascading wheels and a pinned header; it never closes on confirm by itself. */
export function SelectRegionPopup({
  title,
  data,
  value,
  onChange,
  onConfirm,
  confirmText = '完成',
  cancelText = '取消',
  loading = false,
  bodyStyle,
  testID = 'region-sheet',
  ...popup
}: SelectRegionPopupProps) {
  // The tree is rebuilt only when data is another array, so callers should pass a stable one; a
  // new literal on each render would convert the whole tree every time.
  const tree = useMemo<CascadeNode[]>(() => toWheelTree(data), [data]);
  // A missing value becomes an empty list, and the entries are turned into text for the wheels.
  const values = useMemo(() => (value ?? []).map(textOf), [value]);
  return (
    <Popup {...popup} showClose={false} bodyStyle={[styles.body, bodyStyle]}>
      <View testID={testID}>
        <View style={styles.header}>
          <Pressable onPress={popup.onClose} hitSlop={px(8)} accessibilityRole="button">
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable onPress={onConfirm} hitSlop={px(8)} accessibilityRole="button">
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
        {loading ? (
          <SimpleLoading />
        ) : (
          <View style={styles.wheels}>
            <CascadePicker data={tree} values={values} onChange={next => onChange?.(next ?? [])} depth={3} itemHeight={px(44)} visibleItemCount={5} />
          </View>
        )}
      </View>
    </Popup>
  );
}

/**
 * The body drops its side padding so the header's line runs from edge to edge. The wheels' height
 * of 220 is five visible rows of 44; change these together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, paddingTop: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    height: px(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeee',
  },
  cancel: { fontSize: fontSize(15), color: '#999999' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSize(16), fontWeight: '600', color: '#1a1a1a' },
  confirm: { fontSize: fontSize(15), color: '#3478f6', fontWeight: '600' },
  wheels: { height: px(220), justifyContent: 'center', backgroundColor: '#ffffff' },
});
