import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TestDeviceRecord, TestHistoryEntry } from '../../core/api/records/factoryTest';
import { GradientButton, fontSize, px } from '../../ui';
import { RED, footerKind } from '../logic/testDevice';
import { BLUE, WHITE, benchStyles } from './benchStyles';

export interface FooterProps {
  record: TestDeviceRecord;
  history: readonly TestHistoryEntry[];
  onFail: () => void;
  onPass: () => void;
  onReason: (reason?: string) => void;
  onReset: () => void;
  onHistory: () => void;
}

/** The bench footer by the record's result. */
export function renderFooterButtons({ record, history, onFail, onPass, onReason, onReset, onHistory }: FooterProps) {
  const kind = footerKind(record);
  return (
    <View style={styles.footer}>
      {kind === 'judge' ? (
        <View style={benchStyles.buttons}>
          <GradientButton
            text="测试不合格"
            colors={WHITE}
            textColor={RED}
            hasBorder
            height={px(44)}
            style={benchStyles.half}
            onPress={onFail}
          />
          <GradientButton text="测试合格" colors={BLUE} height={px(44)} style={benchStyles.half} onPress={onPass} />
        </View>
      ) : null}
      {kind === 'retest' ? (
        <View>
          <Pressable accessibilityRole="button" onPress={() => onReason(record.testReason)}>
            <Text style={styles.failLink}>测试不合格，查看原因</Text>
          </Pressable>
          <GradientButton text="再次测试" colors={BLUE} height={px(44)} onPress={onReset} />
        </View>
      ) : null}
      {history.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={onHistory}>
          <Text style={styles.historyLink}>历史测试》</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: px(16), paddingVertical: px(10), gap: px(8) },
  failLink: { textAlign: 'center', fontWeight: '700', color: RED, marginBottom: px(8) },
  historyLink: { textAlign: 'center', color: '#2F77FF', fontSize: fontSize(13) },
});
