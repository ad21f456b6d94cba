import React from 'react';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { appFeedback } from '../../ui';
import { BaseInfo } from '../components/form/BaseInfo';
import type { MerchantFormCalls } from '../cardWiring';
import { useBaseInfoForm } from './useBaseInfoForm';

export interface BaseStepProps {
  detail: MerchantEntry;
  onChange: (entry: MerchantEntry) => void;
  businessLicense?: boolean;
  calls: MerchantFormCalls;
}

/** The form's base step over its own state, which starts afresh each time the step shows. */
export function BaseStep({ detail, onChange, businessLicense = true, calls }: BaseStepProps) {
  const form = useBaseInfoForm(detail, onChange, appFeedback.toast);
  return <BaseInfo businessLicense={businessLicense} form={form} picture={calls.picture} />;
}
