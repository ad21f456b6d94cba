/*
 * Loads the storage SDK's native package once, when this module is first imported, and hands the
 * result out through a getter. HarmonyOS returns before the require, and a failed load is logged
 * and becomes undefined, so callers must cope with a missing SDK. The SDK's methods are typed as
 * optional, so each has to be tested before it is called.
 */
import { isHarmony } from '../os';
import { COS_NATIVE_PACKAGE } from './settings';
import type { CosSessionCredentials } from './types';
import { createLogger } from '../../log';
const log = createLogger('upload');

// The storage SDK's native transfer manager (Android, iOS). Only what the
// upload uses is typed; SDK versions spell "Manager" two ways.

export interface CosResultListener {
  successCallBack: (header?: unknown) => void;
  /**
   * Either error may be absent, so a listener must not read one without checking it.
   */
  failCallBack: (clientError?: unknown, serviceError?: unknown) => void;
}

export interface CosNativeUploadOptions {
  uploadId?: string;
  sessionCredentials?: CosSessionCredentials;
  resultListener?: CosResultListener;
  /**
   * Hands over the id of a multipart upload once it has started; given back as `uploadId`, it lets
   * a later call resume that upload.
   */
  initMultipleUploadCallback?: (
    bucket: string,
    key: string,
    uploadId: string,
  ) => void;
  stateCallback?: (state: unknown) => void;
  progressCallback?: (complete: number, target: number) => void;
}

export interface CosTransferManager {
  upload?(
    bucket: string,
    key: string,
    file: string,
    options: CosNativeUploadOptions,
  ): Promise<unknown>;
}

export interface CosServiceSettings {
  region: string;
  isDebuggable: boolean;
  isHttps: boolean;
}

/**
 * Files from `divisionForUpload` bytes up are sent in parts of `sliceSizeForUpload` bytes, unless
 * `forceSimpleUpload` has them sent whole.
 */
export interface CosTransferSettings {
  forceSimpleUpload: boolean;
  divisionForUpload: number;
  sliceSizeForUpload: number;
  enableVerification: boolean;
}

type Register = (
  service: CosServiceSettings,
  transfer: CosTransferSettings,
) => Promise<unknown>;

export interface CosNativeSdk {
  /**
   * May return undefined instead of a promise, so use `await` on the result and not `.then`.
   */
  initWithSessionCredentialCallback?(
    provider: () => Promise<CosSessionCredentials | null>,
  ): Promise<void> | undefined;
  registerDefaultTransferManger?: Register;
  registerDefaultTransferManager?: Register;
  hasDefaultTransferManger?(): boolean;
  getDefaultTransferManger?(): CosTransferManager | undefined;
  getDefaultTransferManager?(): CosTransferManager | undefined;
}

function load(): CosNativeSdk | undefined {
  if (isHarmony()) {
    return undefined;
  }
  try {
    // Required inside the try so that a package that throws while loading is caught here; a static
    // import would fail before this function could run.
    const mod = require('react-native-cos-sdk');
    // Takes the default export where there is one, else the module itself.
    return (mod?.default ?? mod) as CosNativeSdk;
  } catch (e) {
    log.warn(`${COS_NATIVE_PACKAGE} failed to load:`, e);
    return undefined;
  }
}

// Loaded once at start-up; absent on HarmonyOS and where loading failed.
const sdk = load();

export const getCosNativeSdk = (): CosNativeSdk | undefined => sdk;
