import { getNativeModule } from './nativeModules';

// The Huawei account sign-in is the app's own HarmonyOS module.
export const HARMONY_ACCOUNT_MODULE_NAME = 'HarmonyAccountModule';

export interface HarmonyAccountModule {
  /** Resolves to the account's authorisation code; rejects on cancel or failure. */
  loginWithHuawei(): Promise<unknown>;
}

/** The module, or undefined when it is missing or lacks the sign-in call. */
export function getHarmonyAccountModule(): HarmonyAccountModule | undefined {
  const mod = getNativeModule<Partial<HarmonyAccountModule>>(
    HARMONY_ACCOUNT_MODULE_NAME,
  );
  return mod && typeof mod.loginWithHuawei === 'function'
    ? (mod as HarmonyAccountModule)
    : undefined;
}

/** The code out of the module's answer: the text itself or a record holding it. */
export function authorizationCodeOf(answer: unknown): string {
  if (typeof answer === 'string') {
    return answer;
  }
  if (answer && typeof answer === 'object') {
    const record = answer as Record<string, unknown>;
    const value = record.authorizationCode ?? record.code;
    return typeof value === 'string' ? value : '';
  }
  return '';
}
