/*
 * Lays out the base step of the merchant form: upload tiles first, then the basic and licence
 * sections once the fields call for them. `useBaseInfoForm` holds the field values and handlers;
 * typed text and picture changes go through its `setAndEmit`, and recognised uploads through
 * `handleUploadSuccess`. The same form object goes to BaseInfoSheets, so rows that open a sheet
 * and the sheet itself work on one state. `businessLicense` selects between the variants with and
 * without a licence.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OCR_TYPE, cdnImage } from '../../../core/constants';
import { appFeedback, fontSize, px } from '../../../ui';
import { useBaseInfoForm, type BaseUploadKind } from '../../flows/useBaseInfoForm';
import { showsBasicSection, showsLicenceSection, type BaseFields } from '../../logic/baseInfo';
import { PopupFieldRow } from '../PopupFieldRow';
import { UploadImage } from '../UploadImage';
import { BaseInfoSheets } from './BaseInfoSheets';
import type { FormStepProps } from './NonLegalInfo';

/**
 * Adds the extension itself, unlike `example` below, whose names carry their own because both png
 * and jpg occur.
 */
const placeholder = (name: string) => cdnImage(`/img/trevanis/application/${name}.png`);
const example = (name: string) => cdnImage(`/img/sorveta/${name}`);

/**
 * One row per tile, in display order; `key` is both the field written and part of the test id.
 * `ocr` decides the reading: 'license' asks for a licence, 'front' and 'back' for an ID card with
 * that side as the scene. Tiles without it are only stored, with no success handler. `licence`
 * marks the tile left out when the step runs without a licence.
 */
const TILES: ReadonlyArray<{ key: keyof BaseFields; caption: string; ph: string; ex: string; licence?: boolean; ocr?: BaseUploadKind }> = [
  { key: 'legalCertFrontPic', caption: '身份证正面', ph: 'idCardFront', ex: 'idcard_front.png', ocr: 'front' },
  { key: 'legalCertBackPic', caption: '身份证反面', ph: 'idCardBack', ex: 'idcard_back.png', ocr: 'back' },
  { key: 'licensePic', caption: '营业执照', ph: 'businessLicense', ex: 'license.png', licence: true, ocr: 'license' },
  { key: 'storeIndoorPic', caption: '店内实景', ph: 'inStoreScene', ex: 'case_shop.jpg' },
  { key: 'storeCashierDeskPic', caption: '店铺收银台', ph: 'frame', ex: 'case_shop.jpg' },
  { key: 'storeHeaderPic', caption: '门头照片', ph: 'doorwayPhoto', ex: 'case_head.jpg' },
];

/**
 * Gives the joined name only when every part is present, so a half-filled region shows the row's
 * placeholder and not a fragment: '浙江省', '杭州市' and null give ''.
 */
const joined = (...names: Array<string | null>) => (names.every(n => !!n) ? names.join('') : '');

export interface BaseInfoProps extends FormStepProps {
  /**
   * Defaults to true. When false, the licence tile is left out and the phone, industry and email
   * rows move into the basic section.
   */
  businessLicense?: boolean;
}

