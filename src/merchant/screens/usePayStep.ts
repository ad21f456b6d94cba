// The form's payment step: its fields as last drawn, the bank sheets, the
// card-number check and whether the deposit-account number is asked.
import { useEffect, useRef, useState } from 'react';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { useBankSheets } from '../../ui';
import type { CardCheck } from '../components/form/CardNumberCheckSheet';
import type { MerchantFormCalls } from '../cardWiring';
import { entryIdentity } from '../logic/nonLegal';
import { needsForcedPrivate, payFieldsOf, registerAddressValue, type PayFields } from '../logic/payInfo';

export function usePayStep(detail: MerchantEntry, onChange: (entry: MerchantEntry) => void, businessLicense: boolean, calls: MerchantFormCalls) {
  // The licence flag takes part in deriving the fields, so the first render already fits the kind
  // of merchant.
  const [fields, setFields] = useState<PayFields>(() => payFieldsOf(detail, businessLicense));
  const [needNo, setNeedNo] = useState(true);
  const [check, setCheck] = useState<CardCheck | null>(null);
  const latest = useRef({ detail, fields });
  latest.current = { detail, fields };
  // The bank name is passed as a function reading the ref, so the sheets get the current choice
  // whenever they ask.
  const sheets = useBankSheets({ catalogue: calls.banks, chosenBankName: () => latest.current.fields.bankName, toastIcon: 'info' });
  const identity = entryIdentity(detail);

  /** Every edit goes out as the whole record: the entry, the step's fields, the edit. */
  const send = (change: Partial<MerchantEntry>) => {
    const next = { ...latest.current.fields, ...change } as PayFields;
    // The ref is updated at once, not at the next render, so two sends in a row add up: after one
    // for the bank name and one for the account type, the second record holds both.
    latest.current.fields = next;
    setFields(next);
    onChange({ ...latest.current.detail, ...next, ...change } as MerchantEntry);
  };

  // The fields are rebuilt for another entry or licence flag, not for every new detail, so the
  // record coming back from onChange does not overwrite them.
  useEffect(() => {
    setFields(payFieldsOf(latest.current.detail, businessLicense));
  }, [identity, businessLicense]);

  useEffect(() => {
    if (needsForcedPrivate(detail, businessLicense)) {
      // Both values go in one send, so the parent does not receive a record with just one of them
      // changed.
      send({ accountType: 2, legalType: 1 });
    }
  }, [detail, businessLicense]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The flag drops an answer that arrives after unmount. A failed check falls back to true, the
    // same value as before any answer, so the number is still asked for.
    let live = true;
    calls.settlement
      .checkRegisterAddress()
      .then(answer => live && setNeedNo(registerAddressValue(answer)))
      .catch(() => live && setNeedNo(true));
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { fields, send, needNo, check, setCheck, sheets, currentFields: () => latest.current.fields };
}

export type PayStepState = ReturnType<typeof usePayStep>;
