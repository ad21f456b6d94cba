import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { reloadReview, submitOnShow } from '../../flows/review';
import { reviewDeps } from '../../cardWiring';
import { PrimaryButton } from '../PrimaryButton';
import { stepStyles as s } from '../stepStyles';
import type { StepViewProps } from './stepView';

/** The review card: submits once when shown, "刷新" checks again. */
export function Review({ data, onUpdate }: StepViewProps) {
  const busy = useRef(false);
  const card = useRef(data);
  card.current = data;
  useEffect(() => {
    submitOnShow(reviewDeps, busy, card.current, onUpdate);
    // once per view: a later record keeps the view and its submission
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      <View style={s.greyBox}>
        <Text style={s.strong}>审核中，请耐心等待</Text>
        <Text style={s.hint}>请注意查收短信或邮箱，确保已完成短信链接签约</Text>
      </View>
      <PrimaryButton text="刷新" onPress={() => reloadReview(reviewDeps, card.current, onUpdate)} />
    </View>
  );
}
