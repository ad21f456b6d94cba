// The three choice rows of the settlement card and their sheets.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SelectBankPopup, SelectBranchPopup } from '../../merchant';
import { AppIcon, CascadePicker, Popup, SimpleLoading, fontSize, px } from '../../ui';
import type { BankChoice } from '../screens/useBankChoice';

function ChoiceRow({ label, value, placeholder, onPress, testID }: { label: string; value?: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <AppIcon name="a-headfor-20" size={px(12)} color="#999999" />
    </Pressable>
  );
}

export function BankChoiceRows({ choice }: { choice: BankChoice }) {
  return (
    <>
      <ChoiceRow label="银行名称" value={choice.selectedBank?.bankName} placeholder="请选择银行名称" onPress={choice.openBank} testID="row-bank" />
      <ChoiceRow label="银行开户地址" value={choice.label} placeholder="请选择开户地址" onPress={choice.openAddress} testID="row-address" />
      <ChoiceRow label="银行开户行" value={choice.branchName} placeholder="请选择开户行" onPress={choice.openBranch} testID="row-branch" />
    </>
  );
}

export function BankChoiceSheets({ choice }: { choice: BankChoice }) {
  const { bank, branch } = choice;
  return (
    <>
      <SelectBankPopup
        visible={bank.visible}
        title="请选择银行"
        onClose={choice.closeBank}
        searchValue={bank.search}
        onSearchChange={bank.setSearch}
        data={bank.rows}
        selectedBankCode={choice.selectionKey}
        loading={bank.loading}
        loadingMore={bank.loadingMore}
        hasMore={bank.hasMore}
        onSelect={choice.chooseBank}
        onLoadMore={choice.loadMoreBanks}
      />
      <SelectBranchPopup
        visible={branch.visible}
        title="请选择开户行"
        onClose={choice.closeBranch}
        searchValue={branch.search}
        onSearchChange={branch.setSearch}
        data={branch.rows}
        selectedBranchCode={choice.branchCode}
        loading={branch.loading}
        loadingMore={branch.loadingMore}
        hasMore={branch.hasMore}
        onSelect={choice.chooseBranch}
        onLoadMore={choice.loadMoreBranches}
      />
      <Popup visible={choice.addressVisible} onClose={choice.closeAddress} title="请选择" showClose={false}>
        <View style={styles.header}>
          <Pressable onPress={choice.closeAddress} hitSlop={px(8)}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable onPress={choice.confirmAddress} hitSlop={px(8)} testID="address-done">
            <Text style={styles.done}>完成</Text>
          </Pressable>
        </View>
        <View style={styles.picker}>
          {choice.treeLoading ? (
            <SimpleLoading style={styles.loading} />
          ) : (
            <CascadePicker data={choice.tree} values={choice.pickerValue} onChange={choice.setPickerValue} depth={3} itemHeight={px(52)} testID="address-picker" />
          )}
        </View>
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(52), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  star: { color: '#FF2B24', marginRight: px(2) },
  label: { fontSize: fontSize(14), color: '#333333', width: px(110) },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333', marginRight: px(4) },
  placeholder: { color: '#BFBFBF' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(16), paddingBottom: px(8) },
  cancel: { fontSize: fontSize(15), color: '#999999' },
  done: { fontSize: fontSize(15), color: '#2552F5' },
  picker: { height: px(220) },
  loading: { flex: 1, justifyContent: 'center' },
});
