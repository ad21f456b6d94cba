import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { getHuiFuMccTree } from '../../../core/api/merchant';
import { getBuildSetting } from '../../../core/config';
import { OCR_TYPE, cdnImage } from '../../../core/constants';
import { miniProgramLaunchOptions, wechatOpenMiniProgram } from '../../../core/platform/wechat';
import { setClipboardData } from '../../../core/utils/clipboardData';
import { Popup, fontSize, px, appFeedback } from '../../../ui';
import type { UploadSuccessInfo } from '../../flows/pictureUpload';
import {
  backReadingValidity,
  baseFieldsOf,
  confirmRegRegion,
  confirmStoreRegion,
  frontReadingFields,
  getMccFallbackValues,
  licenceReadingFields,
  normalizeCertDate,
  normalizeMccPickerTree,
  parseOcrFields,
  regionSheetValue,
  showsBasicSection,
  showsLicenceSection,
  type BaseFields,
} from '../../logic/baseInfo';
import { findMccPathByValue, HuifuAreaArray, type PickerNode } from '../../logic/pickers';
import { treeOfAnswer } from '../../logic/store';
import { PopupFieldRow } from '../PopupFieldRow';
import { SelectIndustryPopup } from '../SelectIndustryPopup';
import { SelectRegionPopup } from '../SelectRegionPopup';
import { ConfirmButton } from '../ConfirmButton';
import { UploadImage } from '../UploadImage';
import { LicenseCheckPopup } from './LicenseCheckPopup';
import { LicenseReviewPopup } from './LicenseReviewPopup';
import type { FormStepProps } from './NonLegalInfo';

const placeholder = (name: string) => cdnImage(`/img/trevanis/application/${name}.png`);
const example = (name: string) => cdnImage(`/img/sorveta/${name}`);

type Kind = 'front' | 'back' | 'license';
const TILES: ReadonlyArray<{ key: keyof BaseFields; caption: string; ph: string; ex: string; licence?: boolean; ocr?: Kind }> = [
  { key: 'legalCertFrontPic', caption: '身份证正面', ph: 'idCardFront', ex: 'idcard_front.png', ocr: 'front' },
  { key: 'legalCertBackPic', caption: '身份证反面', ph: 'idCardBack', ex: 'idcard_back.png', ocr: 'back' },
  { key: 'licensePic', caption: '营业执照', ph: 'businessLicense', ex: 'license.png', licence: true, ocr: 'license' },
  { key: 'storeIndoorPic', caption: '店内实景', ph: 'inStoreScene', ex: 'case_shop.jpg' },
  { key: 'storeCashierDeskPic', caption: '店铺收银台', ph: 'frame', ex: 'case_shop.jpg' },
  { key: 'storeHeaderPic', caption: '门头照片', ph: 'doorwayPhoto', ex: 'case_head.jpg' },
];

const joined = (...names: Array<string | null>) => (names.every(n => !!n) ? names.join('') : '');

type Sheet = 'front' | 'back' | 'store' | 'reg' | 'mcc' | 'check' | 'review' | null;

export interface BaseInfoProps extends FormStepProps {
  businessLicense?: boolean;
}

