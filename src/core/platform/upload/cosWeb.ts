// The storage SDK's web client, used on HarmonyOS. It expects a browser-like
// runtime, so the missing pieces are stood in for before it loads.

export interface CosWebAuthorization {
  TmpSecretId: string;
  TmpSecretKey: string;
  SecurityToken: string;
  StartTime?: number;
  ExpiredTime: number;
}

export interface CosWebPutObjectParams {
  Bucket: string;
  Region: string;
  Key: string;
  Body: unknown;
  onProgress?: (progress: unknown) => void;
}

export interface CosWebClient {
  putObject(
    params: CosWebPutObjectParams,
    callback: (error: unknown, data: unknown) => void,
  ): void;
}

export interface CosWebClientOptions {
  Protocol: string;
  /** Where requests go instead of the bucket's host; "{Bucket}" is filled in. */
  Domain?: string;
  getAuthorization: (
    options: unknown,
    callback: (authorization: CosWebAuthorization) => void,
  ) => void;
}

const USER_AGENT = 'Mozilla/5.0 (HarmonyOS; Mobile) AppleWebKit/537.36 trevanis';

/** The SDK reads the navigator and constructs a file reader at load. */
export function ensureWebRuntime(): void {
  const g = globalThis as Record<string, unknown>;
  const navigator = g.navigator as { userAgent?: unknown } | undefined;
  if (!navigator) {
    g.navigator = { userAgent: USER_AGENT };
  } else if (typeof navigator.userAgent !== 'string') {
    // React Native's navigator has no user agent, and the SDK matches on one
    // as it loads.
    navigator.userAgent = USER_AGENT;
  }
  if (typeof g.FileReader === 'undefined') {
    // Bodies are blobs already; the SDK never needs to read them back.
    g.FileReader = class {
      readAsArrayBuffer(): void {}
      readAsDataURL(): void {}
    };
  }
}

export function createCosWebClient(options: CosWebClientOptions): CosWebClient {
  ensureWebRuntime();
  const mod = require('cos-js-sdk-v5');
  const COS = mod?.default ?? mod;
  return new COS(options) as CosWebClient;
}
