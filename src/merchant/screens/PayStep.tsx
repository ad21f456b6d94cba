import React from 'react';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { PayInfo } from '../components/form/PayInfo';
import type { MerchantFormCalls } from '../cardWiring';
import { usePayStep } from './usePayStep';

export interface PayStepProps {
  detail: MerchantEntry;
  onChange: (entry: MerchantEntry) => void;
  businessLicense?: boolean;
  calls: MerchantFormCalls;
}

/** The form's payment step over its own state, which starts afresh each time the step shows. */
export function PayStep({ detail, onChange, businessLicense = true, calls }: PayStepProps) {
  const step = usePayStep(detail, onChange, businessLicense, calls);
  return <PayInfo detail={detail} businessLicense={businessLicense} step={step} picture={calls.picture} />;
}
