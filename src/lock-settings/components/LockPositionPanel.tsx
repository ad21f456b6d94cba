/*
 * Lists the locks with address, distance and buttons, or a short notice when there are none. Both
 * states send edits through the same onEdit, and the presence of a row tells the parent which one
 * was pressed. The panel keeps no state, so an edited address appears once the parent passes a new
 * list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LockLocation } from '../../core/api/lockRecord';
import { fontSize, px } from '../../ui';
import type { Point } from '../logic/addressForm';
import { calcDistanceMeters, formatDistance } from '../logic/map';

export interface LockPositionPanelProps {
  list: LockLocation[];
  /**
   * Undefined while the user's position is not known. The rows are drawn all the same, and the
   * distance helpers then receive undefined coordinates.
   */
  own: Point | undefined;
  /** Administrators edit positions; "填写地锁位置" only for a single lock. */
  admin: boolean;
  /**
   * Matters only for the empty list: an administrator sees the fill-in button for a single lock
   * and just the notice for a group. Once rows exist, their edit buttons depend on admin alone.
   */
  isGroup: boolean;
  /**
   * Applied after the panel's own style, so the parent's values win where both set the same
   * property.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Called with the row from a lock's button and with nothing from the empty state. That button
   * wraps the call in a function of its own, as otherwise the press event would arrive as the row.
   */
  onEdit: (row?: LockLocation) => void;
  /**
   * Offered on each row whether or not the user is an administrator.
   */
  onNavigate: (row: LockLocation) => void;
}

/** "地锁位置": each lock's address and distance with its buttons. */
export function LockPositionPanel({ list, own, admin, isGroup, style, onEdit, onNavigate }: LockPositionPanelProps) {
  // A lock without an id is keyed by its position, so such rows can be mixed up when the order
  // changes. The edit test ids count positions too: "edit-0" is the first row, whatever its lock.
  // The divider is a top border from the second row on, which leaves the first one clean under the
  // title.
  return (
    <View style={[styles.panel, style]} testID="address-panel">
      <Text style={styles.panelTitle}>地锁位置</Text>
      {list.length > 0 ? (
        list.map((item, i) => (
          <View key={String(item.lockId ?? i)} style={[styles.item, i > 0 && styles.itemLine]}>
            <View style={styles.itemHead}>
              <Text style={styles.itemName} numberOfLines={1}>
                {item.lockName ?? ''}
              </Text>
              {item.isCustom ? <Text style={styles.tag}>已手动编辑</Text> : null}
            </View>
            <Text style={styles.itemAddress} numberOfLines={1}>
              {item.formattedAddress ?? ''}
            </Text>
            <View style={styles.itemFoot}>
              <Text style={styles.distance}>
                距您{formatDistance(calcDistanceMeters(own?.latitude, own?.longitude, item.latitude, item.longitude))}
              </Text>
              <View style={styles.itemButtons}>
                {admin ? (
                  <Pressable style={styles.editButton} onPress={() => onEdit(item)} testID={`edit-${i}`}>
                    <Text style={styles.editText}>编辑位置</Text>
                  </Pressable>
                ) : null}
                <Pressable style={styles.navButton} onPress={() => onNavigate(item)}>
                  <Text style={styles.navText}>导航</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ))
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无地锁位置</Text>
          {admin && !isGroup ? (
            <Pressable style={styles.navButton} onPress={() => onEdit()}>
              <Text style={styles.navText}>填写地锁位置</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The name may shrink while the tag may not, so a long name is cut before it pushes the tag out.
 * The shadow properties work on iOS and elevation on Android, hence both. A radius of 15 is half
 * the buttons' height of 30, which gives them round ends.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    padding: px(16),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: px(8),
    elevation: 4,
  },
  panelTitle: { fontSize: fontSize(16), fontWeight: '600', color: '#333333', marginBottom: px(8) },
  item: { paddingVertical: px(10), gap: px(4) },
  itemLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  itemName: { fontSize: fontSize(15), fontWeight: '600', color: '#333333', flexShrink: 1 },
  tag: {
    fontSize: fontSize(10),
    color: '#FA8C16',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FA8C16',
    borderRadius: px(4),
    paddingHorizontal: px(4),
  },
  itemAddress: { fontSize: fontSize(13), color: '#666666' },
  itemFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  distance: { fontSize: fontSize(12), color: '#999999' },
  itemButtons: { flexDirection: 'row', gap: px(8) },
  editButton: { paddingHorizontal: px(12), height: px(30), borderRadius: px(15), backgroundColor: '#F2F2F2', justifyContent: 'center' },
  editText: { fontSize: fontSize(13), color: '#333333' },
  navButton: { paddingHorizontal: px(14), height: px(30), borderRadius: px(15), backgroundColor: '#333333', justifyContent: 'center' },
  navText: { fontSize: fontSize(13), color: '#FFFFFF' },
  empty: { alignItems: 'center', gap: px(12), paddingVertical: px(16) },
  emptyText: { fontSize: fontSize(14), color: '#999999' },
});
