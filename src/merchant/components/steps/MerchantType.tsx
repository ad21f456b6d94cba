import React from 'react';
import { BUSINESS_LICENSE } from '../../../core/constants';
import { ChoiceTiles, type ChoiceTile } from './ChoiceTiles';
import type { StepViewProps } from './stepView';

const TILES: readonly ChoiceTile[] = [
  { title: '企业商户', line: '需提供营业执照', fields: { userType: BUSINESS_LICENSE.YES } },
  { title: '个人商户', line: '无需提供营业执照', fields: { userType: BUSINESS_LICENSE.NO } },
];

/** Step 0 of every flow: with or without a business licence (`chooseMerchantType`). */
export function MerchantType(props: StepViewProps) {
  return <ChoiceTiles {...props} tiles={TILES} />;
}
