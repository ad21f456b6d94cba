// The balance wallet: status colours and pictures, amounts, month groups
// and the withdrawal's amount rule and card choice.
import { BANK_INFO } from '../../ui';
import { cdnImage } from '../../core/constants/images';
import type { MonthGroup, SettlementRecord, WithdrawalBankCard, WithdrawalRecord } from '../../core/api/records/fees';

export type { MonthGroup, SettlementRecord, WithdrawalBankCard, WithdrawalRecord };

export const STATE_COLOR: Readonly<Record<number, string>> = { 1: '#FD8E62', 2: '#37C22A', 3: '#FF2B24', 4: '#FD8E62' };

const PENDING = '/img/trevanis/wallet/withdraw_pendding.png';
export const PROGRESS_IMAGE: Readonly<Record<number, string>> = {
  1: cdnImage(PENDING),
  2: cdnImage('/img/trevanis/wallet/withdraw_success.png'),
  3: cdnImage('/img/trevanis/wallet/withdraw_fail.png'),
  4: cdnImage(PENDING),
};

export const WALLET_PAGE = { offset: 0, pageSize: 999 } as const;

/**
 * The cached "userId" as the wallet's calls send it: its number, an empty
 * value giving 0; undefined (left out) when it reads as no number.
 */
export function walletUserId(raw: unknown): number | undefined {
  if (raw === null || raw === '') {
    return 0;
  }
  if (typeof raw !== 'number' && typeof raw !== 'string') {
    return undefined;
  }
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const twoDecimals = (value: unknown): string => numberOf(value).toFixed(2);

/** The balance after an entry: `balance`, else `currentAmount`, else 0. */
export const balanceAfter = (record: { balance?: unknown; currentAmount?: unknown }): string =>
  twoDecimals(numberOf(record.balance) || numberOf(record.currentAmount));

/** The wallet's two lists: "收入明细" and "提现明细". */
export type WalletTab = 'income' | 'expense';
/** One entry of either list. */
export type WalletRecord = SettlementRecord | WithdrawalRecord;

export interface WalletSection<R> {
  key: string;
  title: string;
  data: R[];
}

/** The server's month groups as list sections, in the order received. */
export function monthSections<R>(groups: unknown): WalletSection<R>[] {
  if (!Array.isArray(groups)) {
    return [];
  }
  return (groups as MonthGroup<R>[]).map((g, i) => ({
    key: `${g?.monthly ?? ''}-${i}`,
    title: g?.monthly ?? '',
    data: Array.isArray(g?.list) ? g.list : [],
  }));
}

/** Digits and one point, at most two decimals, no leading zeros; a trailing point survives typing. */
export function formatAmountInput(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  if (kept === '') {
    return '';
  }
  const [whole, decimals = ''] = kept.split('.');
  const integer = (whole === '' ? '0' : whole).replace(/^0+(?=\d)/, '');
  return kept.includes('.') ? `${integer}.${decimals.slice(0, 2)}` : integer;
}

/** The withdrawable amount, never below 0. */
export const withdrawable = (balance: unknown): number => Math.max(0, numberOf(balance));

/** "全部": the withdrawable amount as two-decimal text, free of float artefacts. */
export const fillAllText = (balance: unknown): string => withdrawable(balance).toFixed(2);

const cents = (value: number) => Math.round(value * 100);

/** Whether the typed amount exceeds the withdrawable one, compared in whole cents. */
export const exceedsBalance = (amountText: string, balance: unknown): boolean =>
  cents(numberOf(amountText)) > cents(withdrawable(balance));

/** The icon of a card: only an exact table name, else the generic one. */
export const cardIcon = (bankName: string | undefined): string =>
  (bankName && Object.prototype.hasOwnProperty.call(BANK_INFO, bankName) ? BANK_INFO[bankName] : BANK_INFO['通用银行']);

export const cardLabel = (card: WithdrawalBankCard): string => `${card.bankName ?? ''}（${(card.cardNo ?? '').slice(-4)}）`;

/** The card a fresh list chooses: the only one whatever its state, else the default one. */
export function initialCardId(cards: readonly WithdrawalBankCard[]): WithdrawalBankCard['id'] | undefined {
  if (cards.length === 1) {
    return cards[0].id;
  }
  return cards.find(c => Number(c.enabled) === 1)?.id;
}

export const CARD_STATE: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '更改审核中', color: '#FF8C62' },
  3: { text: '更改失败', color: '#FF3A3A' },
};

export const cardPickable = (card: WithdrawalBankCard | undefined): boolean => Number(card?.status) === 2;
