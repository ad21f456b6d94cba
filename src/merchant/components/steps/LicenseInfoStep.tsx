/*
 * Collects the business licence photo and receipt name, then lets the user correct the recognised
 * text in a check sheet before saving. State is split in two: the photo, receipt name and
 * registered address are mirrored to the parent card as they change, while the recognised text
 * stays in the local form until the save. A readable upload fills the form, the button opens the
 * sheet, and confirm checks both parts and passes them to the save flow.
 */
import React, { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { OCR_TYPE, cdnImage } from '../../../core/constants';
import { SelectRegionPopup, px, appFeedback, useRegionSheet } from '../../../ui';
import { saveMerchantStep, type CardUpdate } from '../../flows/stepSave';
import { mirrorUpdater } from '../../logic/cardUpdates';
import {
  licenceFields,
  licenceFormOf,
  licenceProblem,
  parseLicenseOcr,
  type LicenceForm,
  type RegisteredAddress,
} from '../../logic/licence';
import { HuifuAreaArray, regionFields, regionText } from '../../logic/pickers';
import { PopupFieldRow } from '../PopupFieldRow';
import { PopupInputRow } from '../PopupInputRow';
import { CheckSheet } from '../CheckSheet';
import { settlementStyles } from '../settlementStyles';
import { PrimaryButton } from '../PrimaryButton';
import { UploadImage } from '../UploadImage';
import type { StepViewProps } from './stepView';

const LICENCE_PLACEHOLDER = cdnImage('/img/trevanis/application/businessLicense.png');

/**
 * The part of the step's data that is copied to the card on each change. Text from the licence
 * itself is held in LicenceForm and is not in this type.
 */
type Mirrored = RegisteredAddress & { licensePic?: string; receiptName?: string };
/**
 * Must match the keys of Mirrored. A key missing here would not be restored when the card is
 * opened again.
 */
const MIRRORED_KEYS = ['licensePic', 'receiptName', 'regProvId', 'regAreaId', 'regDistrictId', 'regProvName', 'regAreaName', 'regDistrictName'] as const;

/**
 * Defines the order of the text rows in the sheet. Each key is used both to read the form and to
 * write it back, so it must be a LicenceForm key with a text value.
 */
const ROWS: ReadonlyArray<{ key: keyof LicenceForm; label: string; placeholder: string }> = [
  { key: 'licenseCode', label: '社会信用代码', placeholder: '请输入社会信用代码' },
  { key: 'regName', label: '执照名称', placeholder: '请输入执照名称' },
  { key: 'shortName', label: '商家简称', placeholder: '请输入商家简称' },
  { key: 'regMoney', label: '注册资本', placeholder: '请输入注册资本' },
  { key: 'legalName', label: '法定代表人', placeholder: '请输入法定代表人' },
  { key: 'companyType', label: '企业类型', placeholder: '公司或个体工商户' },
  { key: 'foundTime', label: '成立日期', placeholder: '请输入成立日期' },
  { key: 'licenseDate', label: '营业期限', placeholder: '请输入营业期限' },
];

/**
 * Picks the mirrored keys that are present and leaves out undefined ones. For example, {
 * receiptName: '小票', regName: '某某个体店' } gives { receiptName: '小票' }.
 */
function mirroredOf(d: MerchantEntry): Mirrored {
  const out: Record<string, unknown> = {};
  for (const key of MIRRORED_KEYS) {
    if (d[key] !== undefined) {
      out[key] = d[key];
    }
  }
  return out as Mirrored;
}

/** Step 30 of the enterprise flows: the business licence (`confirmLicenseInfo`). */
export function LicenseInfoStep({ data, onUpdate, calls }: StepViewProps) {
  // The step data as it was at mount, used to seed the states below. Later card updates, including
  // this step's own, do not reset them.
  const start = useMemo(() => (data.currentStepData ?? {}) as MerchantEntry, []); // eslint-disable-line react-hooks/exhaustive-deps
  const [mirrored, setMirrored] = useState<Mirrored>(() => mirroredOf(start));
  // Anything but a string counts as no photo, which keeps the button grey.
  const [photo, setPhoto] = useState<string>(typeof start.licensePic === 'string' ? start.licensePic : '');
  const [form, setForm] = useState<LicenceForm>(() => licenceFormOf(start));
  const [checking, setChecking] = useState(false);
  // Lets confirm read all three states as of the newest render.
  const latest = useRef({ mirrored, photo, form });
  latest.current = { mirrored, photo, form };

  // Changes the local copy and the card together. The sheet's text rows use setForm instead, so
  // typing in them does not touch the card.
  const updateParams = (fields: Partial<Mirrored>) => {
    setMirrored(m => ({ ...m, ...fields }));
    onUpdate?.(data.id, mirrorUpdater(fields, 'full'));
  };
  // The photo lives in two places, its own state for display and licensePic in the mirrored data.
  // Changing it through this function keeps them equal, also when it is removed with an empty
  // string.
  const setPicture = (url: string) => {
    setPhoto(url);
    updateParams({ licensePic: url });
  };
  const regionSheet = useRegionSheet({
    tree: HuifuAreaArray,
    // The chosen region becomes the registered address fields, ids and names together, and is
    // mirrored to the card like the receipt name.
    onChosen: choice => updateParams(regionFields('registered', choice) as RegisteredAddress),
    incomplete: '请选择完整注册地址',
    toast: appFeedback.toast,
  });
  // Only the photo and the receipt name, the two inputs outside the sheet, are needed to open it.
  // The licence text and the address are checked in confirm.
  const ready = !!photo && !!mirrored.receiptName;
  const region = regionText(mirrored.regProvName, mirrored.regAreaName, mirrored.regDistrictName);

  const confirm = async () => {
    const { mirrored: m, photo: p, form: f } = latest.current;
    // The check needs both parts, since the address is in the mirrored data and the text in the
    // form. A problem leaves the sheet open.
    const problem = licenceProblem(f, m);
    if (problem) {
      appFeedback.toast(problem);
      return;
    }
    // Stands in for onUpdate during the save, so the sheet closes at the moment the save flow
    // changes the card. If the flow makes no change, the sheet and the typed text stay. It also
    // works when the parent gave no onUpdate.
    const closeThenUpdate: CardUpdate = (id, updater) => {
      setChecking(false);
      onUpdate?.(id, updater);
    };
    await saveMerchantStep(calls.stepSave, data, closeThenUpdate, licenceFields(p, f, m));
  };

  return (
    <View>
      <UploadImage
        picture={calls.picture}
        value={photo}
        label="营业执照"
        placeholderSource={LICENCE_PLACEHOLDER}
        showExample={false}
        ocrType={OCR_TYPE.LICENSE}
        onChange={url => setPicture(url || '')}
        onPressDelete={() => setPicture('')}
        onUploadSuccess={info => {
          // The credit code decides whether the photo is readable. With one, the whole form is
          // replaced, so edits made for an earlier photo are lost and fields the new photo lacks
          // become empty. Without one, the photo is removed but the form keeps its earlier text.
          const read = parseLicenseOcr(info.ocrData);
          if (read.licenseCode) {
            setForm(read);
            setPicture(info.uploadedUrl || '');
          } else {
            appFeedback.toast('请上传清晰的营业执照');
            setPicture('');
          }
        }}
        containerStyle={settlementStyles.upload}
        testID="licence-picture"
      />
      <PopupFieldRow
        label="小票名称"
        value={mirrored.receiptName ?? ''}
        placeholder="请输入小票名称"
        multiline={false}
        onChange={receiptName => updateParams({ receiptName })}
        onClear={() => updateParams({ receiptName: '' })}
        noBorderLine
      />
      <PrimaryButton text="下一步" grey={!ready} onPress={() => ready && setChecking(true)} />
      <CheckSheet
        visible={checking}
        onClose={() => setChecking(false)}
        title="营业执照信息识别核对"
        minHeight={px(560)}
        photo={photo}
        caption="营业执照"
        resizeMode="contain"
        framed
        onConfirm={confirm}
      >
        {ROWS.map(row => (
          <PopupInputRow
            key={row.key}
            label={row.label}
            value={form[row.key]}
            placeholder={row.placeholder}
            onChange={v => setForm(f => ({ ...f, [row.key]: v }))}
            onClear={() => setForm(f => ({ ...f, [row.key]: '' }))}
          />
        ))}
        <PopupFieldRow
          label="注册地址"
          displayOnly
          labelWidth={px(100)}
          value={region}
          placeholder="请选择注册地址"
          onDisplayPress={() => regionSheet.show([mirrored.regProvId, mirrored.regAreaId, mirrored.regDistrictId])}
        />
        <PopupInputRow
          label="注册详细地址"
          value={form.regDetail}
          placeholder="请输入注册详细地址"
          onChange={regDetail => setForm(f => ({ ...f, regDetail }))}
          onClear={() => setForm(f => ({ ...f, regDetail: '' }))}
          noBorderLine
        />
      </CheckSheet>
      <SelectRegionPopup {...regionSheet.sheet} title="请选择注册地址" minHeight={px(320)} data={HuifuAreaArray} />
    </View>
  );
}
