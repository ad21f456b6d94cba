// Secret fields are masked by key before anything reaches the console.

/** Keys (compared without case, "-" or "_") whose values never reach a log line. */
const SECRET_KEYS = new Set(
  [
    'token',
    'accessToken',
    'refreshToken',
    'tempToken',
    'pin',
    'blePin',
    'password',
    'pwd',
    'code',
    'smsCode',
    'authCode',
    'authorizationCode',
    'currentAdminCode',
    'sign',
    'signature',
    'authorization',
    'x-m-token',
    'x-m-sign',
    'x-m-key',
    'secretId',
    'secretKey',
    'sessionToken',
    'tmpSecretId',
    'tmpSecretKey',
    'credentials',
    'idNumber',
    'certNo',
    'idCard',
    'cardNo',
    'bankCardNo',
    'bankCardNumber',
    'cardNumber',
    'openLicenceNo',
    'registrationId',
    'rid',
  ].map(normalise),
);

/** Endings (after normalising) that mark a secret whatever comes before them. */
const SECRET_ENDINGS = /(password|code|token|certno|idno|idnum)$/;

const MOBILE_KEYS = new Set(['mobile', 'phone', 'mobileNo', 'phoneNumber', 'contactMobileNo', 'legalMobileNo'].map(normalise));
const MOBILE_ENDINGS = /(phone|mobile)$/;

const MASK = '***';
const MAX_DEPTH = 8;

function normalise(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

export function isSecretKey(key: string): boolean {
  const name = normalise(key);
  return SECRET_KEYS.has(name) || SECRET_ENDINGS.test(name);
}

/** A key that holds a mobile number ("userPhone", "admin_mobile", "phoneNumber"). */
export function isMobileKey(key: string): boolean {
  const name = normalise(key);
  return MOBILE_KEYS.has(name) || MOBILE_ENDINGS.test(name);
}

/** 13800000000 → 138****0000; anything else of that field is masked whole. */
export function maskMobile(value: unknown): string {
  const text = String(value ?? '');
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : MASK;
}

/**
 * A copy of `value` with every secret field masked, at any depth. Errors keep
 * their name and message; cycles and very deep values are cut.
 */
export function maskSecrets(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return '[deep]';
  }
  if (seen.has(value)) {
    return '[cycle]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => maskSecrets(item, depth + 1, seen));
  }
  const out: Record<string, unknown> = {};
  if (value instanceof Error) {
    out.name = value.name;
    out.message = value.message;
  }
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretKey(key)) {
      out[key] = item === undefined || item === null || item === '' ? item : MASK;
    } else if (isMobileKey(key) && item !== undefined && item !== null && item !== '') {
      out[key] = maskMobile(item);
    } else {
      out[key] = maskSecrets(item, depth + 1, seen);
    }
  }
  return out;
}

/**
 * "type and length" of a value whose content may carry anything (a socket frame,
 * a native error): e.g. "string(214)", "object(3 keys)", "Error(code, message)".
 */
export function describeForLog(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (typeof value === 'string') {
    return `string(${value.length})`;
  }
  if (Array.isArray(value)) {
    return `array(${value.length})`;
  }
  if (value instanceof ArrayBuffer) {
    return `bytes(${value.byteLength})`;
  }
  if (value instanceof Error) {
    const keys = Object.keys(value).filter(k => k !== 'message');
    return `${value.name || 'Error'}(${keys.length ? keys.join(', ') : 'no fields'})`;
  }
  if (typeof value === 'object') {
    return `object(${Object.keys(value as object).length} keys)`;
  }
  return typeof value;
}
