// The wheel sheet of the charge-rule editor (times and billing cycles).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Popup, Wheel, px, type WheelItem, type WheelValue } from '../../ui';
import { SheetButtons } from './SheetButtons';

/**
 * Confirming passes no values. Each wheel reports its changes through its column's onChange, so
 * the caller must keep the pending picks and read them in onConfirm, and drop them in onClose if
 * they shouldn't last.
 */
export function PickerSheet<V extends WheelValue>({
  visible,
  title,
  columns,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  /**
   * One entry per wheel, left to right, in equal widths. Wheels are keyed by position, so the
   * order of columns should stay fixed while the sheet is open.
   */
  columns: { data: readonly WheelItem<V>[]; value: V; onChange: (value: V) => void; testID?: string }[];
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={title}
      footer={
        <SheetButtons left="取消" right="确认" onLeft={onClose} onRight={onConfirm} rightColor="#333333" />
      }
    >
      <View style={styles.wheels}>
        {columns.map((column, i) => (
          <View key={i} style={styles.wheel}>
            <Wheel data={column.data} value={column.value} onChange={column.onChange} testID={column.testID} />
          </View>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: px(16) },
  wheel: { flex: 1 },
});
