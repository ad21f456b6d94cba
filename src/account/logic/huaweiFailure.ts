// What a failed Huawei-account sign-in shows (HarmonyOS only).

/** "The user canceled the authorization." is the module's cancel. */
export const HUAWEI_CANCEL_MESSAGE = 'The user canceled the authorization.';

export const huaweiFailureText = (error: unknown): string =>
  (error as { message?: unknown } | undefined)?.message === HUAWEI_CANCEL_MESSAGE
    ? '用户取消了授权'
    : '未获取到授权信息';