/** The form's base step: ID card, licence, store photos and address, industry and contact data. */
export function BaseInfo({ detail, onChange, businessLicense = true }: BaseInfoProps) {
  const [fields, setFields] = useState<BaseFields>(() => baseFieldsOf(detail));
  const [sheet, setSheet] = useState<Sheet>(null);
  const [front, setFront] = useState({ picture: '', name: '', number: '', address: '' });
  const [back, setBack] = useState({ picture: '', validity: '' });
  const [regionValue, setRegionValue] = useState<unknown[]>([]);
  const [mccValue, setMccValue] = useState<unknown[]>([]);
  const [mccTree, setMccTree] = useState<PickerNode[]>([]);
  const [copyName, setCopyName] = useState('');
  const [reviewImage, setReviewImage] = useState('');
  const rendered = useRef(fields);
  rendered.current = fields;
  const latestDetail = useRef(detail);
  latestDetail.current = detail;

  useEffect(() => {
    const next = baseFieldsOf(detail);
    setFields(current => (detail.legalCertDate ? next : { ...next, legalCertDate: current.legalCertDate }));
  }, [detail]);

  /** `emitChange`: the record, the step's fields as last drawn, then the change. */
  const emitChange = (change: Partial<MerchantEntry>) =>
    onChange({ ...latestDetail.current, ...rendered.current, ...change } as MerchantEntry);
  const setAndEmit = (change: Partial<BaseFields>) => {
    setFields(f => ({ ...f, ...change }));
    emitChange(change as Partial<MerchantEntry>);
  };

  const handleUploadSuccess = (kind: Kind, info: UploadSuccessInfo) => {
    if (kind === 'license') {
      const read = licenceReadingFields(info.ocrData);
      if (!read) {
        appFeedback.toast('请上传清晰的营业执照');
        setAndEmit({ licensePic: null });
        return;
      }
      setAndEmit({ licensePic: info.uploadedUrl, ...(read as Partial<BaseFields>) });
      setReviewImage(info.uploadedUrl);
      setSheet('review');
      return;
    }
    if (info.ocrType !== 0) {
      return;
    }
    if (kind === 'back') {
      const validity = backReadingValidity(info.ocrData);
      setBack({ picture: info.uploadedUrl, validity });
      setAndEmit({ legalCertBackPic: info.uploadedUrl, ...(validity ? { legalCertDate: validity } : {}) });
      setSheet('back');
      return;
    }
    const r = parseOcrFields(info.ocrData);
    setFront({ picture: info.uploadedUrl, name: r.name, number: r.number, address: r.address });
    setAndEmit({ legalCertFrontPic: info.uploadedUrl, ...(frontReadingFields(info.ocrData) as Partial<BaseFields>) });
    setSheet('front');
  };

  const typeValidity = (typed: string) => {
    const t = typed.trim();
    if (!t) {
      setAndEmit({ legalCertDate: '' });
      return;
    }
    setAndEmit({ legalCertDate: normalizeCertDate(t) ?? t });
  };

  const openMcc = async () => {
    let tree = mccTree;
    if (!tree.length) {
      try {
        tree = normalizeMccPickerTree(treeOfAnswer(await getHuiFuMccTree({})));
      } catch {
        appFeedback.toast('加载所属行业失败');
        tree = [];
      }
      setMccTree(tree);
    }
    const path = findMccPathByValue(tree, rendered.current.mccCode);
    setMccValue(path.length >= 3 ? path : getMccFallbackValues(tree));
    setSheet('mcc');
  };

  const copyLicenseName = () => {
    const name = (rendered.current.regName ?? '').trim();
    if (!name) {
      appFeedback.toast('请先填写执照名称');
      return;
    }
    setClipboardData({ data: name });
    appFeedback.toast('已复制名称', 'success');
  };
  const openLicenseMiniProgram = async () => {
    const answer = await wechatOpenMiniProgram(
      miniProgramLaunchOptions({
        appId: getBuildSetting('COMPANY_INFO_MINI_PROGRAM_APP_ID') ?? '',
        userName: getBuildSetting('COMPANY_INFO_MINI_PROGRAM_USER_NAME') ?? '',
        path: 'pages/index/index',
      }),
    );
    if (!answer?.result) {
      appFeedback.toast(answer?.message || '打开小程序失败');
    }
  };

  const openCheck = () => {
    setCopyName(rendered.current.regName ?? '');
    setSheet('check');
  };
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
  const reviewValues = useMemo(
    () => ({
      licenseCode: fields.licenseCode ?? '',
      regName: fields.regName ?? '',
      legalName: fields.legalName ?? '',
      companyType: fields.companyType ?? '',
    }),
    [fields.licenseCode, fields.regName, fields.legalName, fields.companyType],
  );
  const storeRegion = joined(fields.provName, fields.areaName, fields.districtName);
  const regRegion = joined(fields.regProvName, fields.regAreaName, fields.regDistrictName);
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
  const checkLink = (
    <Pressable onPress={openCheck} accessibilityRole="button" hitSlop={px(6)}>
      <Text style={styles.link}>核对</Text>
    </Pressable>
  );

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
            onDisplayPress={() => {
              setRegionValue(regionSheetValue(HuifuAreaArray, [fields.provId, fields.areaId, fields.districtId]));
              setSheet('store');
            }}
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
            onDisplayPress={() => {
              setRegionValue(regionSheetValue(HuifuAreaArray, [fields.regProvId, fields.regAreaId, fields.regDistrictId]));
              setSheet('reg');
            }}
          />
          {text('regDetail', '注册详细地址', '请输入注册详细地址')}
          {text('legalMobileNo', '法人手机号', '请输入法人手机号', { keyboardType: 'numeric', maxLength: 11 })}
          {text('receiptName', '小票名称', '请输入小票名称')}
          {mccRow}
          {text('contactEmail', '邮箱', '请输入邮箱', { noBorderLine: true })}
        </View>
      ) : null}

      <Popup visible={sheet === 'front'} onClose={() => setSheet(null)} title="身份证信息识别核对" bodyStyle={styles.sheet}>
        {front.picture ? <Image source={{ uri: front.picture }} style={styles.photo} resizeMode="cover" /> : null}
        <PopupFieldRow label="姓名" value={front.name} placeholder="请输入姓名" multiline={false} onChange={name => setFront(s => ({ ...s, name }))} onClear={() => setFront(s => ({ ...s, name: '' }))} />
        <PopupFieldRow label="身份证号" value={front.number} placeholder="请输入身份证号" multiline={false} onChange={number => setFront(s => ({ ...s, number }))} onClear={() => setFront(s => ({ ...s, number: '' }))} />
        <PopupFieldRow label="身份证地址" value={front.address} placeholder="请输入身份证地址" multiline={false} onChange={address => setFront(s => ({ ...s, address }))} onClear={() => setFront(s => ({ ...s, address: '' }))} />
        <ConfirmButton
          text="确认无误"
          onPress={() => {
            setAndEmit({ contactName: front.name.trim(), legalCertNo: front.number.replace(/\s/g, ''), legalAddr: front.address.trim() });
            setSheet(null);
          }}
        />
      </Popup>
      <Popup visible={sheet === 'back'} onClose={() => setSheet(null)} title="身份证信息识别核对" bodyStyle={styles.sheet}>
        {back.picture ? <Image source={{ uri: back.picture }} style={styles.photo} resizeMode="cover" /> : null}
        <Text style={styles.tip}>示例一： 2007.01.01-2027.01.01</Text>
        <Text style={styles.tip}>示例二： 2007.01.01-长期</Text>
        <PopupFieldRow label="身份证有效期" value={back.validity} placeholder="请输入身份证有效期" multiline={false} onChange={validity => setBack(s => ({ ...s, validity }))} onClear={() => setBack(s => ({ ...s, validity: '' }))} />
        <ConfirmButton
          text="确认无误"
          onPress={() => {
            const result = normalizeCertDate(back.validity);
            if (result === undefined) {
              return;
            }
            setAndEmit({ legalCertDate: result || back.validity });
            setSheet(null);
          }}
        />
      </Popup>
      <SelectRegionPopup
        visible={sheet === 'store' || sheet === 'reg'}
        onClose={() => setSheet(null)}
        title={sheet === 'reg' ? '请选择注册地址' : '请选择省市区'}
        minHeight={px(320)}
        data={HuifuAreaArray}
        value={regionValue}
        onChange={setRegionValue}
        onConfirm={() => {
          const change = (sheet === 'reg' ? confirmRegRegion : confirmStoreRegion)(HuifuAreaArray, regionValue);
          if (change) {
            setSheet(null);
            setAndEmit(change as Partial<BaseFields>);
          }
        }}
      />
      <SelectIndustryPopup
        visible={sheet === 'mcc'}
        onClose={() => setSheet(null)}
        data={mccTree}
        value={mccValue}
        onChange={setMccValue}
        onChosen={choice => {
          setSheet(null);
          setAndEmit(choice as Partial<BaseFields>);
        }}
      />
      <LicenseCheckPopup
        visible={sheet === 'check'}
        onClose={() => setSheet(null)}
        title="核对流程"
        copyName={copyName}
        onCopy={copyLicenseName}
        onOpenMiniProgram={openLicenseMiniProgram}
      />
      <LicenseReviewPopup
        visible={sheet === 'review'}
        onClose={() => setSheet(null)}
        title="营业执照信息识别核对"
        image={reviewImage}
        values={reviewValues}
        onConfirm={values => {
          setAndEmit(values);
          setSheet(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginBottom: px(12) },
  title: { fontSize: fontSize(15), fontWeight: '700', color: '#1a1a1a' },
  tip: { fontSize: fontSize(12), color: '#999999', marginTop: px(4), marginBottom: px(8) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -px(4) },
  tile: { width: '33.33%', paddingHorizontal: px(4), marginBottom: px(8) },
  link: { fontSize: fontSize(13), color: '#3478f6', marginLeft: px(8) },
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  photo: { width: '100%', height: px(180), borderRadius: px(6), marginBottom: px(8) },
});
