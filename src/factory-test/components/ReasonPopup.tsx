import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Popup, fontSize, px } from '../../ui';
import { reasonText } from '../logic/testDevice';

/** The reason of a failed test; shown while `reason` is not null. */
export function ReasonPopup({ reason, onClose }: { reason: string | undefined | null; onClose: () => void }) {
  return (
    <Popup visible={reason !== null} onClose={onClose} title="本次测试结果为不合格">
      <Text style={styles.reason}>{`不合格原因:${reasonText(reason)}`}</Text>
    </Popup>
  );
}

const styles = StyleSheet.create({
  reason: { padding: px(16), fontSize: fontSize(14), color: '#333333' },
});
