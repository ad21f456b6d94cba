import { isCode200OrSuccess } from '../../http/answerRules';
import { cacheGet, cacheSet, getStorage, setStorage } from '../../storage';
import { unwrapStored } from '../../storage/unwrapStored';
import {
  settleOnce,
  sleep,
  withTimeout,
  withTimeoutOr,
} from '../../utils/async';
import { loopFunc } from '../../utils/loopFunc';
import { getSystemInfo } from '../../utils/systemInfo';
import { getUniqueId } from '../deviceInfo';
import { isIOS, platformName } from '../os';
import { shouldProcessPush } from './gate';
import { readPushDeviceToken } from './pushSwitches';
import {
  callWithAnswer,
  getMobPush,
  MOB_PUSH_SHOW_ALL,
  registrationIdOf,
  type RegistrationIdAnswer,
} from './mobPushNative';
import {
  PushStorageKeys,
  type PushBinding,
  type UploadedPushBinding,
} from './types';
import { stampUpload } from './uploadStamps';
import { createLogger, describeForLog } from '../../log';
const log = createLogger('registration');

const START_GAP_MS = 3000;
const SETTLE_AFTER_START_MS = 800;
const FETCH_TIMEOUT_MS = 2000;
const SDK_START_STEP_TIMEOUT_MS = 3000;
const FETCH_RETRY_GAP_MS = 1000;
const DIAGNOSE_WAIT_MS = 1200;
const POLL_TRIES = 12;
const POLL_GAP_MS = 5000;

// Process-wide: survives sign-out, so a new sign-in binds the same id anew.
let knownRegistrationId = '';
let listenerInstalled = false;
let registering = false;
let polling = false;
let starting = false;
let lastStartAt = 0;

async function deviceBrand(): Promise<string> {
  const info = await getSystemInfo();
  return (info.brand ?? '').toLowerCase();
}

/** Only the push fields: anything else under the key is not ours to send. */
function toPushBinding(value: unknown): Partial<PushBinding> {
  const stored = unwrapStored<unknown>(value);
  if (!stored || typeof stored !== 'object') {
    return {};
  }
  const source = stored as Record<string, unknown>;
  const binding: Partial<PushBinding> = {};
  for (const name of ['platform', 'brand', 'deviceToken', 'registrationId']) {
    if (typeof source[name] === 'string') {
      (binding as Record<string, string>)[name] = source[name] as string;
    }
  }
  return binding;
}

function toUploaded(value: unknown): Partial<UploadedPushBinding> {
  const stored = unwrapStored<unknown>(value);
  return stored && typeof stored === 'object'
    ? (stored as Partial<UploadedPushBinding>)
    : {};
}

/** Starts the SDK; a second start within 3 s is dropped. Never fails. */
export async function initAppPush(): Promise<void> {
  if (starting || Date.now() - lastStartAt < START_GAP_MS) {
    return;
  }
  starting = true;
  lastStartAt = Date.now();
  try {
    const sdk = getMobPush();
    if (isIOS()) {
      sdk?.setAPNsForProduction?.(true);
      // Shown in the foreground too.
      sdk?.setupNotification?.(MOB_PUSH_SHOW_ALL);
      sdk?.setAPNsShowForegroundType?.(MOB_PUSH_SHOW_ALL);
    }
    // Bounded like every other SDK wait: a start that never ends would
    // block every later start.
    await withTimeout(
      Promise.resolve(sdk?.submitPolicyGrantResult?.(true)),
      SDK_START_STEP_TIMEOUT_MS,
    );
    await withTimeout(
      Promise.resolve(sdk?.restartPush?.()),
      SDK_START_STEP_TIMEOUT_MS,
    );
  } catch (e) {
    log.warn('推送服务初始化失败:', e);
  } finally {
    starting = false;
  }
}

async function askRegistrationId(): Promise<string> {
  const sdk = getMobPush();
  if (!sdk?.getRegistrationID) {
    return '';
  }
  const ask = sdk.getRegistrationID.bind(sdk);
  const answer = callWithAnswer<RegistrationIdAnswer>(callback =>
    ask(callback),
  ).catch(e => {
    log.warn('getRegistrationID error:', e);
    return '';
  });
  return registrationIdOf(await withTimeoutOr(answer, FETCH_TIMEOUT_MS, ''));
}

/** At most tries × 2 s plus 1 s between tries; "" when the SDK stays silent. */
export async function fetchRegistrationIdWithRetry(
  tries: number,
): Promise<string> {
  for (let attempt = 1; attempt <= tries; attempt++) {
    if (knownRegistrationId) {
      return knownRegistrationId;
    }
    const id = await askRegistrationId();
    if (id) {
      knownRegistrationId = id;
      return id;
    }
    if (attempt < tries) {
      if (knownRegistrationId) {
        return knownRegistrationId;
      }
      await sleep(FETCH_RETRY_GAP_MS);
    }
  }
  return knownRegistrationId;
}

function waitForCallback(
  operation: ((callback: (value: unknown) => void) => void) | undefined,
  failureLog: string,
): Promise<void> {
  const answered = settleOnce<void>();
  const timer = setTimeout(() => answered.resolve(), DIAGNOSE_WAIT_MS);
  if (operation) {
    try {
      operation(() => answered.resolve());
    } catch (e) {
      log.warn(failureLog, e);
      answered.resolve();
    }
  }
  return answered.promise.finally(() => clearTimeout(timer));
}

