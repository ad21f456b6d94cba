// The chat's settlement-account steps (bank card and company account): the
// deposit-number rule, the ready rules, the checks, and what a bank or
// branch choice writes.
import type { MerchantEntry, OcrResult } from '../../core/api/records/merchant';
import { mobileExp } from '../../core/utils/validators';
import { mapResponseToFlowType, type MerchantCardFields } from './steps';
import { textOf } from '../../core/utils/textOf';

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A licence name that may need the deposit number: "公司" in it, or no "个体" (none counts). */
export const companyLike = (regName: unknown): boolean => {
  const name = textOf(regName);
  return name.includes('公司') || !name.includes('个体');
};

/** Whether the deposit row is shown, once the server's registered-address answer is in. */
export const depositApplies = (flow: string, regName: unknown, answerData: unknown): boolean =>
  flow !== 'personal' && companyLike(regName) && !!answerData;

/** The start-up of the bank-card step: which flow decides the deposit question, and the holder shown. */
export function bankCardStart(card: MerchantCardFields): { askDeposit: boolean; flow: string; holder: string } {
  const d = (card.currentStepData ?? undefined) as MerchantEntry | undefined;
  const flow = card.flowType || mapResponseToFlowType(card.branch, card.cardType);
  if (!d) {
    return { askDeposit: false, flow, holder: '' };
  }
  const set = filled(card.branch) && filled(card.cardType) && card.cardType !== 0;
  if (!set) {
    return { askDeposit: true, flow, holder: '' };
  }
  const answered = mapResponseToFlowType(card.branch, card.cardType);
  const holder =
    answered === 'enterprisePrivateLegal' ? textOf(d.legalName) : answered === 'enterprisePrivateNonLegal' ? textOf(d.cardName) : textOf(d.contactName);
  return { askDeposit: answered !== 'personal', flow, holder };
}

/** The card number a bank-card reading gives, without whitespace. */
export const ocrCardNumber = (d: OcrResult | null | undefined): string =>
  textOf([d?.bankCardNo, d?.cardNo, d?.cardNumber].find(v => filled(v))).replace(/\s/g, '');

const REGION_IDS = ['cardProvId', 'cardAreaId', 'cardDistrictId'] as const;

export function bankCardReady(form: MerchantEntry, photo: string, deposit: boolean): boolean {
  const keys = ['cardNo', 'bankName', 'bankCode', ...REGION_IDS, 'branchName', 'branchCode', 'cardMobileNo'] as const;
  return !!photo && keys.every(k => filled(form[k])) && (!deposit || filled(form.openLicenceNo));
}

/** `confirmBankCardInfo`'s checks, in order; null when all pass. */
export function bankCardProblem(f: MerchantEntry): string | null {
  if (!f.cardNo) {
    return '请填写银行卡号';
  }
  if (!f.cardMobileNo) {
    return '请填写银行预留手机号';
  }
  if (!mobileExp(f.cardMobileNo.trim())) {
    return '请输入正确的银行预留手机号';
  }
  if (!f.bankName || !f.bankCode) {
    return '请选择银行名称';
  }
  if ([...REGION_IDS, 'cardProvName', 'cardAreaName', 'cardDistrictName'].some(k => !filled(f[k as keyof MerchantEntry]))) {
    return '请选择开户地址';
  }
  return f.branchName && f.branchCode ? null : '请选择开户行';
}

const ACCOUNT_KEYS = [
  'cardNo', 'bankName', 'bankCode', 'cardProvId', 'cardProvName', 'cardAreaId', 'cardAreaName',
  'cardDistrictId', 'cardDistrictName', 'branchName', 'branchCode', 'cardMobileNo', 'openLicenceNo',
] as const;

const pick = (f: MerchantEntry, keys: readonly (keyof MerchantEntry)[]) =>
  Object.fromEntries(keys.map(k => [k, f[k]])) as Partial<MerchantEntry>;

/** What the bank-card step saves after `step`: the mobile as held, the deposit number as held. */
export const bankCardFields = (f: MerchantEntry, photo: string): Partial<MerchantEntry> => ({
  settleCardFrontPic: photo,
  ...pick(f, ACCOUNT_KEYS),
});

export const publicAccountReady = (f: MerchantEntry): boolean =>
  [f.regAcctPic, f.bankName, f.branchName, f.cardMobileNo].every(filled);

/** `confirmAccountInfo`'s checks, in order; the mobile is the server's to judge. */
export function publicAccountProblem(f: MerchantEntry): string | null {
  if (!f.bankName) {
    return '请选择银行名称';
  }
  if (REGION_IDS.some(k => !filled(f[k]))) {
    return '请选择开户地址';
  }
  if (!f.branchName) {
    return '请选择开户行';
  }
  if (!f.legalName) {
    return '法人不能为空';
  }
  if (!f.regName) {
    return '营业执照不能为空';
  }
  return f.cardNo ? null : '请填写对公账户号';
}

export const publicAccountFields = (f: MerchantEntry): Partial<MerchantEntry> => ({
  regAcctPic: f.regAcctPic,
  ...pick(f, ACCOUNT_KEYS),
  legalName: f.legalName,
  regName: f.regName,
});

/** The company-account banner: the step data's contact name, else "法人". */
export const publicBannerName = (card: MerchantCardFields): string =>
  textOf((card.currentStepData as MerchantEntry | undefined)?.contactName) || '法人';

/** A new bank always empties the branch. */
export const chosenBankFields = (row: { bankName?: unknown; bankCode?: unknown }): Partial<MerchantEntry> => ({
  bankName: textOf(row.bankName),
  bankCode: textOf(row.bankCode),
  branchName: '',
  branchCode: '',
});

export const chosenBranchFields = (row: Record<string, unknown>): Partial<MerchantEntry> => ({
  branchName: textOf(row.branchName || row.bankName),
  branchCode: textOf(row.branchCode || row.bankCode || row.interBankNo),
});

/** Guards of "开户行" in the bank-card step (toasts with icon "info"). */
export function bankCardBranchGuard(f: MerchantEntry): string | null {
  if (!f.bankName) {
    return '请先选择银行名称';
  }
  return REGION_IDS.every(k => filled(f[k])) ? null : '请先选择开户地址';
}

/** Guards of "开户行" in the company-account step (toasts without icon). */
export function publicBranchGuard(f: MerchantEntry): string | null {
  if (!f.bankName) {
    return '请选择银行名称';
  }
  return f.cardProvName ? null : '请选择开户地址';
}
