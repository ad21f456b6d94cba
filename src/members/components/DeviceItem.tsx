/*
 * Draws one lock of an invitation as a tappable checkbox row: name and use tag, address, kind with
 * picture and count, and a radio image. inviteLockRow turns the lock and the active flag into the
 * texts and the selected state, and the component only lays them out. It keeps no selection of its
 * own: a tap reports the id, and the row changes when the parent passes a new active.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, fontSize, px } from '../../ui';
import { inviteLockRow } from '../logic/cards';
import type { InviteLock } from '../logic/types';

/**
 * A path without a host; cdnImage turns it into the address that the image loads.
 */
export const RADIO_CHECKED = '/img/trevanis/radio_checked.png';
export const RADIO_DEFAULT = '/img/trevanis/radio_default.png';

export interface DeviceItemProps {
  /**
   * Its id names the row's testID and is what onSelect receives. Without an imageUrl, an empty
   * view of the same size keeps the texts and the radio in place.
   */
  data: InviteLock;
  /** Absent counts as selected. */
  active?: boolean;
  /** Called with the lock's id, so a list hands every row the same handler. */
  onSelect: (id: InviteLock['id']) => void;
  /**
   * Adds a small gap above the row; hasLine draws a hairline below it. Both are off when absent,
   * so a list decides on the spacing between its rows.
   */
  hasMargin?: boolean;
  hasLine?: boolean;
}

/** One selectable lock of a guest invitation. */
export function DeviceItem({ data, active, onSelect, hasMargin, hasLine }: DeviceItemProps) {
  // A groupCount of 1 gives "单个设备" and no count, 3 gives "组合设备" with "x3", and a missing one gives
  // "组合设备" with a bare "x". Only a null count removes the text. The selected flag drives the
  // accessibility state, the testID and the radio image together, so they can't disagree.
  const row = inviteLockRow(data, active);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: row.selected }}
      testID={`invite-lock-${data.id}`}
      style={[styles.row, hasMargin && styles.margin, hasLine && styles.line]}
      onPress={() => onSelect(data.id)}
    >
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{row.useTag}</Text>
          </View>
        </View>
        <View style={styles.addressLine}>
          {row.address ? (
            <>
              <AppIcon name="location" size={px(12)} color="#999999" />
              <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                {row.address}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.kind}>
        <Text style={styles.kindText}>{row.kind}</Text>
        <View style={styles.picture}>
          {data.imageUrl ? <Image source={{ uri: data.imageUrl }} style={styles.image} /> : <View style={styles.image} />}
          {row.count !== null ? <Text style={styles.count}>{row.count}</Text> : null}
        </View>
      </View>
      <Image
        testID={row.selected ? 'radio-checked' : 'radio-default'}
        source={{ uri: cdnImage(row.selected ? RADIO_CHECKED : RADIO_DEFAULT) }}
        style={styles.radio}
      />
    </Pressable>
  );
}

/**
 * The address line has a minimum height, so a row without an address keeps its shape. The name may
 * shrink and is cut to one line, which leaves room for the tag beside a long name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: px(8),
    paddingVertical: px(12),
  },
  margin: { marginTop: px(4) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  main: { flex: 1, paddingRight: px(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSize(15), color: '#333333', fontWeight: 'bold' },
  tag: {
    marginLeft: px(6),
    paddingHorizontal: px(6),
    height: px(18),
    borderRadius: px(4),
    backgroundColor: '#f2f3f5',
    justifyContent: 'center',
  },
  tagText: { fontSize: fontSize(11), color: '#666666' },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: px(6), minHeight: px(16) },
  address: { flex: 1, marginLeft: px(4), fontSize: fontSize(12), color: '#999999' },
  kind: { alignItems: 'center', marginRight: px(12) },
  kindText: { fontSize: fontSize(12), color: '#666666' },
  picture: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px(4) },
  image: { width: px(32), height: px(32) },
  count: { fontSize: fontSize(12), color: '#666666', marginLeft: px(2) },
  radio: { width: px(20), height: px(20) },
});
