// The application form: its step checks, where a load opens it, the footer,
// the confirm dialog's message, and what a submission answer shows.
import type { MerchantEntry } from '../../core/api/records/merchant';
import { idCardExp, mobileExp } from '../../core/utils/validators';
import { textOf } from '../../core/utils/textOf';

export type FormStep = 'base' | 'pay' | 'nonLegal';

/**
 * Blank text counts as missing throughout the checks, since values are trimmed before they are
 * tested.
 */
const t = (v: unknown) => textOf(v).trim();
/**
 * `!n` catches zero as well as NaN, so numberOr('0', 2) and numberOr('abc', 2) both give 2.
 */
const numberOr = (v: unknown, fallback: number) => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !n ? fallback : n;
};

/**
 * A record without a type counts as a private account (2) held by the legal person (1), so the pay
 * step asks for the bank card fields by default.
 */
export const accountTypeOf = (d: MerchantEntry) => numberOr(d.accountType, 2);
export const legalTypeOf = (d: MerchantEntry) => numberOr(d.legalType, 1);
export const isPrivateOther = (d: MerchantEntry) => accountTypeOf(d) === 2 && legalTypeOf(d) === 2;

/**
 * Checks the shape, not the calendar: two-digit month and day are required, so '2007.01.01-长期'
 * matches and '2007.1.01-长期' does not.
 */
const VALIDITY = /^\d{4}\.\d{2}\.\d{2}-(\d{4}\.\d{2}\.\d{2}|长期)$/;

/**
 * The predicate answers true when the check fails, the reverse of a usual validator.
 */
type Rule = [failed: (d: MerchantEntry) => boolean, message: string];

const empty = (key: keyof MerchantEntry) => (d: MerchantEntry) => !t(d[key]);
/**
 * Lets several fields share one message, as a region picked in one go does.
 */
const anyEmpty = (...keys: (keyof MerchantEntry)[]) => (d: MerchantEntry) => keys.some(k => !t(d[k]));

/** `validateBaseStep`: the first failed check's message, or null. */
export function baseStepProblem(d: MerchantEntry, licensed: boolean, deployEnv: string): string | null {
  // Order is part of the behaviour, since the first failure is what the user reads. Each emptiness
  // check stands before the format check of the same field, so a missing value is not reported as
  // malformed.
  const common: Rule[] = [
    [empty('legalCertFrontPic'), '请上传身份证正面照片'],
    [empty('legalCertBackPic'), '请上传身份证反面照片'],
    [empty('legalCertNo'), '请填写身份证号'],
    [x => !idCardExp(t(x.legalCertNo)), '身份证号码有误，请重新输入'],
    [empty('legalCertDate'), '请填写身份证有效期'],
    [x => !VALIDITY.test(t(x.legalCertDate)), '身份证有效期格式不正确'],
    [anyEmpty('provId', 'areaId', 'districtId'), '请选择门店地址'],
    [empty('detailAddr'), '请填写门店详细地址'],
    [empty('contactName'), '请填写姓名'],
  ];
  const licence: Rule[] = [
    [empty('licensePic'), '请上传营业执照'],
    [empty('licenseCode'), '请填写营业执照社会信用代码'],
    [x => ![15, 18].includes(t(x.licenseCode).length), '请填写正确的营业执照社会信用代码'],
    [empty('regName'), '请填写营业执照名称'],
    [empty('shortName'), '请填写商家简称'],
    [empty('receiptName'), '请填写小票名称'],
    [empty('regMoney'), '请填写注册资本'],
    [empty('companyType'), '请填写企业类型'],
    [empty('foundTime'), '请填写成立日期'],
    [empty('licenseDate'), '请填写营业期限'],
    [anyEmpty('regProvName', 'regAreaName', 'regDistrictName'), '请填写营业执照注册地'],
    [empty('regDetail'), '请填写营业执照注册详细地址'],
    [empty('legalName'), '请填写营业执照法人'],
    [x => deployEnv === 'real' && t(x.contactName) !== t(x.legalName), '姓名须与营业执照上法人姓名保持一致'],
    [empty('legalMobileNo'), '请填写法人手机号'],
    [x => !mobileExp(t(x.legalMobileNo)), '请填写法人手机号格式不正确'],
  ];
  // The mobile is asked again for the unlicensed form; with a licence, an empty one has already
  // been reported above.
  const rest: Rule[] = [
    [empty('mccCode'), '请选择所属行业'],
    [empty('contactEmail'), '请填写邮箱'],
    [empty('legalMobileNo'), '请填写手机号'],
    [empty('storeIndoorPic'), '请上传店内实景照片'],
    [empty('storeHeaderPic'), '请上传门头照片'],
    [empty('storeCashierDeskPic'), '请上传收银台照片'],
  ];
  // The licence rules sit between the two shared groups, so a licensed form reports licence
  // problems before the industry, email and store photos.
  const rules = [...common, ...(licensed ? licence : []), ...rest];
  return rules.find(([failed]) => failed(d))?.[1] ?? null;
}

