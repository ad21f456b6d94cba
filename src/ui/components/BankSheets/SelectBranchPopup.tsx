// The branch sheet: the chosen bank's branches, the chosen one marked.
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';
import type { BranchListItem } from './bankRows';
import { SearchListSheet, type RowProps, type SheetCommon } from './SearchListSheet';

/**
 * Matched against `branchCode`, not against `id`, which a host may fill with something else.
 */
export interface SelectBranchPopupProps extends SheetCommon<BranchListItem> {
  selectedBranchCode?: string;
}

/**
 * Falls back to `bankName` for rows that hold the branch under the bank's field names. Memoised so
 * that unchanged rows are skipped when the mark moves.
 */
const BranchRow = memo(function BranchRowView({ row, checked, onSelect }: RowProps<BranchListItem>) {
  return (
    <Pressable style={styles.row} onPress={() => onSelect(row)} testID={`branch-row-${row.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {row.branchName || row.bankName}
      </Text>
      {checked ? <AppIcon name="a-headfor-20" size={px(12)} color="#333333" /> : null}
    </Pressable>
  );
});

/**
 * A row's key starts with its `id`, or with `branchCode` when the `id` is empty, and ends with the
 * name: "b1-招商银行深圳分行" for a row with the id "b1".
 */
export function SelectBranchPopup({
  selectedBranchCode,
  placeholder = '请输入开户行名称',
  emptyText = '未搜索到相关开户行',
  ...rest
}: SelectBranchPopupProps) {
  // Keeps its identity until the chosen code changes, so the list's `renderItem` does too. With no
  // code chosen, no row is marked.
  const isChecked = useCallback((row: BranchListItem) => row.branchCode === selectedBranchCode, [selectedBranchCode]);
  return (
    <SearchListSheet
      {...rest}
      placeholder={placeholder}
      emptyText={emptyText}
      Row={BranchRow}
      isChecked={isChecked}
      keyOf={row => `${row.id || row.branchCode}-${row.branchName}`}
      testID="branch-sheet"
    />
  );
}

/**
 * Same px(48) height as the bank rows, which the shared list counts on for its first batch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px(48) },
  name: { flex: 1, fontSize: fontSize(14), color: '#333333' },
});
