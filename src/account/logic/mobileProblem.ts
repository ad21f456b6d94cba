import { mobileExp } from '../../core/utils/validators';

/** The toast for a typed mobile number, or null when it may be sent. */
export function mobileProblem(
  mobile: string,
  emptyText = '请输入手机号',
  badText = '请输入正确的手机号',
): string | null {
  if (mobile === '') {
    return emptyText;
  }
  if (!mobileExp(mobile)) {
    return badText;
  }
  return null;
}
