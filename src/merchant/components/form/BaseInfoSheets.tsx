/*
 * Mounts six popups side by side and lets one string, form.sheet, decide which of them shows, so
 * no two are open together. The sheets hold no open state of their own: opening, closing, values
 * and confirm handlers all come from the form hook. The two ID sheets take the whole form and
 * compare form.sheet themselves, while the other four get their visibility and handlers spelled
 * out here.
 */
import React from 'react';
import { SelectRegionPopup, px } from '../../../ui';
import type { BaseInfoForm } from '../../screens/useBaseInfoForm';
import { HuifuAreaArray } from '../../logic/pickers';
import { SelectIndustryPopup } from '../SelectIndustryPopup';
import { IdBackSheet } from './IdBackSheet';
import { IdFrontSheet } from './IdFrontSheet';
import { LicenseCheckPopup } from './LicenseCheckPopup';
import { LicenseReviewPopup } from './LicenseReviewPopup';

/** The base step's sheets: the ID readings, the store and registered regions, the industry and the licence checks. */
export function BaseInfoSheets({ form }: { form: BaseInfoForm }) {
  // 'store' and 'reg' share one region popup with the same regionValue and confirmRegion, and only
  // the title tells them apart on screen.
  const { sheet } = form;
  return (
    <>
      <IdFrontSheet form={form} />
      <IdBackSheet form={form} />
      <SelectRegionPopup
        visible={sheet === 'store' || sheet === 'reg'}
        onClose={form.closeSheet}
        title={sheet === 'reg' ? '请选择注册地址' : '请选择省市区'}
        minHeight={px(320)}
        data={HuifuAreaArray}
        value={form.regionValue}
        onChange={form.setRegionValue}
        onConfirm={form.confirmRegion}
      />
      <SelectIndustryPopup
        visible={sheet === 'mcc'}
        onClose={form.closeSheet}
        data={form.mccTree}
        value={form.mccValue}
        onChange={form.setMccValue}
        onChosen={form.chooseMcc}
      />
      <LicenseCheckPopup
        visible={sheet === 'check'}
        onClose={form.closeSheet}
        title="核对流程"
        copyName={form.copyName}
        onCopy={form.copyLicenseName}
        onOpenMiniProgram={form.openLicenseMiniProgram}
      />
      <LicenseReviewPopup
        visible={sheet === 'review'}
        onClose={form.closeSheet}
        title="营业执照信息识别核对"
        image={form.reviewImage}
        values={form.reviewValues}
        onConfirm={form.takeReview}
      />
    </>
  );
}
