import { getSmsCode, login, restPasswordVerify, thirdBind } from '../../core/api';
import type { ApiResult } from '../../core/http/types';
import type { PushBinding } from '../../core/platform/push';
import { verifyRequest, type SmsPurpose, type VerifyCall } from '../logic/smsPurpose';
import { readPushBinding } from './pushBinding';

export interface SmsCheckDeps {
  calls: Record<VerifyCall, (body: object) => Promise<ApiResult>>;
  getSmsCode: (body: object) => Promise<ApiResult>;
  readPushBinding: () => Promise<Partial<PushBinding> | undefined>;
}

export const defaultSmsCheckDeps: SmsCheckDeps = {
  calls: {
    login: body => login(body),
    thirdBind: body => thirdBind(body),
    restPasswordVerify: body => restPasswordVerify(body),
  },
  getSmsCode: body => getSmsCode(body),
  readPushBinding: () => readPushBinding(),
};

/** Sends the code check of the purpose, with the stored push fields. */
export async function checkSmsCode(
  purpose: SmsPurpose,
  input: { code: string; mobile: string; tempToken?: string },
  deps: SmsCheckDeps = defaultSmsCheckDeps,
): Promise<ApiResult> {
  const binding = await deps.readPushBinding();
  const { call, body } = verifyRequest(purpose, input, binding);
  return deps.calls[call](body);
}
