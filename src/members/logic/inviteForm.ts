import { mobileExp } from '../../core/utils/validators';

export interface ToastAsk {
  title: string;
  icon: 'info' | 'none';
}

export interface InviteForm {
  startTime: number | null | undefined;
  endTime: number | null | undefined;
  noLimit: number;
  count: number;
  selection: readonly unknown[];
  adminUserId: unknown;
  mobile: string;
}

/** The first reason the invitation cannot be created, or null. */
export function inviteProblem(form: InviteForm): ToastAsk | null {
  const info = (title: string): ToastAsk => ({ title, icon: 'info' });
  if (!form.startTime) {
    return info('请选择开始时间');
  }
  if (!form.endTime) {
    return info('请选择结束时间');
  }
  if (form.startTime > form.endTime) {
    return info('开始时间不能大于结束时间');
  }
  if (!form.noLimit && !form.count) {
    return info('请选择使用次数');
  }
  if (form.selection.length === 0) {
    return info('请选择分享地锁');
  }
  if (form.adminUserId === undefined || form.adminUserId === null || form.adminUserId === '') {
    return info('请选择有效的管理员身份');
  }
  if (form.mobile && !mobileExp(form.mobile)) {
    return { title: '请输入正确的手机号', icon: 'none' };
  }
  return null;
}

/** The typed text, else the settled one, trimmed. */
export const fieldValue = (typed: string, settled: string): string =>
  (typed || settled || '').trim();

/** The records link's badge: nothing at 0, "99+" above 99. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) {
    return null;
  }
  return count > 99 ? '99+' : String(count);
}

/** A refused create's message: the answer's msg, else its message. */
export function refusalText(answer: { msg?: unknown; message?: unknown } | null | undefined): string {
  const pick = (v: unknown) => (typeof v === 'string' && v.trim() ? v : '');
  return pick(answer?.msg) || pick(answer?.message) || '生成贵宾码失败';
}
