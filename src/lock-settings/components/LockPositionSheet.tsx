/*
 * Draws the form for a lock's position with two rows to press and one text field. The rows only
 * report the press; the parent opens the picker or the map and passes the result back as text.
 * Saving hands over no values, because the parent already holds them all.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Popup, TextInput, fontSize, px } from '../../ui';
import { SheetButtons } from './SheetButtons';
import { sheetStyles } from './sheetStyles';

export interface LockPositionSheetProps {
  visible: boolean;
  /**
   * An empty string shows the prompt in the placeholder colour.
   */
  regionText: string;
  /** Null while there is no map to pick on. */
  pickText: string | null;
  /**
   * The field shows just this value, so onDetail has to store the text for typing to show.
   */
  detail: string;
  onDetail: (text: string) => void;
  onRegion: () => void;
  onPick: () => void;
  /**
   * Shared by the cancel button and the popup's own close; the sheet goes away only when the
   * parent sets visible to false.
   */
  onClose: () => void;
  onSave: () => void;
}

/** "填写地锁位置": the region, a point on the map and the detailed address. */
export function LockPositionSheet(props: LockPositionSheetProps) {
  const { regionText, pickText } = props;
  // pickText has three cases: null leaves the row out, an empty string shows it with its prompt,
  // and any other text shows as the chosen place. That is why the row tests for null and not for
  // truth.
  return (
    <Popup
      contentStyle={sheetStyles.content}
      visible={props.visible}
      title="填写地锁位置"
      minHeight={px(280)}
      onClose={props.onClose}
      footer={<SheetButtons onCancel={props.onClose} onConfirm={props.onSave} confirmText="保存" />}
    >
      <Pressable style={styles.formRow} onPress={props.onRegion}>
        <Text style={styles.formLabel}>所在地区</Text>
        <Text style={regionText ? styles.formValue : styles.placeholder} numberOfLines={1}>
          {regionText || '请选择省市区'}
        </Text>
      </Pressable>
      {pickText !== null ? (
        <Pressable style={styles.formRow} onPress={props.onPick}>
          <Text style={styles.formLabel}>地图选点</Text>
          <Text style={pickText ? styles.formValue : styles.placeholder}>{pickText || '在地图上选位置'}</Text>
        </Pressable>
      ) : null}
      <TextInput
        style={styles.detail}
        value={props.detail}
        onChangeText={props.onDetail}
        placeholder="请输入详细地址"
        placeholderTextColor="#BBBBBB"
        maxLength={100}
      />
    </Popup>
  );
}

/**
 * The value can shrink and is set off by a left margin, so a long region is cut instead of running
 * into its label.
 */
const styles = StyleSheet.create({
  formRow: {
    height: px(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  formLabel: { fontSize: fontSize(15), color: '#333333' },
  formValue: { fontSize: fontSize(14), color: '#333333', flexShrink: 1, marginLeft: px(16) },
  placeholder: { fontSize: fontSize(14), color: '#BBBBBB' },
  detail: {
    height: px(48),
    marginVertical: px(12),
    paddingHorizontal: px(12),
    borderRadius: px(8),
    backgroundColor: '#F7F7F9',
    fontSize: fontSize(14),
    color: '#333333',
  },
});
