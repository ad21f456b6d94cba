// The form's base step: its fields as last drawn, the open sheet, the ID and
// licence readings to check, the region and industry wheels, and the licence
// name check in the company-information mini program.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { getHuiFuMccTree } from '../../core/api/merchant';
import { getBuildSetting } from '../../core/config';
import { messageOr } from '../../core/http';
import { miniProgramLaunchOptions, wechatOpenMiniProgram } from '../../core/platform/wechat';
import { setClipboardData } from '../../core/utils/clipboardData';
import type { Toast } from '../../ui';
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
  type BaseFields,
} from '../logic/baseInfo';
import { findMccPathByValue, HuifuAreaArray, type PickerNode } from '../logic/pickers';
import { treeOfAnswer } from '../logic/store';
import type { UploadSuccessInfo } from '../flows/pictureUpload';

export type BaseUploadKind = 'front' | 'back' | 'license';
/**
 * One value names the open sheet, so two sheets cannot be open together; null means none.
 */
export type BaseSheet = 'front' | 'back' | 'store' | 'reg' | 'mcc' | 'check' | 'review' | null;

/** The industry tree, asked once; a failed ask says so and gives an empty tree. */
async function loadMccTree(toast: Toast): Promise<PickerNode[]> {
  try {
    return normalizeMccPickerTree(treeOfAnswer(await getHuiFuMccTree({})));
  } catch {
    toast('加载所属行业失败');
    return [];
  }
}

/** "复制": the licence name as typed, for the search in the mini program. */
function copyLicenceName(regName: string | null | undefined, toast: Toast) {
  // A missing name and one made of spaces are treated alike: the user is asked to fill it in and
  // the clipboard is left untouched.
  const name = (regName ?? '').trim();
  if (!name) {
    toast('请先填写执照名称');
    return;
  }
  setClipboardData({ data: name });
  toast('已复制名称', 'success');
}

/** "打开小程序": the company-information mini program. */
async function openLicenseMiniProgram(toast: Toast) {
  const answer = await wechatOpenMiniProgram(
    miniProgramLaunchOptions({
      appId: getBuildSetting('COMPANY_INFO_MINI_PROGRAM_APP_ID') ?? '',
      userName: getBuildSetting('COMPANY_INFO_MINI_PROGRAM_USER_NAME') ?? '',
      path: 'pages/index/index',
    }),
  );
  // A missing answer counts as a failure too; the toast takes its text from the answer or the
  // fallback given here.
  if (!answer?.result) {
    toast(messageOr(answer, '打开小程序失败'));
  }
}

