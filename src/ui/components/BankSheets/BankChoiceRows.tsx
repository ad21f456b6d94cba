// The three choice rows of a settlement account: bank, opening region, branch.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';

/**
 * What a row needs to draw itself, whether through the kit's row or a host's renderRow. A missing
 * or empty value shows the placeholder in its paler colour.
 */
export interface BankChoiceRow {
  label: string;
  value?: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

type Texts = { bank: string; region: string; branch: string };

export interface BankChoiceRowsProps {
  values: Partial<Texts>;
  placeholders: Texts;
  /** Default "银行名称", "银行开户地址", "银行开户行". */
  labels?: Partial<Texts>;
  /**
   * The rows only report presses; opening a picker and updating the values is up to the host.
   */
  onOpenBank: () => void;
  onOpenRegion: () => void;
  onOpenBranch: () => void;
  /** The host's own field row; default the kit's (red star, label, value, chevron). */
  renderRow?: (row: BankChoiceRow) => React.ReactNode;
}

function ChoiceRow({ label, value, placeholder, onPress, testID }: BankChoiceRow) {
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

/**
 * The default is called like any host renderRow: as a plain function during BankChoiceRows'
 * render, not mounted as a component. Hooks therefore belong inside the element it returns, as
 * with ChoiceRow.
 */
const drawRow = (row: BankChoiceRow) => <ChoiceRow {...row} />;

export function BankChoiceRows({ values, placeholders, labels = {}, onOpenBank, onOpenRegion, onOpenBranch, renderRow = drawRow }: BankChoiceRowsProps) {
  // The order here is the order on screen. Labels fall back only when undefined or null, so an
  // empty label stays empty.
  const rows: BankChoiceRow[] = [
    { label: labels.bank ?? '银行名称', value: values.bank, placeholder: placeholders.bank, onPress: onOpenBank, testID: 'row-bank' },
    { label: labels.region ?? '银行开户地址', value: values.region, placeholder: placeholders.region, onPress: onOpenRegion, testID: 'row-address' },
    { label: labels.branch ?? '银行开户行', value: values.branch, placeholder: placeholders.branch, onPress: onOpenBranch, testID: 'row-branch' },
  ];
  // The testID doubles as the React key, so it must differ between rows; the Fragment carries it,
  // which spares a host's renderRow from setting one.
  return <>{rows.map(row => <React.Fragment key={row.testID}>{renderRow(row)}</React.Fragment>)}</>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(52), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  star: { color: '#FF2B24', marginRight: px(2) },
  label: { fontSize: fontSize(14), color: '#333333', width: px(110) },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333', marginRight: px(4) },
  placeholder: { color: '#BFBFBF' },
});