/** The form's base step: ID card, licence, store photos and address, industry and contact data. */
export function BaseInfo({ detail, onChange, businessLicense = true }: BaseInfoProps) {
  // Called once here and shared downwards; a second call in the sheets would give them separate
  // state from the rows.
  const form = useBaseInfoForm(detail, onChange, appFeedback.toast);
  const { fields, setAndEmit, handleUploadSuccess, typeValidity, openMcc, openCheck } = form;
  // Builds an editable row bound to one field. `more` is spread last, so it can replace the
  // defaults: the ID validity row swaps in `typeValidity` for `onChange`, yet its clear button
  // still writes '' through `setAndEmit`. Null fields are shown as ''.
  const text = (key: keyof BaseFields, label: string, ph: string, more: Partial<React.ComponentProps<typeof PopupFieldRow>> = {}) => (
    <PopupFieldRow
      key={key}
      label={label}
      value={fields[key] ?? ''}
      placeholder={ph}
      multiline={false}
      onChange={v => setAndEmit({ [key]: v })}
      onClear={() => setAndEmit({ [key]: '' })}
      {...more}
    />
  );
  // Display text only; the rows open the region sheets and do not edit this string.
  const storeRegion = joined(fields.provName, fields.areaName, fields.districtName);
  const regRegion = joined(fields.regProvName, fields.regAreaName, fields.regDistrictName);
  // Written once for its two possible places: the basic section shows it only without a licence,
  // the licence section with its other rows.
  const mccRow = (
    <PopupFieldRow
      key="mcc"
      label="所属行业"
      displayOnly
      displayIconName="a-headfor-20"
      value={fields.mccName ?? ''}
      placeholder="请选择所属行业"
      onDisplayPress={openMcc}
    />
  );
  // Placed on both the founding date and the business term rows, so either link opens the same
  // check. The hit slop widens the touch area around the small text.
  const checkLink = (
    <Pressable onPress={openCheck} accessibilityRole="button" hitSlop={px(6)}>
      <Text style={styles.link}>核对</Text>
    </Pressable>
  );

  // The upload card is drawn regardless of the fields, since a blank record needs somewhere to
  // start. The other cards are decided again at each render, so a first ID photo is enough to
  // bring up the basic section.
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.title}>上传图片</Text>
        <Text style={styles.tip}>{businessLicense ? '请确保身份证姓名和营业执照法人信息一致' : '请上传身份证照片'}</Text>
        <View style={styles.tiles}>
          {TILES.filter(t => !t.licence || businessLicense).map(tile => (
            <View key={tile.key} style={styles.tile}>
              <UploadImage
                value={fields[tile.key]}
                placeholderLabel={tile.caption}
                placeholderSource={placeholder(tile.ph)}
                exampleSource={example(tile.ex)}
                ocrType={tile.ocr === 'license' ? OCR_TYPE.LICENSE : tile.ocr ? OCR_TYPE.IDCARD : undefined}
                ocrScene={tile.ocr === 'front' || tile.ocr === 'back' ? tile.ocr : undefined}
                onChange={url => setAndEmit({ [tile.key]: url })}
                onUploadSuccess={tile.ocr ? info => handleUploadSuccess(tile.ocr!, info) : undefined}
                testID={`base-${tile.key}`}
              />
            </View>
          ))}
        </View>
      </View>

      {showsBasicSection(fields) ? (
        <View style={styles.card}>
          <Text style={styles.title}>基础信息</Text>
          <Text style={styles.tip}>自动识别可能会存在误差，请仔细核对</Text>
          <PopupFieldRow
            label="门店地址"
            displayOnly
            displayIconName="a-headfor-20"
            value={storeRegion}
            placeholder="请选择省市区"
            onDisplayPress={form.openStoreRegion}
          />
          {text('detailAddr', '门店详细地址', '请输入门店详细地址')}
          {businessLicense ? null : (
            <>
              {text('legalMobileNo', '手机号', '请输入手机号', { keyboardType: 'numeric', maxLength: 11 })}
              {mccRow}
              {text('contactEmail', '邮箱', '请输入邮箱')}
            </>
          )}
          {text('contactName', '姓名', '请输入姓名')}
          {text('legalCertNo', '身份证号', '请输入身份证号')}
          {text('legalAddr', '身份证地址', '请输入身份证地址')}
          {text('legalCertDate', '身份证有效期', '请输入身份证有效期', { onChange: typeValidity, noBorderLine: true })}
        </View>
      ) : null}

      {showsLicenceSection(fields, businessLicense) ? (
        <View style={styles.card}>
          <Text style={styles.title}>营业执照基本信息</Text>
          {text('licenseCode', '社会信用代码', '请输入社会信用代码')}
          {text('regName', '执照名称', '请输入执照名称')}
          {text('shortName', '商家简称', '请输入商家简称')}
          {text('regMoney', '注册资本', '请输入注册资本')}
          {text('legalName', '法定代表人', '请输入法定代表人')}
          {text('companyType', '企业类型', '公司或个体工商户')}
          {text('foundTime', '成立日期', '请输入成立日期', { extra: checkLink })}
          {text('licenseDate', '营业期限', '请输入营业期限', { extra: checkLink })}
          <PopupFieldRow
            label="注册地址"
            displayOnly
            displayIconName="a-headfor-20"
            value={regRegion}
            placeholder="请选择注册地址"
            onDisplayPress={form.openRegRegion}
          />
          {text('regDetail', '注册详细地址', '请输入注册详细地址')}
          {text('legalMobileNo', '法人手机号', '请输入法人手机号', { keyboardType: 'numeric', maxLength: 11 })}
          {text('receiptName', '小票名称', '请输入小票名称')}
          {mccRow}
          {text('contactEmail', '邮箱', '请输入邮箱', { noBorderLine: true })}
        </View>
      ) : null}

      <BaseInfoSheets form={form} />
    </View>
  );
}

/**
 * Three tiles fit in a row, so the full set of six takes two rows. The negative margin on `tiles`
 * cancels the outer padding of the edge tiles, which lines them up with the card's title and
 * leaves gaps only between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginBottom: px(12) },
  title: { fontSize: fontSize(15), fontWeight: '700', color: '#1a1a1a' },
  tip: { fontSize: fontSize(12), color: '#999999', marginTop: px(4), marginBottom: px(8) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -px(4) },
  tile: { width: '33.33%', paddingHorizontal: px(4), marginBottom: px(8) },
  link: { fontSize: fontSize(13), color: '#3478f6', marginLeft: px(8) },
});
