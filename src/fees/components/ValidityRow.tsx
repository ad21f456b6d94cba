// The validity row of the charge-rule editor and its tip.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize } from '../../ui';
import type { RuleEditPage } from '../screens/useRuleEditPage';
import { FormRow } from './FormRow';
import { Tip } from './Tip';
import { VALIDITY_TIP } from './ruleTexts';

/**
 * Offers no input, since the value is a fixed hint pointing to the device settings, and it leaves
 * the form untouched. The info icon toggles the validity flag held by page, and the tip is drawn
 * as a sibling below the row, so it spans the full width instead of the value column.
 */
export function ValidityRow({ page }: { page: RuleEditPage }) {
  return (
    <>
      <FormRow label="有效时限" required info={{ onPress: () => page.toggleTip('validity') }}>
        <View style={styles.validity}>
          <Text style={styles.hint}>请前往“设备信息”中设置</Text>
          <Text style={styles.hint}>“复位升锁”功能</Text>
        </View>
      </FormRow>
      {page.tips.validity ? <Tip lines={VALIDITY_TIP} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  validity: { alignItems: 'flex-end' },
  hint: { fontSize: fontSize(12), color: '#999999' },
});
