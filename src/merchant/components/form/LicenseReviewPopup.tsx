/*
 * Lets the user correct four licence fields in a local draft before handing them over. The draft
 * is filled from the caller's values, edited row by row, and given to onConfirm in one piece, so
 * the caller sees no change until the button is pressed. Closing without confirming therefore
 * leaves the caller's values untouched.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { Popup, px } from '../../../ui';
import { ConfirmButton } from '../ConfirmButton';
import { PopupFieldRow } from '../PopupFieldRow';
import type { LicenseSheetProps } from './licenseSheet';

export type LicenceReviewValues = Pick<MerchantEntry, 'licenseCode' | 'regName' | 'legalName' | 'companyType'>;
/**
 * Same keys as the record fields, but each one a plain string, so the inputs never receive null or
 * undefined.
 */
type ReviewTexts = Required<{ [K in keyof LicenceReviewValues]: string }>;

/**
 * Missing values, or a missing object, become empty strings; { regName: 'A' } gives 'A' for
 * regName and '' for the other three.
 */
const textsOf = (v: LicenceReviewValues | undefined): ReviewTexts => ({
  licenseCode: v?.licenseCode ?? '',
  regName: v?.regName ?? '',
  legalName: v?.legalName ?? '',
  companyType: v?.companyType ?? '',
});

/**
 * Drives both the order of the rows and the key each row edits; a new field also has to be added
 * to LicenceReviewValues and textsOf.
 */
const REVIEW_ROWS: ReadonlyArray<{ key: keyof ReviewTexts; label: string; placeholder: string }> = [
  { key: 'licenseCode', label: '社会信用代码', placeholder: '请输入社会信用代码' },
  { key: 'regName', label: '执照名称', placeholder: '请输入执照名称' },
  { key: 'legalName', label: '法定代表人', placeholder: '请输入法定代表人' },
  { key: 'companyType', label: '企业类型', placeholder: '请输入企业类型' },
];

export interface LicenseReviewPopupProps extends LicenseSheetProps {
  image?: string;
  values?: LicenceReviewValues;
  /**
   * Receives the texts as typed, untrimmed. The button does not call onClose, so closing after
   * confirmation is up to the caller.
   */
  onConfirm?: (values: ReviewTexts) => void;
}

/** A just-read licence's four key fields, for correction before they are taken over. */
export function LicenseReviewPopup({ image, values, onConfirm, bodyStyle, ...sheet }: LicenseReviewPopupProps) {
  const [texts, setTexts] = useState<ReviewTexts>(() => textsOf(values));
  const { visible } = sheet;
  // each showing, and each new set of values while shown, starts from the caller's values
  useEffect(() => {
    // The effect compares values by reference, so the caller must keep the same object between
    // renders; a fresh object while visible would wipe what the user has typed.
    if (visible) {
      setTexts(textsOf(values));
    }
  }, [visible, values]);
  return (
    <Popup {...sheet} bodyStyle={[styles.body, bodyStyle]}>
      {image ? <Image source={{ uri: image }} style={styles.photo} resizeMode="cover" /> : null}
      {REVIEW_ROWS.map(row => (
        <PopupFieldRow
          key={row.key}
          label={row.label}
          value={texts[row.key]}
          placeholder={row.placeholder}
          multiline={false}
          onChange={v => setTexts(t => ({ ...t, [row.key]: v }))}
          onClear={() => setTexts(t => ({ ...t, [row.key]: '' }))}
        />
      ))}
      <ConfirmButton text="确认无误" onPress={() => onConfirm?.(texts)} />
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0, paddingHorizontal: px(16), paddingBottom: px(16) },
  photo: { width: '100%', height: px(180), borderRadius: px(6), marginBottom: px(8) },
});
