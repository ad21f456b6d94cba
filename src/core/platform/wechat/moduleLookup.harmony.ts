/*
 * Finds the WeChat module on HarmonyOS by trying the known names in two registries, then by
 * searching the native module names for "wechat". The first hit is returned and logged with the
 * way it was found.
 */
import {
  NativeModules,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';
import { getNativeModule, listNativeModuleNames } from '../nativeModules';
import type { WeChatModule } from './wechatNative';
import { createLogger } from '../../log';
const log = createLogger('WeChat');

const HARMONY_WECHAT_MODULE_NAMES = [
  'WeChat',
  'HarmonyWechatTurboModule',
] as const;

/**
 * Compares in lower case, so WeChat and Wechat both match.
 */
const wechatNamed = (): string[] =>
  listNativeModuleNames().filter(name => name.toLowerCase().includes('wechat'));

function fromTurboRegistry(name: string): WeChatModule | undefined {
  try {
    return TurboModuleRegistry.get<WeChatModule & TurboModule>(name) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reading the table may throw; that counts as not found, so the remaining lookups still run.
 */
function fromClassicTable(name: string): WeChatModule | undefined {
  try {
    return (NativeModules as Record<string, WeChatModule | undefined>)[name];
  } catch {
    return undefined;
  }
}

/** The app's HarmonyOS module (newer registries first); undefined if none. */
export function resolveWeChatModule(): WeChatModule | undefined {
  // A build may carry the old bridge module as well.
  const lookups: [string, (name: string) => WeChatModule | undefined][] = [
    ['TurboModuleRegistry', fromTurboRegistry],
    ['NativeModules', fromClassicTable],
  ];
  // The registry is the outer loop: both names are tried in TurboModuleRegistry before either is
  // tried in NativeModules.
  for (const [way, lookup] of lookups) {
    for (const name of HARMONY_WECHAT_MODULE_NAMES) {
      const found = lookup(name);
      if (found) {
        log.info(`HarmonyOS module found in ${way}: ${name}`);
        return found;
      }
    }
  }
  // Only the first matching name is tried; the warning below lists them all.
  const candidate = wechatNamed()[0];
  const found = candidate ? getNativeModule<WeChatModule>(candidate) : undefined;
  if (found) {
    log.info(`HarmonyOS module found by search: ${candidate}`);
    return found;
  }
  log.warn('no HarmonyOS WeChat module; candidates:', wechatNamed());
  return undefined;
}
