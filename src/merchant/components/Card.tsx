/*
 * Draws one of three frames, chosen by the card's status, with titles taken from the step logic. A
 * failed card shows a fixed notice and a finished one shows its own title with the next step's;
 * neither draws the children, so a step view passed in appears only in the live frame.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { CachedImage } from '../../core/platform/images';
import { getStepInfo, nextStepTitle, type MerchantCardFields } from '../logic/steps';
import { stepStyles as s } from './stepStyles';

const INVALID_ICON = cdnImage('/img/trevanis/application/audit/invalid_icon.png');
const FINISHED_ICON = cdnImage('/kalpeno/icon/img_step_finish.png');

export interface CardProps {
  data: MerchantCardFields & { id: string };
  children?: React.ReactNode;
}

/** The frame of a step card: failed, finished, or the live step under its header and title. */
export function Card({ data, children }: CardProps) {
  const info = getStepInfo(data);
  if (data.status === 'fail') {
    return (
      <View style={[s.card, s.row]} testID={`merchant-card-${data.id}`}>
        <Text style={s.rowText}>用户已返回，当前卡片已失效</Text>
        <CachedImage uri={INVALID_ICON} style={s.rowIcon} resizeMode="contain" />
      </View>
    );
  }
  if (data.status === 'success') {
    // Without a next title the second line is left out. An enterprise card finished at step 0
    // reads 选择商户类型 已完成, then 接下来上传身份证.
    const next = nextStepTitle(data);
    return (
      <View style={s.card} testID={`merchant-card-${data.id}`}>
        <View style={s.row}>
          <Text style={s.rowText}>{`${info.title} 已完成`}</Text>
          <CachedImage uri={FINISHED_ICON} style={s.rowIcon} resizeMode="contain" />
        </View>
        {next ? <Text style={s.next}>{`接下来${next}`}</Text> : null}
      </View>
    );
  }
  // Any status other than fail or success ends here; without a title a spacer view takes its
  // place.
  return (
    <View style={s.card} testID={`merchant-card-${data.id}`}>
      <Text style={s.header}>{info.header}</Text>
      {info.title ? <Text style={s.title}>{info.title}</Text> : <View style={s.untitled} />}
      {children}
    </View>
  );
}
