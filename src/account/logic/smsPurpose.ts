import { SMS_PURPOSE } from '../../core/constants';
import type { PushBinding } from '../../core/platform/push';

export type SmsPurpose = 1 | 2 | 3;
export type VerifyCall = 'login' | 'thirdBind' | 'restPasswordVerify';

/** A route's purpose; anything unknown is a sign-in. */
export const purposeOf = (type: unknown): SmsPurpose => {
  const n = Number(type);
  return n === SMS_PURPOSE.BIND_PHONE || n === SMS_PURPOSE.RESET_PASSWORD ? n : SMS_PURPOSE.LOGIN;
};

const CALLS: Record<SmsPurpose, VerifyCall> = {
  1: 'login',
  2: 'thirdBind',
  3: 'restPasswordVerify',
};

/**
 * The check request of a purpose: {code, mobile}, the temporary token only
 * for a provider account's binding, then the stored push fields.
 */
export function verifyRequest(
  purpose: SmsPurpose,
  input: { code: string; mobile: string; tempToken?: string },
  binding: Partial<PushBinding> | undefined,
): { call: VerifyCall; body: Record<string, unknown> } {
  const body: Record<string, unknown> = { code: input.code, mobile: input.mobile };
  if (purpose === SMS_PURPOSE.BIND_PHONE && input.tempToken) {
    body.tempToken = input.tempToken;
  }
  return { call: CALLS[purpose], body: { ...body, ...(binding ?? {}) } };
}

/** The resend request of a purpose. */
export function resendRequest(
  purpose: SmsPurpose,
  mobile: string,
  tempToken?: string,
): Record<string, unknown> {
  return purpose === SMS_PURPOSE.BIND_PHONE && tempToken
    ? { mobile, purpose, tempToken }
    : { mobile, purpose };
}