/** Gives a slow SDK time to connect; the answers are not needed. */
async function diagnosePushState(): Promise<void> {
  const sdk = getMobPush();
  await waitForCallback(sdk?.checkTcpStatus?.bind(sdk), 'tcp-status-error');
  await waitForCallback(sdk?.isPushStopped?.bind(sdk), 'is-push-stopped-error');
}

/**
 * Binds the id to the signed-in account, at most once per id in 10 s and
 * never again for the same id and token after a success.
 */
export async function uploadRegistrationId(
  answer: RegistrationIdAnswer,
): Promise<void> {
  const id = registrationIdOf(answer);
  if (!id) {
    log.info('skip-upload-empty-rid');
    return;
  }
  knownRegistrationId = id;
  if (!(await shouldProcessPush())) {
    return;
  }
  if (!stampUpload(id, Date.now())) {
    return;
  }

  let token = '';
  try {
    const cached = await cacheGet({ key: 'token' });
    token = typeof cached === 'string' ? cached : '';
  } catch {
    token = '';
  }
  const uploaded = toUploaded(
    await getStorage({ key: PushStorageKeys.LAST_UPLOADED }).catch(
      () => undefined,
    ),
  );
  if (uploaded.rid === id && (uploaded.token ?? '') === token) {
    log.info('[push-flow] 当前 Registration ID 已与当前账号绑定过，跳过重复上报');
    return;
  }

  const stored = toPushBinding(
    await cacheGet({ key: PushStorageKeys.BINDING }).catch(() => undefined),
  );
  const record: PushBinding = {
    ...stored,
    platform: stored.platform ?? platformName(),
    brand: stored.brand ?? (await deviceBrand()),
    registrationId: id,
  };
  try {
    let deviceId = '';
    try {
      deviceId = (await getUniqueId()) || '';
    } catch {
      deviceId = '';
    }
    const { updateRegId } = await import('../../api');
    const result = await updateRegId({ ...record, deviceId });
    if (isCode200OrSuccess(result)) {
      // The registration id addresses this phone: the log shows only its length.
      log.info(`[push-flow] bindReqId 成功! 成功上报 Registration ID: ${describeForLog(id)} 到服务端`);
      await setStorage({
        key: PushStorageKeys.LAST_UPLOADED,
        data: { rid: id, token },
      });
    } else {
      log.warn('[push-flow] bindReqId 后端返回异常:', {
        code: result?.code,
        message: result?.message,
      });
    }
  } catch (e) {
    log.warn('[push-flow] bindReqId 请求抛出异常:', e);
  } finally {
    await cacheSet({ key: PushStorageKeys.BINDING, data: record }).catch(
      () => undefined,
    );
  }
}

/** One look for the id; true while the search should go on. */
async function pollRegistrationIdOnce(): Promise<boolean> {
  // An id found by the listener meanwhile was uploaded by it.
  if (knownRegistrationId || !(await shouldProcessPush())) {
    return false;
  }
  const id = await fetchRegistrationIdWithRetry(1);
  if (id) {
    await uploadRegistrationId(id);
    return false;
  }
  return true;
}

/** The search for an id that the SDK did not give in time. */
async function startRegistrationIdBackgroundPolling(): Promise<void> {
  if (polling) {
    return;
  }
  polling = true;
  try {
    await diagnosePushState();
    const finished = settleOnce<void>();
    let attempts = 0;
    loopFunc(
      async () => {
        attempts += 1;
        let goOn = false;
        try {
          goOn = (await pollRegistrationIdOnce()) && attempts < POLL_TRIES;
        } finally {
          if (!goOn) {
            finished.resolve();
          }
        }
        return goOn;
      },
      POLL_GAP_MS,
      POLL_TRIES,
    ).start();
    await finished.promise;
  } finally {
    polling = false;
  }
}

function installRegistrationListener(): void {
  if (listenerInstalled) {
    return;
  }
  const sdk = getMobPush();
  if (!sdk?.onRegistrationId) {
    return;
  }
  sdk.onRegistrationId(answer => {
    uploadRegistrationId(answer).catch(e =>
      log.warn('[push-flow] registration listener failed:', e),
    );
  });
  listenerInstalled = true;
}

/**
 * Starts push, stores the phone's record and binds its id. Completes with
 * the stored record, or with nothing when the gate is closed or a
 * registration is already running.
 */
export async function getMobPushDeviceInfo(): Promise<PushBinding | undefined> {
  if (registering) {
    return undefined;
  }
  registering = true;
  try {
    if (!(await shouldProcessPush())) {
      return undefined;
    }
    await initAppPush();
    await sleep(SETTLE_AFTER_START_MS);
    installRegistrationListener();

    const record: PushBinding = {
      platform: platformName(),
      brand: await deviceBrand(),
      registrationId: '',
    };
    const deviceToken = await readPushDeviceToken();
    if (deviceToken) {
      record.deviceToken = deviceToken;
    }
    record.registrationId = await fetchRegistrationIdWithRetry(3);
    cacheSet({ key: PushStorageKeys.BINDING, data: record }).catch(
      () => undefined,
    );

    if (record.registrationId) {
      await uploadRegistrationId(record.registrationId);
    } else {
      startRegistrationIdBackgroundPolling().catch(e =>
        log.warn('background-polling-error', e),
      );
    }
    return record;
  } catch (e) {
    log.warn('[push-flow] registration failed:', e);
    return undefined;
  } finally {
    registering = false;
  }
}
