// The chat's onboarding flows: which flow a server answer names, the card
// ids, and the header and title of each step.
import type { MerchantCardMessage } from './cardTypes';
import { textOf } from '../../core/utils/textOf';

export type MerchantFlowType =
  | 'personal'
  | 'enterprisePrivateLegal'
  | 'enterprisePrivateNonLegal'
  | 'enterprisePublic';

export const MERCHANT_FLOWS: readonly MerchantFlowType[] = [
  'personal',
  'enterprisePrivateLegal',
  'enterprisePrivateNonLegal',
  'enterprisePublic',
];

export type CardStatus = 'pendding' | 'success' | 'fail';

/** The fields of a chat card that the step cards read. */
export interface MerchantCardFields {
  status?: CardStatus | string;
  step?: number;
  flowType?: MerchantFlowType | string;
  branch?: string;
  cardType?: number | string;
  currentStepData?: Record<string, unknown>;
  nextStep?: number;
  restarted?: boolean;
}

export type MerchantStepCard = MerchantCardMessage & MerchantCardFields;

/** The flow from the server's branch and settlement code. */
export function mapResponseToFlowType(branch: unknown, cardType: unknown): MerchantFlowType {
  const code = textOf(cardType);
  if (branch === 'individual') {
    return 'personal';
  }
  if (branch !== 'enterprise' && code !== '0' && code !== '1' && code !== '2') {
    return 'personal';
  }
  if (code === '2') {
    return 'enterprisePrivateNonLegal';
  }
  if (code === '0') {
    return 'enterprisePublic';
  }
  return 'enterprisePrivateLegal';
}

/** The card's flow: its own, else the one its branch and settlement code name. */
export const flowOf = (card: MerchantCardFields): string =>
  card.flowType || mapResponseToFlowType(card.branch, card.cardType);

/** The step number, when the card has one. */
export function stepOf(card: MerchantCardFields): number | undefined {
  const step = card.step as unknown;
  if (step === undefined || step === null || step === '') {
    return undefined;
  }
  const n = Number(step);
  return Number.isFinite(n) ? n : undefined;
}

/** The id without its trailing "-<step>"; whole when it does not end so. */
export function getMerchantRootId(id: string, step?: number | null): string {
  if (step === undefined || step === null) {
    return id;
  }
  const tail = `-${step}`;
  return id.endsWith(tail) ? id.slice(0, -tail.length) : id;
}

export const getNextMerchantCardId = (id: string, step: number | undefined, nextStep: number): string =>
  `${getMerchantRootId(id, step)}-${nextStep}`;

export const restartCardId = (id: string, step: number | undefined, nowMs: number): string =>
  `${getMerchantRootId(id, step ?? 0)}-restart-${nowMs}-0`;

export interface StepInfo {
  header: string;
  title: string;
}

const MATERIALS = '第 1 步/商户资料';
const ACCOUNT = '第 2 步/收款账户';
const SIGNING = '第 3 步/扫码签约';

const ENTERPRISE_HEAD: Record<number, StepInfo> = {
  0: { header: MATERIALS, title: '选择商户类型' },
  10: { header: MATERIALS, title: '上传法人身份证' },
  20: { header: MATERIALS, title: '上传门店信息' },
  30: { header: MATERIALS, title: '上传营业执照' },
  40: { header: ACCOUNT, title: '选择到账方式' },
};

export const MERCHANT_STEP_INFO: Record<MerchantFlowType, Record<number, StepInfo>> = {
  personal: {
    0: { header: MATERIALS, title: '选择商户类型' },
    10: { header: MATERIALS, title: '上传身份证' },
    20: { header: MATERIALS, title: '上传门店信息' },
    30: { header: ACCOUNT, title: '填写银行卡信息' },
    40: { header: SIGNING, title: '资料审核中' },
    50: { header: SIGNING, title: '' },
  },
  enterprisePrivateLegal: {
    ...ENTERPRISE_HEAD,
    50: { header: ACCOUNT, title: '选择入账身份' },
    60: { header: ACCOUNT, title: '填写银行卡信息' },
    70: { header: SIGNING, title: '资料审核中' },
    80: { header: SIGNING, title: '' },
  },
  enterprisePrivateNonLegal: {
    ...ENTERPRISE_HEAD,
    50: { header: ACCOUNT, title: '选择入账身份' },
    60: { header: ACCOUNT, title: '上传非法人身份证' },
    70: { header: ACCOUNT, title: '填写银行卡信息' },
    80: { header: ACCOUNT, title: '上传授权委托书' },
    90: { header: SIGNING, title: '资料审核中' },
    100: { header: SIGNING, title: '' },
  },
  enterprisePublic: {
    ...ENTERPRISE_HEAD,
    50: { header: ACCOUNT, title: '填写对公账户' },
    60: { header: SIGNING, title: '资料审核中' },
    70: { header: SIGNING, title: '' },
  },
};

const isFlow = (flow: string): flow is MerchantFlowType =>
  (MERCHANT_FLOWS as readonly string[]).includes(flow);

const NO_INFO: StepInfo = { header: '', title: '' };

/** Header and title of a step; an unknown flow reads the personal table. */
export function stepInfoFor(flow: string, step: number): StepInfo {
  const table = MERCHANT_STEP_INFO[isFlow(flow) ? flow : 'personal'];
  return table[step] ?? NO_INFO;
}

/** Header and title of the card's step (0 when it has none). */
export const getStepInfo = (card: MerchantCardFields): StepInfo =>
  stepInfoFor(flowOf(card), stepOf(card) ?? 0);

/** The title the finished card names after "接下来"; empty when none. */
export function nextStepTitle(card: MerchantCardFields): string {
  if (card.nextStep === undefined || card.nextStep === null) {
    return '';
  }
  return stepInfoFor(flowOf(card), Number(card.nextStep)).title;
}
