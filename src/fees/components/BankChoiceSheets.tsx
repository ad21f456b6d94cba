// The settlement card's bank and branch sheets and its opening-region sheet.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BankSheetsHost, CascadePicker, Popup, SimpleLoading, fontSize, px } from '../../ui';
import type { BankChoice } from '../screens/useBankChoice';

export function BankChoiceSheets({ choice }: { choice: BankChoice }) {
  const { bank, branch } = choice;
  return (
    <>
      <BankSheetsHost
        bank={bank}
        branch={branch}
        bankTitle="请选择银行"
        branchTitle="请选择开户行"
        selectedBankCode={choice.selectionKey}
        selectedBranchCode={choice.branchCode}
        onChooseBank={choice.chooseBank}
        onChooseBranch={choice.chooseBranch}
        onCloseBank={choice.closeBank}
        onCloseBranch={choice.closeBranch}
        onLoadMoreBanks={choice.loadMoreBanks}
        onLoadMoreBranches={choice.loadMoreBranches}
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
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(16), paddingBottom: px(8) },
  cancel: { fontSize: fontSize(15), color: '#999999' },
  done: { fontSize: fontSize(15), color: '#2552F5' },
  picker: { height: px(220) },
  loading: { flex: 1, justifyContent: 'center' },
});
