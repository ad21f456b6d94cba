/*
 * Offers two tiles whose fields differ only in legalType, 1 for the legal person and 2 for someone
 * else, and leaves drawing and choosing to the shared tile component.
 */
import React from 'react';
import { ChoiceTiles, type ChoiceTile } from './ChoiceTiles';
import type { StepViewProps } from './stepView';

const TILES: readonly ChoiceTile[] = [
  { title: '法人入账', line: '法人本人银行卡入账', fields: { legalType: 1, accountType: 2 } },
  { title: '非法人入账', line: '需补充非法人身份证、银行卡和经办人授权委托书', fields: { legalType: 2, accountType: 2 } },
];

/** Whose private account receives the money (`chooseType`). */
export function AccountingId(props: StepViewProps) {
  return <ChoiceTiles {...props} tiles={TILES} />;
}
