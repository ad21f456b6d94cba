import { TurboModuleRegistry } from 'react-native';
import { WECHAT_SDK_MODULE_NAME, type WeChatModule } from './wechatNative';

const failing = (message: string) => () => Promise.reject(new Error(message));

/** Answers platform packages that insist on the WeChat SDK on HarmonyOS. */
function createWeChatStandByModule(): Required<
  Pick<
    WeChatModule,
    | 'registerApp'
    | 'isWXAppInstalled'
    | 'sendAuthRequest'
    | 'launchMiniProgram'
    | 'shareMiniProgram'
  >
> {
  return {
    registerApp: () => Promise.resolve(false),
    isWXAppInstalled: () => Promise.resolve(false),
    sendAuthRequest: failing('WeChat SDK is not supported on Harmony platform'),
    launchMiniProgram: failing(
      'WeChat MiniProgram is not supported on Harmony platform',
    ),
    shareMiniProgram: failing('WeChat Share is not supported on Harmony platform'),
  };
}

interface StrictRegistry {
  getEnforcing?: (name: string) => unknown;
}

const WRAPPED = Symbol.for('trevanis.wechatStandBy');

/**
 * Makes the strict lookup of the WeChat SDK's module answer a stand-by
 * instead of failing; other names and the non-failing lookup are untouched.
 * Returns whether the lookup is wrapped.
 */
export function installWeChatStandBy(
  registry: StrictRegistry = TurboModuleRegistry as StrictRegistry,
): boolean {
  if (typeof registry?.getEnforcing !== 'function') {
    return false;
  }
  const current = registry.getEnforcing as StrictRegistry['getEnforcing'] & {
    [WRAPPED]?: true;
  };
  if (current[WRAPPED]) {
    return true;
  }
  const original = current.bind(registry);
  const standBy = createWeChatStandByModule();
  const wrapped = Object.assign(
    (name: string) => (name === WECHAT_SDK_MODULE_NAME ? standBy : original(name)),
    { [WRAPPED]: true as const },
  );
  registry.getEnforcing = wrapped;
  return true;
}
