// The wheel sheet of the charge-rule editor (times and billing cycles).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Popup, Wheel, fontSize, px, type WheelItem, type WheelValue } from '../../ui';

export function PickerSheet<V extends WheelValue>({
  visible,
  title,
  columns,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  title: string;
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
        <View style={styles.sheetButtons}>
          <Pressable style={[styles.sheetButton, styles.cancel]} onPress={onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable style={[styles.sheetButton, styles.ok]} onPress={onConfirm}>
            <Text style={styles.okText}>确认</Text>
          </Pressable>
        </View>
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
  sheetButtons: { flexDirection: 'row', paddingHorizontal: px(16), paddingVertical: px(12) },
  sheetButton: { flex: 1, height: px(44), borderRadius: px(12), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#DDDDDD', marginRight: px(12) },
  ok: { backgroundColor: '#333333' },
  cancelText: { color: '#333333', fontSize: fontSize(15) },
  okText: { color: '#FFFFFF', fontSize: fontSize(15) },
  wheels: { flexDirection: 'row', paddingHorizontal: px(16) },
  wheel: { flex: 1 },
});
