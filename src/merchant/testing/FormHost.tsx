// A form page stand-in for the form steps' tests.
import React, { useState } from 'react';
import { screen } from '@testing-library/react-native';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { UploadImage } from '../components/UploadImage';
import { NonLegalInfo } from '../components/form/NonLegalInfo';
import { merchantCardCalls } from '../cardWiring';
import { BaseStep } from '../screens/BaseStep';

/** A form holding the record its step hands back. */
export function FormHost({ initial, step, seen }: { initial: MerchantEntry; step: 'base' | 'nonLegal' | 'baseNoLicence'; seen: MerchantEntry[] }) {
  const [entry, setEntry] = useState(initial);
  const onChange = (next: MerchantEntry) => {
    seen.push(next);
    setEntry(next);
  };
  return step === 'nonLegal' ? (
    <NonLegalInfo detail={entry} onChange={onChange} picture={merchantCardCalls.picture} onDownloadTemplate={() => undefined} />
  ) : (
    <BaseStep detail={entry} onChange={onChange} businessLicense={step === 'base'} calls={merchantCardCalls} />
  );
}

/** The props of the upload tile with this test id. */
export const uploadTile = (testID: string) =>
  screen.UNSAFE_getAllByType(UploadImage).find(u => u.props.testID === testID)!.props;
