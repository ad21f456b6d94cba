/*
 * Resolves the WeChat module, registers the app with it and answers whether WeChat can be used.
 * The module and the registration promise are shared by all callers in a run.
 * ensureWeChatRegistered rejects when it cannot register, while the checks built on it turn such
 * failures into false.
 */
import { canOpenURL } from '../linking';
import { getBundleId } from '../deviceInfo';
import { isHarmony, isIOS } from '../os';
import { universalLink, weChatAppId } from './settings';
import type { WeChatResult } from './types';
import { resolveWeChatModule } from './moduleLookup';
import type { WeChatModule } from './wechatNative';
import { createLogger } from '../../log';
const log = createLogger('registration');

let wechat: WeChatModule | undefined;
// One registration per run; a failed one is forgotten and asked again.
let registration: Promise<boolean> | undefined;

/** The resolved module; undefined before the first registration or init. */
export const getResolvedWeChatModule = (): WeChatModule | undefined => wechat;

/**
 * Only a module that was found is kept; after a miss the next call looks again.
 */
export function resolveOnce(): WeChatModule | undefined {
  if (!wechat) {
    wechat = resolveWeChatModule();
  }
  return wechat;
}

/**
 * Null and undefined count as success because a registerApp may resolve without a value; false and
 * any other value do not.
 */
const counts = (answer: unknown): boolean =>
  answer === true || answer === null || answer === undefined;

/**
 * Gives iOS a second registerApp call after an answer that did not count. A rejection here becomes
 * false, so it does not clear the remembered registration. The caller has already checked that
 * registerApp exists, which the ! relies on.
 */
async function askAgainOnIOS(
  module: WeChatModule,
  appId: string,
): Promise<boolean> {
  if (!isIOS()) {
    return false;
  }
  try {
    return counts(await module.registerApp!(appId, universalLink()));
  } catch {
    return false;
  }
}

/** Registers the app with WeChat once per run; fails when it cannot try. */
export function ensureWeChatRegistered(): Promise<boolean> {
  const appId = weChatAppId();
  if (!appId) {
    return Promise.reject(new Error('WECHAT_APP_ID 未配置'));
  }
  const module = resolveOnce();
  if (!module) {
    return Promise.reject(new Error('微信 SDK 模块未正确加载'));
  }
  if (typeof module.registerApp !== 'function') {
    return Promise.reject(new Error('微信 SDK registerApp 方法不可用'));
  }
  // Callers that come while a registration is running share its promise, so registerApp is not
  // called twice at once.
  if (registration) {
    return registration;
  }
  try {
    const current: Promise<boolean> = Promise.resolve(
      module.registerApp(appId, universalLink()),
    ).then(
      answer => (counts(answer) ? true : askAgainOnIOS(module, appId)),
      e => {
        log.warn('WeChat registerApp error', e);
        // Clears the memory only if it still holds this attempt, so a late failure cannot wipe out
        // a newer one. The error is thrown on, so everyone waiting sees it.
        if (registration === current) {
          registration = undefined;
        }
        throw e;
      },
    );
    registration = current;
    return current;
  } catch (e) {
    // Reached when registerApp or universalLink throws at once; callers still get a rejected
    // promise, never a synchronous throw.
    log.warn('WeChat registerApp sync error', e);
    registration = undefined;
    return Promise.reject(e);
  }
}

async function systemCanOpenWeChat(): Promise<boolean> {
  try {
    return await canOpenURL('weixin://');
  } catch {
    return false;
  }
}

/**
 * Registered and WeChat installed; never fails. A build without an app id
 * is a known set-up, not a fault: one plain warning, no trace.
 */
export async function WeChatInit(): Promise<boolean> {
  if (!weChatAppId()) {
    log.warn('WeChatModule init skipped: WECHAT_APP_ID 未配置');
    return false;
  }
  try {
    const module = resolveOnce();
    let bundleId = '';
    // The bundle id is only logged, so failing to read it must not stop the start-up.
    try {
      bundleId = getBundleId();
    } catch {
      bundleId = '';
    }
    log.info('[WeChatInit] 当前包名:', bundleId);
    log.info('[WeChatInit] 使用微信AppID:', weChatAppId());
    const registered = await ensureWeChatRegistered();
    log.info('[WeChatInit] registerApp 结果:', registered);
    if (!registered) {
      log.warn('[WeChatInit] registerApp 返回 false');
      return false;
    }
    // On HarmonyOS a link that can be opened settles it, and the SDK is asked only if that fails;
    // elsewhere the SDK alone decides. A module without isWXAppInstalled gives undefined, hence
    // false.
    const installed =
      (isHarmony() && (await systemCanOpenWeChat())) ||
      Boolean(await module?.isWXAppInstalled?.());
    log.info('[WeChatInit] 微信是否已安装?', installed);
    return installed;
  } catch (e) {
    log.warn('WeChatModule init failed', e);
    return false;
  }
}

/** Whether WeChat is installed, whatever the registration answered. */
export async function isWxAppInstalled(): Promise<boolean> {
  try {
    // The answer is ignored, so a registration that resolved to false still goes on to the check;
    // one that rejects ends in the catch with false.
    await ensureWeChatRegistered();
    if (isHarmony() && (await systemCanOpenWeChat())) {
      return true;
    }
    return Boolean(await resolveOnce()?.isWXAppInstalled?.());
  } catch (e) {
    log.warn('isWxAppInstalled error', e);
    return false;
  }
}

export async function checkInstalledWeChat(): Promise<WeChatResult> {
  // WeChatInit does not tell its reasons apart, so a missing app id or a failed registration gives
  // the same message as a missing WeChat.
  return (await WeChatInit())
    ? { result: true, message: '已安装微信' }
    : { result: false, message: '请先安装微信' };
}
