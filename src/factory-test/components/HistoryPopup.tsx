import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TestHistoryEntry } from '../../core/api/records/factoryTest';
import { Popup, fontSize, px } from '../../ui';
import { historyView } from '../logic/testDevice';
import { benchStyles } from './benchStyles';

export interface HistoryPopupProps {
  visible: boolean;
  history: readonly TestHistoryEntry[];
  onClose: () => void;
  onReason: (reason?: string) => void;
}

/** The earlier tests of the lock, in the order received. */
export function HistoryPopup({ visible, history, onClose, onReason }: HistoryPopupProps) {
  return (
    <Popup visible={visible} onClose={onClose} title="历史测试">
      <View style={benchStyles.popupBody}>
        {history.map((row, index) => {
          const view = historyView(row);
          const time = row.testTime === undefined || row.testTime === null ? '' : new Date(Number(row.testTime)).toLocaleString();
          return (
            <View key={`${row.testTime}-${index}`} style={styles.historyRow}>
              <Text style={styles.time}>{time}</Text>
              <Text style={[styles.historyResult, { color: view.color }]}>{view.text}</Text>
              {view.failed ? (
                <Pressable accessibilityRole="button" onPress={() => onReason(row.failureReason)}>
                  <Text style={benchStyles.link}>查看原因</Text>
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8), gap: px(10) },
  time: { flex: 1, fontSize: fontSize(13), color: '#666666' },
  historyResult: { fontSize: fontSize(13) },
});
