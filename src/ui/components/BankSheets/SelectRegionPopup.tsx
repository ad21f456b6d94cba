/*
 * Shows a region tree as three linked wheels in a popup, in one of two layouts picked by `look`.
 * The tree and the chosen values are prepared first, then both layouts feed them to the same
 * picker and pass its changes straight to the host. The host owns the value: turning a wheel calls
 * `onChange`, the confirm button calls `onConfirm` without any value, and cancelling calls
 * `onClose`. A host must therefore keep the last `onChange` value to know what was confirmed.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PickerNode } from '../../../core/region/pickerPath';
import { textOf } from '../../../core/utils/textOf';
import { px, fontSize } from '../../scale';
import { CascadePicker, type CascadeNode } from '../CascadePicker';
import { Popup } from '../Popup';
import { SimpleLoading } from '../SimpleLoading';

export interface SelectRegionPopupProps {
  visible?: boolean;
  onClose: () => void;
  title?: string;
  /**
   * In the "bar" look the nodes go to the wheels untouched, so labels and values must already be
   * text; the "row" look converts them.
   */
  data: readonly PickerNode[];
  /**
   * Entries may be of other types than text, since each goes through `textOf`; when absent, the
   * picker gets an empty list.
   */
  value?: readonly unknown[];
  onChange?: (value: string[]) => void;
  onConfirm?: () => void;
  confirmText?: string;
  cancelText?: string;
  /**
   * Swaps the wheels for a spinner. The header stays, so the user can still cancel, and confirm
   * can still be pressed.
   */
  loading?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  minHeight?: number;
  /**
   * Used by the "row" look; the "bar" look has fixed IDs, "address-done" and "address-picker".
   */
  testID?: string;
  /**
   * "row" (default): the title sits between "取消" and "完成" in the sheet's own header.
   * "bar": the sheet's title bar holds the title and a plain row below holds the two buttons
   * (the settlement card's sheet, rows px(52) high).
   */
  look?: 'row' | 'bar';
}

/** Tree nodes for the wheels: labels and values as text. */
export function toWheelTree(tree: readonly PickerNode[]): CascadeNode[] {
  // Works down the tree by calling itself on the children and builds new nodes, leaving the input
  // unchanged.
  return tree.map(node => {
    // Missing children, or anything that is not a list, count as none. A leaf then gets no
    // `children` key at all: a value of 1 with `children: []` becomes just a label and the value
    // "1".
    const children = Array.isArray(node.children) ? node.children : [];
    const out: { label: string; value: string; children?: CascadeNode[] } = { label: textOf(node.label), value: textOf(node.value) };
    if (children.length) {
      out.children = toWheelTree(children);
    }
    return out;
  });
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
  look = 'row',
  ...popup
}: SelectRegionPopupProps) {
  // Converting walks the whole tree, so it is done again only when `data` or `look` changes. The
  // check is by identity: a tree changed in place would not be noticed.
  const tree = useMemo<CascadeNode[]>(() => (look === 'bar' ? (data as CascadeNode[]) : toWheelTree(data)), [data, look]);
  // Recomputed only for a new `value` array; a host that builds the array on every render gives
  // the picker a new list each time.
  const values = useMemo(() => (value ?? []).map(textOf), [value]);
  // Turns an undefined answer into an empty list, so the host's handler can rely on getting an
  // array.
  const report = (next: string[] | undefined) => onChange?.(next ?? []);
  // Here the popup draws the title, while the close button is off because the cancel button below
  // already calls `onClose`.
  if (look === 'bar') {
    return (
      <Popup {...popup} title={title} showClose={false}>
        <View style={bar.header}>
          <Pressable onPress={popup.onClose} hitSlop={px(8)}>
            <Text style={bar.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={onConfirm} hitSlop={px(8)} testID="address-done">
            <Text style={bar.done}>{confirmText}</Text>
          </Pressable>
        </View>
        <View style={bar.picker}>
          {loading ? (
            <SimpleLoading style={bar.loading} />
          ) : (
            <CascadePicker data={tree} values={values} onChange={report} depth={3} itemHeight={px(52)} testID="address-picker" />
          )}
        </View>
      </Popup>
    );
  }
  // The title is left out of the popup's props and drawn in the header row below, else it could
  // appear twice. Five visible rows of px(44) make up the px(220) of the `wheels` style, as 5 × 44
  // = 220.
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
            <CascadePicker data={tree} values={values} onChange={report} depth={3} itemHeight={px(44)} visibleItemCount={5} />
          </View>
        )}
      </View>
    </Popup>
  );
}

/**
 * The title's `flex: 1` takes the width the two buttons leave, and a long title is cut to one
 * line. `wheels` must follow any change to the row height or the visible row count.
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

/**
 * `picker` has a fixed height and `loading` fills it, so the sheet does not jump when the wheels
 * replace the spinner.
 */
const bar = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(16), paddingBottom: px(8) },
  cancel: { fontSize: fontSize(15), color: '#999999' },
  done: { fontSize: fontSize(15), color: '#2552F5' },
  picker: { height: px(220) },
  loading: { flex: 1, justifyContent: 'center' },
});