/** `validatePayStep`. */
export function payStepProblem(d: MerchantEntry, needOpenLicenceNo: boolean): string | null {
  const mobile: Rule[] = [
    [empty('cardMobileNo'), '请填写银行预留手机号'],
    [x => !mobileExp(t(x.cardMobileNo)), '请填写银行预留手机号格式不正确'],
  ];
  const region: Rule = [anyEmpty('cardProvName', 'cardAreaName', 'cardDistrictName'), '请选择开户地址'];
  // Account type 1 is checked as a company account, every other value as a private card. Both
  // lists end with the same mobile rules, and `region` keeps its place between bank and branch.
  const rules: Rule[] =
    accountTypeOf(d) === 1
      ? [
          [empty('openLicensePic'), '请上传开户许可证'],
          [x => needOpenLicenceNo && !t(x.openLicenceNo), '请填写基本存款账户编号/核准号'],
          [empty('legalName'), '请填写法人姓名'],
          [empty('regName'), '请填写营业执照名称'],
          [empty('cardNo'), '请填写对公账户'],
          [empty('bankName'), '请选择银行名称'],
          region,
          [empty('branchName'), '请选择开户行'],
          ...mobile,
        ]
      : [
          [empty('settleCardFrontPic'), '请上传银行卡卡号面照片'],
          [x => legalTypeOf(x) === 2 && !t(x.cardName), '请填写持卡人姓名'],
          [empty('cardNo'), '请填写银行卡号'],
          [empty('bankName'), '请选择银行名称'],
          region,
          [empty('branchName'), '请选择银行开户行'],
          ...mobile,
        ];
  // No failed rule makes `find` return undefined, which becomes null here.
  return rules.find(([failed]) => failed(d))?.[1] ?? null;
}

/** `validateNonLegalStep`. */
export function nonLegalStepProblem(d: MerchantEntry): string | null {
  const rules: Rule[] = [
    [empty('settleCertFrontPic'), '请上传非法人身份证正面'],
    [empty('settleCertBackPic'), '请上传非法人身份证反面'],
    [empty('authEntrustPic'), '请上传经办人授权委托书'],
  ];
  return rules.find(([failed]) => failed(d))?.[1] ?? null;
}

/**
 * The pay step says 下一步 only for a private account with legalType 2; otherwise it carries the
 * final label, as the non-legal step does.
 */
export const footerLabel = (step: FormStep, d: MerchantEntry): string =>
  step === 'base' ? '下一步' : step === 'nonLegal' ? '认证并开通' : isPrivateOther(d) ? '下一步' : '认证并开通';

/** "重要信息核对": the mobile and the name the user confirms. */
export function confirmMessage(d: MerchantEntry): string {
  // The mobile reserved at the bank takes precedence; the legal person's is used when that one is
  // blank.
  const mobile = t(d.cardMobileNo) || t(d.legalMobileNo);
  const name = isPrivateOther(d) ? t(d.cardName) || '持卡人' : t(d.contactName) || t(d.legalName) || '法人';
  return `您确认手机号${mobile}是通过${name}的身份证来办理的吗？`;
}

/**
 * Numeric text counts too: '3' gives true, while null becomes 0 and gives false.
 */
export const reviewShown = (status: unknown): boolean => [1, 2, 3].includes(Number(status));

/** Where a load opens the form: the title and step for the loaded record's state. */
export function openingOf(loaded: MerchantEntry): { status: number; reason: string; title: string; step: FormStep } {
  // The trailing `|| 0` turns an unreadable status, which would be NaN, into 0.
  const status = Number(loaded.auditStatus ?? 0) || 0;
  const reason = t(loaded.auditDesc) || t(loaded.failReason);
  // A record under review or refused opens at the base step whatever its aiStep says.
  if (status === 1 || status === 3) {
    return { status, reason, title: status === 1 ? '审核中' : '审核未通过', step: 'base' };
  }
  // A missing aiStep becomes NaN, fails the comparison and so opens the base step.
  return { status, reason, title: '开通微信支付', step: Number(loaded.aiStep) >= 60 ? 'pay' : 'base' };
}

/** What a successful submission shows. */
export function submittedOf(answer: { data?: { accountStatus?: unknown; authStatus?: unknown } | null; msg?: unknown; message?: unknown }) {
  // `??` skips only null and undefined, so an accountStatus of 0 still wins over authStatus.
  const raw = answer.data?.accountStatus ?? answer.data?.authStatus;
  // Number(null) would be 0, so the guard keeps "no status" apart from a real 0. Both are titled
  // 审核中.
  const status = raw === undefined || raw === null ? NaN : Number(raw);
  return {
    status,
    reason: t(answer.msg) || t(answer.message),
    title: status === 2 ? '开通成功' : status === 3 ? '审核未通过' : '审核中',
  };
}

/** The licence flag: the route's when it is a boolean (the browser's text "false" reads as false), else the record's. */
export function licenceFlag(routeValue: unknown, loadedUserType?: unknown): boolean | undefined {
  if (typeof routeValue === 'boolean') {
    return routeValue;
  }
  if (routeValue === 'false') {
    return false;
  }
  if (routeValue === 'true') {
    return true;
  }
  // Undefined is passed on so that the caller can tell "not known yet" from "no licence"; of the
  // other values, only those equal to 1 as a number give true.
  return loadedUserType === undefined ? undefined : Number(loadedUserType) === 1;
}
