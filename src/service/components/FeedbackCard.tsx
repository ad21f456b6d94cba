/*
 * Draws one feedback record as a pressable card and gives the whole record back to `onPress`.
 * Absent number, mobile or content becomes an empty string, so the template never prints
 * "undefined".
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OpinionRecord } from '../../core/api/records/service';
import { AppIcon, px } from '../../ui';
import { minuteTime, statusLabel } from '../logic/records';
import { RecordLine } from './RecordLine';
import { recordCardStyles as card } from './recordCardStyles';

/** One feedback: its number and status, the mobile, the time and the text. */
export const FeedbackCard = React.memo(function FeedbackCardView({
  record,
  onPress,
}: {
  record: OpinionRecord;
  /**
   * Should keep its identity between renders: the memo compares props shallowly, and a new
   * function redraws the card.
   */
  onPress: (record: OpinionRecord) => void;
}) {
  // The colour is optional; without one the shared card style decides.
  const status = statusLabel(record.status);
  return (
    <Pressable accessibilityRole="button" style={card.card} onPress={() => onPress(record)}>
      <View style={card.top}>
        <Text style={card.number} numberOfLines={1}>{`反馈编号：${record.feedbackNo ?? ''}`}</Text>
        <Text style={[card.state, status.color ? { color: status.color } : null]}>{status.text}</Text>
        <AppIcon name="a-headfor-20" size={px(16)} color="#999999" />
      </View>
      <View style={card.divider} />
      <RecordLine label="反馈号码：" value={record.userMobile ?? ''} />
      <RecordLine label="反馈时间：" value={minuteTime(record.feedbackTime)} />
      <RecordLine label="描述：" value={record.content ?? ''} />
    </Pressable>
  );
});
