// Bank icons by display name, and the rows of the payment firm's bank and branch lists.
import { cdnImage } from '../../../core/constants/images';
import type { HuifuBankRow } from '../../../core/api/records/fees';
import type { BankListItem, BranchListItem } from './bankRows';
import { textOf } from '../../../core/utils/textOf';

const ICON_DIR = '/img/trevanis/wallet/bankIcon/';
const icon = (file: string) => cdnImage(`${ICON_DIR}${file}`);

export const GENERIC_BANK = '通用银行';

/** Display name → icon URL; the order decides the lookup of `getBankIcon`. */
export const BANK_INFO: Readonly<Record<string, string>> = {
  工商银行: icon('bank-gongshang.png'),
  中国工商银行: icon('bank-gongshang.png'),
  建设银行: icon('bank-jianshe.png'),
  中国建设银行: icon('bank-jianshe.png'),
  交通银行: icon('bank-jiaotong.png'),
  中国交通银行: icon('bank-jiaotong.png'),
  民生银行: icon('bank-minsheng.png'),
  中国民生银行: icon('bank-minsheng.png'),
  农业银行: icon('bank-nongye.png'),
  中国农业银行: icon('bank-nongye.png'),
  上海浦东发展银行: icon('bank-pufa.png'),
  [GENERIC_BANK]: icon('bank-tongyong.png'),
  兴业银行: icon('bank-xingye.png'),
  中国兴业银行: icon('bank-xingye.png'),
  邮政银行: icon('bank-youzheng.png'),
  中国邮政银行: icon('bank-youzheng.png'),
  招商银行: icon('bank-zhaoshang.png'),
  中国招商银行: icon('bank-zhaoshang.png'),
  中国银行: icon('bank-zhongguo.png'),
  中信银行: icon('bank-zhongxin.png'),
};

/** The exact key's icon, else the first key the name contains or that contains it, else the generic one. */
export function getBankIcon(name: string | undefined | null): string {
  if (!name) {
    return BANK_INFO[GENERIC_BANK];
  }
  if (Object.prototype.hasOwnProperty.call(BANK_INFO, name)) {
    return BANK_INFO[name];
  }
  const key = Object.keys(BANK_INFO).find(k => name.includes(k) || k.includes(name));
  return BANK_INFO[key ?? GENERIC_BANK];
}

/** The body of both catalogue queries. */
export interface BankListQuery {
  bankName: string;
  branchName: string;
  pageNo?: number;
  pageSize?: number;
}

export const BANK_PAGE_SIZE = 50;

export function toBankItem(row: HuifuBankRow): BankListItem | null {
  if (!row?.bankName) {
    return null;
  }
  const bankCode = textOf(row.bankCode);
  return { bankName: row.bankName, bankCode, icon: getBankIcon(row.bankName), id: bankCode || row.bankName };
}

export function toBranchItem(row: HuifuBankRow): BranchListItem | null {
  if (!row?.bankName) {
    return null;
  }
  const branchCode = textOf(row.bankCode);
  return { id: branchCode || row.bankName, branchName: row.bankName, branchCode };
}

/** An answer's rows (`data.list`, else a bare `data` list) and its `total` when it gives one. */
export function readBankPage(data: unknown): { rows: HuifuBankRow[]; total?: number } {
  const list = Array.isArray((data as { list?: unknown } | null)?.list)
    ? ((data as { list: HuifuBankRow[] }).list)
    : Array.isArray(data)
      ? (data as HuifuBankRow[])
      : [];
  const raw = (data as { total?: unknown } | null)?.total;
  const total = raw === undefined || raw === null || raw === '' ? NaN : Number(raw);
  return { rows: list, total: Number.isFinite(total) ? total : undefined };
}
