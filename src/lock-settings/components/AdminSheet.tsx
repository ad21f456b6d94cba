/*
 * Shows the administrator's name and phone number in a read-only InfoSheet, with the parent owning
 * visibility and closing through onClose. A missing name or mobile leaves its label in place with
 * nothing after it, so neither reads "undefined".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px } from '../../ui';
import { sheetStyles } from './sheetStyles';
import { InfoSheet } from './InfoSheet';

export function AdminSheet({
  visible,
  name,
  mobile,
  onClose,
}: {
  visible: boolean;
  name?: string;
  mobile?: string;
  onClose: () => void;
}) {
  return (
    <InfoSheet title="管理员信息" visible={visible} onClose={onClose}>
      <View style={[sheetStyles.card, styles.adminCard]}>
        <Text style={sheetStyles.label}>姓名：{name ?? ''}</Text>
        <Text style={sheetStyles.label}>联系方式：{mobile ?? ''}</Text>
      </View>
    </InfoSheet>
  );
}

const styles = StyleSheet.create({
  adminCard: { paddingVertical: px(16), gap: px(12) },
});
