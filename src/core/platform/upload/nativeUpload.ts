/*
 * Sends one file through the native COS SDK and turns the outcome into an `UploadResult`. An
 * upload starts the SDK, registers the default transfer manager, fetches that manager, builds the
 * object key and gets credentials, in that order, before the transfer begins. The start and the
 * registration are remembered at module level, so later uploads skip them and concurrent ones
 * await the same promise. Failures before the transfer return directly, while the transfer itself
 * answers through a promise that settles once.
 */
import { getCosNativeSdk, type CosNativeSdk } from './cosNative';
import { getSessionCredentials } from './credentials';
import { buildObjectKey } from './objectKey';
import {
  firstAnswer,
  messageOf,
  uploadFailed,
  uploadSucceeded,
} from './result';
import { COS_NATIVE_PACKAGE, COS_REGION, cosBucket, cosHost } from './settings';
import type { UploadOptions, UploadResult } from './types';

const serviceSettings = () => ({
  region: COS_REGION,
  // The SDK's own logging stays out of release builds.
  isDebuggable: __DEV__,
  isHttps: true,
});

const transferSettings = {
  forceSimpleUpload: false,
  // Files from 2 MiB go up in 1 MiB parts.
  divisionForUpload: 2097152,
  sliceSizeForUpload: 1048576,
  enableVerification: true,
};

/**
 * The flags record finished steps and the promises record steps under way. A failed step leaves
 * its flag false and its promise cleared, so the next upload tries it again.
 */
let initialised = false;
let initialising: Promise<void> | undefined;
let registered = false;
let registering: Promise<void> | undefined;

function ensureInitialised(sdk: CosNativeSdk): Promise<void> {
  if (initialised) {
    return Promise.resolve();
  }
  // Nothing is awaited between this check and the assignment, so two overlapping uploads cannot
  // both start the SDK.
  if (!initialising) {
    initialising = Promise.resolve(
      sdk.initWithSessionCredentialCallback!(getSessionCredentials),
    )
      .then(() => {
        initialised = true;
      })
      .finally(() => {
        initialising = undefined;
      });
  }
  return initialising;
}

function ensureRegistered(sdk: CosNativeSdk): Promise<void> {
  // The SDK may report a manager while this module's flag is still false; the flag is then set and
  // no second registration is made.
  if (registered || sdk.hasDefaultTransferManger?.()) {
    registered = true;
    return Promise.resolve();
  }
  if (!registering) {
    // Either spelling of the method is accepted. `bind` keeps `sdk` as the receiver once the
    // method is held in a variable.
    const register = (sdk.registerDefaultTransferManger ??
      sdk.registerDefaultTransferManager)!.bind(sdk);
    registering = Promise.resolve(
      register(serviceSettings(), transferSettings),
    )
      .then(() => {
        registered = true;
      })
      .finally(() => {
        registering = undefined;
      });
  }
  return registering;
}

/**
 * A getter that throws counts as no manager, so the caller has a single case to answer.
 */
function defaultManager(sdk: CosNativeSdk) {
  try {
    const get = sdk.getDefaultTransferManger ?? sdk.getDefaultTransferManager;
    return get?.call(sdk);
  } catch {
    return undefined;
  }
}

/** Upload through the native transfer manager (Android, iOS). */
export async function nativeUpload(
  options: UploadOptions,
): Promise<UploadResult> {
  const sdk = getCosNativeSdk();
  if (!sdk) {
    return uploadFailed(options, '上传模块未正确加载');
  }
  if (typeof sdk.initWithSessionCredentialCallback !== 'function') {
    return uploadFailed(options, `上传模块版本不兼容，请检查${COS_NATIVE_PACKAGE}`);
  }
  try {
    // The inner blocks give each step its own fallback text; the outer one catches the rest, such
    // as rejected credentials.
    try {
      await ensureInitialised(sdk);
    } catch (e) {
      return uploadFailed(options, messageOf(e) ?? 'COS 初始化失败', e);
    }
    const canRegister =
      sdk.registerDefaultTransferManger ?? sdk.registerDefaultTransferManager;
    const canGet = sdk.getDefaultTransferManger ?? sdk.getDefaultTransferManager;
    // `ensureRegistered` asserts that a register method exists, so this check has to come first.
    if (!canRegister || !canGet) {
      return uploadFailed(options, `上传模块方法不可用，请检查${COS_NATIVE_PACKAGE}`);
    }
    try {
      await ensureRegistered(sdk);
    } catch (e) {
      return uploadFailed(options, messageOf(e) ?? '上传管理器注册失败', e);
    }
    const manager = defaultManager(sdk);
    if (!manager || typeof manager.upload !== 'function') {
      return uploadFailed(options, '上传管理器初始化失败');
    }

    let key: string;
    try {
      key = buildObjectKey(options);
    } catch (e) {
      // No secure source for a secret name: better no upload than a guessable one.
      return uploadFailed(options, '文件名生成失败', e);
    }
    const sessionCredentials = await getSessionCredentials();
    const { promise, answer } = firstAnswer();
    manager
      .upload(cosBucket(), key, options.file, {
        uploadId: undefined,
        sessionCredentials,
        resultListener: {
          successCallBack: () =>
            answer(uploadSucceeded(options, `${cosHost()}/${key}`)),
          // The service error's text is preferred to the client error's; both objects go into
          // `data`.
          failCallBack: (clientError, serviceError) =>
            answer(
              uploadFailed(
                options,
                messageOf(serviceError) ?? messageOf(clientError) ?? '请求异常',
                { clientError, serviceError },
              ),
            ),
        },
        // Uploads are never resumed, so the multipart id is not kept.
        initMultipleUploadCallback: () => {},
        stateCallback: () => {},
        progressCallback: () => {},
      })
      .catch(e => answer(uploadFailed(options, messageOf(e) ?? '上传失败', e)));
    // What `upload` resolves with is ignored: only the listener or a rejected call settles this
    // promise.
    return await promise;
  } catch (e) {
    return uploadFailed(options, messageOf(e) ?? '上传失败', e);
  }
}
