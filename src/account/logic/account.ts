import type { AccountInfo } from '../../core/api/records/account';

export type { AccountInfo };

export type AutoDialog = 'mobile' | 'wechat';

/**
 * The dialog a jump card asks for: only for a new `_autoOpenAt`, and only
 * for page type "7" (change of mobile) or "14" (WeChat).
 */
export function autoOpenRequest(
  params: { pageType?: unknown; _autoOpenAt?: unknown } | undefined,
  lastActedOn: unknown,
): { dialog?: AutoDialog; actedOn?: unknown } {
  const at = params?._autoOpenAt;
  if (at === undefined || at === null || at === lastActedOn) {
    return {};
  }
  const type = String(params?.pageType ?? '');
  if (type === '7') {
    return { dialog: 'mobile', actedOn: at };
  }
  if (type === '14') {
    return { dialog: 'wechat', actedOn: at };
  }
  return {};
}

/** The WeChat row's value: "已绑定" with the nickname in ASCII parentheses, or "未绑定". */
export const wechatValue = (record: AccountInfo | undefined): string =>
  record?.bindWechatApp
    ? `已绑定${record.wechatAppNickName ? `(${record.wechatAppNickName})` : ''}`
    : '未绑定';
