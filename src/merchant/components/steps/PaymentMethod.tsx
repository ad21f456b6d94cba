import React from 'react';
import { ChoiceTiles, type ChoiceTile } from './ChoiceTiles';
import type { StepViewProps } from './stepView';

// The private account type reaches the server with the account-holder step.
const TILES: readonly ChoiceTile[] = [
  { title: '对私到账', line: '上传个人银行卡,支持法人/非法人入账', fields: {} },
  { title: '对公到账', line: '上传企业开户许可证', fields: { accountType: 1 } },
];

/** Private or company account (`chooseType`). */
export function PaymentMethod(props: StepViewProps) {
  return <ChoiceTiles {...props} tiles={TILES} note="因二类卡限额问题,如为大额交易,请选择一类卡作为入账卡" />;
}
