// The fee-device screen's sheet of devices to add to or remove from charging.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyEmpty, Popup, fontSize, px } from '../../ui';
import type { FeeDevice } from '../logic/feeDevices';
import { sameId } from '../logic/ruleList';
import { Tick } from './Tick';
import { SheetButtons } from './SheetButtons';

export function DevicePickSheet({
  visible,
  operation,
  rows,
  chosen,
  onToggle,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  operation: 'add' | 'remove';
  rows: readonly FeeDevice[];
  chosen: readonly (number | string)[];
  onToggle: (id: number | string) => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const add = operation === 'add';
  const none = chosen.length === 0;
  // Pale while nothing is chosen, still pressable: the tap explains why.
  const color = add ? (none ? '#BFBFBF' : '#333333') : none ? '#F58D8D' : '#ff2b24';
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={add ? '添加收费设备' : '移除收费设备'}
      footer={
        <SheetButtons
          left="取消"
          right={add ? '确认添加' : '确认移除'}
          onLeft={onClose}
          onRight={onConfirm}
          rightColor={color}
          testID={add ? 'confirm-add' : 'confirm-remove'}
        />
      }
    >
      <ScrollView style={styles.deviceArea}>
        {rows.length === 0 ? (
          <MyEmpty emptyText="暂无可选设备" marginTop={px(24)} paddingBottom={px(24)} />
        ) : (
          rows.map(row => (
            <Pressable key={String(row.id)} style={styles.deviceRow} onPress={() => row.id !== undefined && onToggle(row.id)} testID={`pick-${row.id}`}>
              {row.imageUrl ? <Image source={{ uri: row.imageUrl }} style={styles.picture} /> : <View style={styles.picture} />}
              <Text style={styles.deviceName} numberOfLines={1}>
                {row.lockName}
              </Text>
              <Tick on={chosen.some(id => sameId(id, row.id))} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  deviceArea: { maxHeight: px(360), paddingHorizontal: px(16) },
  deviceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10) },
  picture: { width: px(40), height: px(40), borderRadius: px(6), backgroundColor: '#F6F7FA', marginRight: px(12) },
  deviceName: { flex: 1, fontSize: fontSize(14), color: '#333333' },
});
