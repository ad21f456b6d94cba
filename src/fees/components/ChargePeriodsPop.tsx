// The order detail's sheet of all charge periods.
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Popup, fontSize, px } from '../../ui';
import { type ChargeSection } from '../logic/orders';

export function ChargePeriodsPop({
  visible,
  onClose,
  periods,
  formatPeriod,
}: {
  visible: boolean;
  onClose: () => void;
  periods: readonly ChargeSection[];
  formatPeriod: (section: ChargeSection, position: number) => string;
}) {
  return (
    <Popup visible={visible} onClose={onClose} title="查看更多充电时段" minHeight={px(160)}>
      <FlatList
        style={styles.periods}
        data={periods}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <Text style={styles.period}>{formatPeriod(item, index + 1)}</Text>}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  periods: { maxHeight: px(360) },
  period: { textAlign: 'center', fontSize: fontSize(13), color: '#333333', paddingVertical: px(8) },
});
