/*
 * Draws one lock grant as a card whose top part toggles the binding and whose lower part, shown
 * only while bound, sets how long it lasts. Each edit passes `data` through a helper from the
 * staff logic and hands the resulting row to `onChange`. The parent stores that row, and the card
 * changes when it comes back as `data`. The only state kept here is whether the date picker is
 * open.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import {
  chooseCustom,
  chooseForever,
  lockTypeLabel,
  pickEndDate,
  rowEndTime,
  toggleRow,
  type MemberLockGrant,
} from '../logic/staff';
import { DeadlinePicker } from './DeadlinePicker';
import { ValidityChoice } from './ValidityChoice';

export interface LockItemProps {
  data: MemberLockGrant;
  /**
   * Gets a whole row, not just the changed fields, so the parent can put it in place of the old
   * one.
   */
  onChange: (row: MemberLockGrant) => void;
}

/** One of the owner's locks on the member editor: bound or not, and until when. */
export function LockItem({ data, onChange }: LockItemProps) {
  // Kept per card, so opening one lock's picker leaves the others closed.
  const [picking, setPicking] = useState(false);
  // Only a real `true` counts as bound; null or undefined draws an unticked card without the
  // validity part.
  const bound = data.isBind === true;
  // `Number` lets 2 and '2' both match, while undefined becomes NaN and does not. A match adds the
  // × count beside the picture.
  const group = Number(data.lockType) === 2;
  return (
    <View style={styles.card} testID={`staff-lock-${data.id}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: bound }}
        accessibilityLabel={data.lockName}
        style={styles.top}
        onPress={() => onChange(toggleRow(data))}
      >
        <View style={[styles.check, bound ? styles.checkOn : styles.checkOff]}>
          {bound ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <View style={styles.main}>
          <Text style={styles.name} numberOfLines={1}>
            {data.lockName ?? ''}
          </Text>
          <Text style={styles.type}>{lockTypeLabel(data)}</Text>
        </View>
        <View style={styles.picture}>
          {data.imageUrl ? <Image source={{ uri: data.imageUrl }} style={styles.image} /> : null}
          {group ? (
            <View style={styles.count}>
              <Text style={styles.countText}>×{data.groupCount ?? ''}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {bound ? (
        <View style={styles.validity}>
          <ValidityChoice
            testID={`staff-validity-${data.id}`}
            forever={data.isForever === true}
            endTime={rowEndTime(data, Date.now())}
            onForever={() => onChange(chooseForever(data))}
            onCustom={() => onChange(chooseCustom(data, Date.now()))}
            onOpenPicker={() => setPicking(true)}
          />
        </View>
      ) : null}
      <DeadlinePicker
        visible={picking}
        value={rowEndTime(data, Date.now())}
        onClose={() => setPicking(false)}
        onConfirm={ms => {
          // The picker's visibility follows `picking`, so confirming has to clear it here;
          // `onChange` alone would leave it open.
          setPicking(false);
          onChange(pickEndDate(data, ms));
        }}
      />
    </View>
  );
}

/**
 * The `validity` left margin equals the `check` width, both 36 before scaling, so the lower part
 * starts where the tick column ends. Change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px(12), marginTop: px(12), overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#eeeeee' },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: px(76) },
  check: { width: px(36), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: '#333333' },
  checkOff: { backgroundColor: '#eeeeee' },
  tick: { color: '#ffffff', fontSize: fontSize(16), fontWeight: 'bold' },
  main: { flex: 1, paddingHorizontal: px(12) },
  name: { fontSize: fontSize(15), fontWeight: 'bold', color: '#333333' },
  type: { fontSize: fontSize(12), color: '#999999', marginTop: px(6) },
  picture: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: px(12) },
  image: { width: px(48), height: px(48) },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: px(2) },
  countText: { fontSize: fontSize(14), fontWeight: 'bold', color: '#333333' },
  validity: {
    marginLeft: px(36),
    paddingHorizontal: px(12),
    paddingVertical: px(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
});
