/*
 * Supplies the generic IdCardStep with the wording and the prefill, check and save functions for
 * step 10. The flow type or branch decides whether the captions speak of the legal person; the
 * rest of the behaviour is the same.
 */
import React, { useMemo } from 'react';
import {
  identityProblem,
  legalIdFields,
  legalPrefill,
  usesLegalWording,
} from '../../logic/identity';
import { IdCardStep, identityRows, type IdCardStepConfig } from './IdCardStep';
import type { StepViewProps } from './stepView';

/** Step 10: the (legal person's) ID card, checked and saved (`confirmIdCardInfo`). */
export function IdentityInfoStep(props: StepViewProps) {
  const legal = usesLegalWording(props.data as { flowType?: string; branch?: string });
  // Rebuilt only when the wording changes, since the functions in it are module constants.
  const config = useMemo<IdCardStepConfig>(
    () => ({
      frontCaption: legal ? '法人身份证正面' : '身份证正面',
      backCaption: legal ? '法人身份证反面' : '身份证反面',
      popupTitle: legal ? '法人身份证信息识别核对' : '身份证信息识别核对',
      prefill: legalPrefill,
      problem: identityProblem,
      fields: legalIdFields,
      rows: identityRows,
    }),
    [legal],
  );
  return <IdCardStep {...props} config={config} />;
}
