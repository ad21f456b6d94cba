/*
 * Draws one row of the switcher's list: name and tags on the left, kind, picture and count on the
 * right. Label, picture and count are derived from the row data by the deviceList helpers, so the
 * component itself holds no state. The row is one large press target for selecting, with a smaller
 * edit target nested inside it for renaming.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import { kindLabel, rowCount, rowPicture, type LockListItem } from '../logic/deviceList';

export interface DeviceItemProps {
  data: LockListItem;
  /**
   * Marks the row of the lock now shown; it changes the border alone.
   */
  active?: boolean;
  onSelect?: () => void;
  /**
   * Called from the edit button, which is rendered only when the row's role is 1.
   */
  onChangeName?: () => void;
}

/** One lock or combination in the switcher's list. */
export function DeviceItem({ data, active = false, onSelect, onChangeName }: DeviceItemProps) {
  // A count of exactly 1 is not shown. Any other value gets the multiplication mark, and a missing
  // count leaves the number beside it blank.
  const count = rowCount(data);
  // Without a picture a grey box of the same size is drawn, so the rows keep their alignment.
  const picture = rowPicture(data);
  // The double negation on roleName and isGateway matters: a bare "" or 0 would itself be rendered
  // as a child of the View, and React Native accepts text only inside Text.
  return (
    <Pressable
      testID={`device-item-${data.id}`}
      accessibilityRole="button"
      style={[styles.row, active && styles.active]}
      onPress={onSelect}
    >
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.lockName ?? ''}
          </Text>
          {!!data.roleName && <Text style={styles.role}>{data.roleName}</Text>}
          {!!data.isGateway && <Text style={styles.gateway}>433网关</Text>}
        </View>
        {data.role === 1 && (
          <Pressable
            testID={`device-item-edit-${data.id}`}
            accessibilityRole="button"
            style={styles.edit}
            hitSlop={px(6)}
            onPress={event => {
              // The edit button lies inside the row's Pressable, so where presses bubble, as
              // clicks do on the web, an edit would also select the row. The optional calls let
              // the handler run without an event object.
              event?.stopPropagation?.();
              onChangeName?.();
            }}
          >
            <AppIcon name="pen16" size={px(16)} color="#666666" />
            <Text style={styles.editText}>编辑</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.kind}>{kindLabel(data)}</Text>
        <View style={styles.pictureRow}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          {count !== 1 && (
            <View style={styles.count}>
              <AppIcon name="multiplication" size={px(6)} color="#333333" />
              <Text style={styles.countText}>{count ?? ''}</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The plain row already has a transparent border of width 1, so becoming active changes its colour
 * without shifting the content. The name may shrink, which shortens a long name before it pushes
 * the tags out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(12),
    marginBottom: px(8),
    borderRadius: px(12),
    backgroundColor: '#F6F7FA',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  active: { borderColor: '#333', borderWidth: 1 },
  left: { flex: 1, gap: px(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  name: { flexShrink: 1, fontSize: fontSize(15), fontWeight: 'bold', color: '#333333' },
  role: {
    paddingHorizontal: px(6),
    paddingVertical: px(1),
    borderRadius: px(4),
    backgroundColor: '#E6E8EB',
    color: '#666666',
    fontSize: fontSize(11),
  },
  gateway: {
    paddingHorizontal: px(6),
    paddingVertical: px(1),
    borderRadius: px(4),
    backgroundColor: '#E8F0FF',
    color: '#3A7BFF',
    fontSize: fontSize(11),
  },
  edit: { flexDirection: 'row', alignItems: 'center', gap: px(4), alignSelf: 'flex-start' },
  editText: { fontSize: fontSize(12), color: '#666666' },
  right: { alignItems: 'flex-end', gap: px(6), marginLeft: px(12) },
  kind: { fontSize: fontSize(12), color: '#999999' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: px(4) },
  picture: { width: px(48), height: px(28) },
  noPicture: { backgroundColor: '#E6E8EB', borderRadius: px(4) },
  count: { flexDirection: 'row', alignItems: 'center', gap: px(2) },
  countText: { fontSize: fontSize(12), color: '#333333' },
});
