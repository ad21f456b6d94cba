import React from 'react';
import { nonLegalIdFields, nonLegalPrefill, type IdForm } from '../../logic/identity';
import { PopupFieldRow } from '../PopupFieldRow';
import { IdCardStep, type IdCardStepConfig } from './IdCardStep';
import type { StepViewProps } from './stepView';

// Number and validity come from the reading as they are: only the name is checked.
const CONFIG: IdCardStepConfig = {
  frontCaption: '非法人身份证正面',
  backCaption: '非法人身份证反面',
  popupTitle: '非法人身份证信息识别核对',
  prefill: nonLegalPrefill,
  problem: (form: IdForm) => (form.name ? null : '请填写姓名'),
  fields: nonLegalIdFields,
  rows: (form, set) => (
    <PopupFieldRow label="姓名" value={form.name} placeholder="请输入姓名" onChange={name => set({ name })} onClear={() => set({ name: '' })} noBorderLine />
  ),
};

/** The ID card of the account holder who is not the legal person. */
export function UnlegalPersonIdCardStep(props: StepViewProps) {
  return <IdCardStep {...props} config={CONFIG} />;
}
