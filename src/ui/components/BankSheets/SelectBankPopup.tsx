// The bank sheet: head banks with their icons, the chosen one ticked.
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { cdnImage } from '../../../core/constants/images';
import { fontSize, px } from '../../scale';
import type { BankListItem } from './bankRows';
import { SearchListSheet, type RowProps, type SheetCommon } from './SearchListSheet';

/**
 * `placeholder` and `emptyText` stay optional for hosts, as inherited, and get their defaults in
 * the component.
 */
export interface SelectBankPopupProps extends SheetCommon<BankListItem> {
  selectedBankCode?: string;
}

/**
 * Memoised, so when the choice moves from one bank to another only rows whose `checked` flips
 * redraw, provided `onSelect` keeps its identity. The test ID falls back to the name for a bank
 * without a code.
 */
const BankRow = memo(function BankRowView({ row, checked, onSelect }: RowProps<BankListItem>) {
  return (
    <Pressable style={styles.row} onPress={() => onSelect(row)} testID={`bank-row-${row.bankCode || row.bankName}`}>
      <Image source={{ uri: row.icon }} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {row.bankName}
      </Text>
      {checked ? <Image source={{ uri: cdnImage('/img/trevanis/wallet/img_checked.png') }} style={styles.check} /> : null}
    </Pressable>
  );
});

/**
 * Row keys join code and name, so two banks that both lack a code still get different keys.
 */
export function SelectBankPopup({
  selectedBankCode,
  placeholder = '请输入银行名称',
  emptyText = '未搜索到相关银行',
  ...rest
}: SelectBankPopupProps) {
  // Rebuilt only when the chosen code changes; a new function on every render would also give the
  // list a new `renderItem`. An undefined choice matches no row, since `bankCode` is text.
  const isChecked = useCallback((row: BankListItem) => row.bankCode === selectedBankCode, [selectedBankCode]);
  return (
    <SearchListSheet
      {...rest}
      placeholder={placeholder}
      emptyText={emptyText}
      Row={BankRow}
      isChecked={isChecked}
      keyOf={row => `${row.bankCode}-${row.bankName}`}
      testID="bank-sheet"
    />
  );
}

/**
 * The px(48) row height is what the list sheet's first batch of eight rows is counted from, so
 * change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px(48) },
  icon: { width: px(24), height: px(24), marginRight: px(10) },
  name: { flex: 1, fontSize: fontSize(14), color: '#333333' },
  check: { width: px(18), height: px(18) },
});
