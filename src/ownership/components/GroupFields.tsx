/*
 * Renders the top part of a combination form and keeps no state: the texts come in as props, and
 * typing or pressing the add button goes straight back out through callbacks. The owner of the
 * form therefore decides what the name is and what adding a device opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, TextInput, fontSize, px } from '../../ui';

export interface GroupFieldsProps {
  /**
   * Undefined or an empty string leaves the whole gateway row out, so the name row comes first.
   */
  gatewaySn?: string;
  name: string;
  /**
   * Runs on each edit of the field; the caller has to store the text and hand it back as `name`,
   * which is what the field shows.
   */
  onName: (text: string) => void;
  namePlaceholder: string;
  nameIcon: string;
  listLabel: string;
  onAdd: () => void;
}

/** The gateway number, the name field and the head of the device list with its add button. */
export function GroupFields({
  gatewaySn,
  name,
  onName,
  namePlaceholder,
  nameIcon,
  listLabel,
  onAdd,
}: GroupFieldsProps) {
  // A fragment, not a wrapping view, so the rows become direct children of the caller's container
  // and take its padding and layout.
  return (
    <>
      {gatewaySn ? (
        <View style={styles.line}>
          <Text style={styles.label}>设备编号：</Text>
          <Text style={styles.value}>{gatewaySn}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.label}>组合名称：</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={onName}
          placeholder={namePlaceholder}
          showClear
        />
        <AppIcon name={nameIcon} size={px(16)} color="#999999" />
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{listLabel}</Text>
        <Pressable
          style={styles.addButton}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="新增设备"
        >
          <AppIcon name="add" size={px(12)} color="#333333" />
          <Text style={styles.add}>新增设备</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * `input` has flex 1, so it takes the width left between the label and the icon.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    height: px(52),
    marginBottom: px(12),
  },
  label: { fontSize: fontSize(15), color: '#333333' },
  value: { fontSize: fontSize(15), color: '#666666' },
  input: { flex: 1, fontSize: fontSize(15) },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: px(8),
  },
  add: { fontSize: fontSize(14), color: '#333333' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(4),
    paddingVertical: px(6),
  },
});