/** `toast` is the page's: what a reading, the industry tree and the licence check tell the user. */
export function useBaseInfoForm(detail: MerchantEntry, onChange: (entry: MerchantEntry) => void, toast: Toast) {
  const [fields, setFields] = useState<BaseFields>(() => baseFieldsOf(detail));
  const [sheet, setSheet] = useState<BaseSheet>(null);
  const [front, setFront] = useState({ picture: '', name: '', number: '', address: '' });
  const [back, setBack] = useState({ picture: '', validity: '' });
  const [regionValue, setRegionValue] = useState<unknown[]>([]);
  const [mccValue, setMccValue] = useState<unknown[]>([]);
  const [mccTree, setMccTree] = useState<PickerNode[]>([]);
  const [copyName, setCopyName] = useState('');
  const [reviewImage, setReviewImage] = useState('');
  // Refs to the last drawn fields and entry let a handler that finishes late, such as an upload,
  // build its change on the current values.
  const rendered = useRef(fields);
  rendered.current = fields;
  const latestDetail = useRef(detail);
  latestDetail.current = detail;

  useEffect(() => {
    const next = baseFieldsOf(detail);
    // A record without a validity date does not wipe the one held by the step. Clearing it on
    // purpose still works, because setAndEmit empties the local field as well.
    setFields(current => (detail.legalCertDate ? next : { ...next, legalCertDate: current.legalCertDate }));
  }, [detail]);

  /** `emitChange`: the record, the step's fields as last drawn, then the change. */
  const emitChange = (change: Partial<MerchantEntry>) =>
    onChange({ ...latestDetail.current, ...rendered.current, ...change } as MerchantEntry);
  // The outgoing record starts from the last drawn fields, which do not yet hold this change, so
  // the change is spread over them last. Fields that change together should go in one call,
  // because the ref moves on at the next render.
  const setAndEmit = (change: Partial<BaseFields>) => {
    setFields(f => ({ ...f, ...change }));
    emitChange(change as Partial<MerchantEntry>);
  };

  // The licence branch comes first because it does not look at ocrType. The two ID sides continue
  // just when ocrType is 0; otherwise the upload changes no field and opens no sheet.
  const handleUploadSuccess = (kind: BaseUploadKind, info: UploadSuccessInfo) => {
    if (kind === 'license') {
      const read = licenceReadingFields(info.ocrData);
      if (!read) {
        toast('请上传清晰的营业执照');
        // An unreadable licence picture is dropped from the record, while the licence fields
        // filled in earlier stay.
        setAndEmit({ licensePic: null });
        return;
      }
      // The picture and the values read from it go out as one change, then the review sheet opens
      // over the same picture for checking.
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
      // An empty reading leaves the date already in the record alone, though the sheet still opens
      // with an empty validity to fill in.
      setAndEmit({ legalCertBackPic: info.uploadedUrl, ...(validity ? { legalCertDate: validity } : {}) });
      setSheet('back');
      return;
    }
    const r = parseOcrFields(info.ocrData);
    setFront({ picture: info.uploadedUrl, name: r.name, number: r.number, address: r.address });
    // The readings enter the record at once. The sheet works on its own copy in front, so edits
    // there reach the record when confirmFront runs.
    setAndEmit({ legalCertFrontPic: info.uploadedUrl, ...(frontReadingFields(info.ocrData) as Partial<BaseFields>) });
    setSheet('front');
  };

  const typeValidity = (typed: string) => {
    const t = typed.trim();
    // Text that cannot be normalised is kept as typed, so a half-written date is not lost; blank
    // input clears the field.
    setAndEmit({ legalCertDate: t ? normalizeCertDate(t) ?? t : '' });
  };

  const openMcc = async () => {
    let tree = mccTree;
    // An empty tree counts as not loaded, so opening the sheet again after a failed request asks
    // again. The local variable is needed because setMccTree does not change mccTree within this
    // call.
    if (!tree.length) {
      tree = await loadMccTree(toast);
      setMccTree(tree);
    }
    const path = findMccPathByValue(tree, rendered.current.mccCode);
    // The wheel needs a path of at least three levels. A code found with three is preselected; an
    // unknown code or a path of two takes the fallback values.
    setMccValue(path.length >= 3 ? path : getMccFallbackValues(tree));
    setSheet('mcc');
  };

  const openCheck = () => {
    // The name is copied when the sheet opens, so the sheet shows the licence name as it stood
    // then.
    setCopyName(rendered.current.regName ?? '');
    setSheet('check');
  };
  const reviewValues = useMemo(
    () => ({
      licenseCode: fields.licenseCode ?? '',
      regName: fields.regName ?? '',
      legalName: fields.legalName ?? '',
      companyType: fields.companyType ?? '',
    }),
    [fields.licenseCode, fields.regName, fields.legalName, fields.companyType],
  );

  return {
    fields,
    setAndEmit,
    sheet,
    closeSheet: () => setSheet(null),
    handleUploadSuccess,
    typeValidity,
    front,
    setFront,
    confirmFront: () => {
      // The ID number loses all white space, so "1101 0119" becomes "11010119", while the name and
      // address lose it at the ends only.
      setAndEmit({ contactName: front.name.trim(), legalCertNo: front.number.replace(/\s/g, ''), legalAddr: front.address.trim() });
      setSheet(null);
    },
    back,
    setBack,
    confirmBack: () => {
      // undefined means the date is not acceptable and keeps the sheet open. An empty result is
      // let through, and the text in the sheet is then stored as it is.
      const result = normalizeCertDate(back.validity);
      if (result === undefined) {
        return;
      }
      setAndEmit({ legalCertDate: result || back.validity });
      setSheet(null);
    },
    regionValue,
    setRegionValue,
    openStoreRegion: () => {
      // The wheels start from the store's saved region; the registered address has its own three
      // codes and shares the same wheel value.
      setRegionValue(regionSheetValue(HuifuAreaArray, [fields.provId, fields.areaId, fields.districtId]));
      setSheet('store');
    },
    openRegRegion: () => {
      setRegionValue(regionSheetValue(HuifuAreaArray, [fields.regProvId, fields.regAreaId, fields.regDistrictId]));
      setSheet('reg');
    },
    confirmRegion: () => {
      // The open sheet decides which set of region fields is written. If the wheel value gives no
      // change, the sheet stays open and nothing is sent.
      const change = (sheet === 'reg' ? confirmRegRegion : confirmStoreRegion)(HuifuAreaArray, regionValue);
      if (change) {
        setSheet(null);
        setAndEmit(change as Partial<BaseFields>);
      }
    },
    mccTree,
    mccValue,
    setMccValue,
    openMcc,
    chooseMcc: (choice: Partial<MerchantEntry>) => {
      setSheet(null);
      setAndEmit(choice as Partial<BaseFields>);
    },
    copyName,
    openCheck,
    // The name is read at the press, so it is the last drawn one even if it differs from the copy
    // taken when the sheet opened.
    copyLicenseName: () => copyLicenceName(rendered.current.regName, toast),
    openLicenseMiniProgram: () => openLicenseMiniProgram(toast),
    reviewImage,
    reviewValues,
    takeReview: (values: Partial<BaseFields>) => {
      setAndEmit(values);
      setSheet(null);
    },
  };
}

export type BaseInfoForm = ReturnType<typeof useBaseInfoForm>;
