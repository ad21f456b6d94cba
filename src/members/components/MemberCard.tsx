/*
 * Draws one member as a pressable card that holds no state: what it shows and what a press does
 * come from its props. The edit and remove buttons are pressables nested in the card, and the
 * innermost pressable takes the touch, so pressing them does not also run the card's own handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';

export interface MemberCardProps {
  /**
   * A missing name or mobile is drawn as empty text, so the row layout stays the same.
   */
  name?: string;
  mobile?: string;
  /**
   * Without it the card is disabled for presses, while the two nested buttons keep working.
   */
  onPress?: () => void;
  onEdit: () => void;
  onRemove: () => void;
  /**
   * Replaces only the label; the press still goes to onRemove.
   */
  removeText?: string;
  testID?: string;
}

/** A member: name and "编辑" over the mobile number and "移除". */
export function MemberCard({ name, mobile, onPress, onEdit, onRemove, removeText = '移除', testID }: MemberCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Pressable accessibilityRole="button" style={styles.action} hitSlop={px(8)} onPress={onEdit}>
          <Text style={styles.edit}>编辑</Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
        </Pressable>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.mobile}>{mobile ?? ''}</Text>
        <Pressable accessibilityRole="button" hitSlop={px(8)} onPress={onRemove}>
          <Text style={styles.remove}>{removeText}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The name has flex 1, so a long one is cut to one line instead of pushing the edit button out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    marginBottom: px(12),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: px(8) },
  name: { flex: 1, fontSize: fontSize(16), fontWeight: 'bold', color: '#333333' },
  action: { flexDirection: 'row', alignItems: 'center', gap: px(2) },
  edit: { fontSize: fontSize(14), color: '#666666' },
  mobile: { fontSize: fontSize(14), color: '#999999' },
  remove: { fontSize: fontSize(14), color: '#bbbbbb' },
});
