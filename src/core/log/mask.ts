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
    'serverPin',
    'bluetoothPin',
    'openid',
    'unionid',
    'cookie',
    'setCookie',
    'secret',
    'newPin',
    'oldPin',
    'lockPin',
    'currentPin',
    'apiKey',
    'chatKey',
    'privateKey',
    'licenseNo',
  ].map(normalise),
);

/** Endings (after normalising) that mark a secret whatever comes before them. */
const SECRET_ENDINGS =
  /(password|code|token|certno|idno|idnum|idcard|cardno|acctno|secret|openid|unionid|licenseno|licenceno)$/;

const MOBILE_KEYS = new Set(
  ['mobile', 'phone', 'mobileNo', 'phoneNumber', 'contactMobileNo', 'legalMobileNo', 'tel', 'contactTel'].map(normalise),
);
const MOBILE_ENDINGS = /(phone|mobile|tel)$/;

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
  let text = '';
  try {
    text = String(value ?? '');
  } catch {
    return MASK;
  }
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : MASK;
}

const UNREADABLE = '[unreadable]';

// Digit runs are taken whole: a run inside a longer run is not a number of its own.
const ID_NUMBER = /(^|[^0-9A-Za-z])\d{17}[0-9Xx](?![0-9A-Za-z])/g;
const ID_NUMBER_GROUPED = /(^|[^0-9A-Za-z])\d{6}[ -]\d{8}[ -]\d{3}[0-9Xx](?![0-9A-Za-z])/g;
const LONG_DIGITS = /(^|\D)\d{14,}(?!\d)/g;
// A card number written in fours with spaces or dashes.
const CARD_GROUPED = /(^|\D)\d{4}(?:[ -]\d{4}){2,3}(?:[ -]\d{1,4})?(?!\d)/g;
// A mobile, perhaps after +86, 0086 or 86, perhaps written 3-4-4 with spaces or dashes.
const MOBILE_IN_TEXT = /(^|[^\d+])((?:(?:\+|00)?86[ -]?)?)(1\d{2})[ -]?(\d{4})[ -]?(\d{4})(?!\d)/g;
// "Bearer <token>" wherever it stands.
const BEARER_IN_TEXT = /\b(bearer|basic)\s+[\w.~+/-]+=*/gi;
// A name and what joins it to its value: name=value of a query or form, or "name: value" in a sentence.
const NAME_IN_TEXT = /(^|[^\w.-])([A-Za-z][\w.-]*)(=|\s*:\s*|\s+=\s*)/g;
// The value after it (read where the name ends).
const VALUE_IN_TEXT = /"[^"]*"|'[^']*'|(?:bearer|basic)\s+[^&#\s"',;]+|[^&#\s"',;]+/iy;
// "name": "value" or "name": 123 in JSON that could not be parsed (cut, say).
const JSON_PAIR_IN_TEXT = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

function maskPair(key: string, value: string): string | undefined {
  if (value === '') {
    return undefined;
  }
  if (isSecretKey(key)) {
    return MASK;
  }
  return isMobileKey(key) ? maskMobile(value) : undefined;
}

function looksLikeJson(text: string): boolean {
  const t = text.trim();
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'));
}

/**
 * Masks the value after each secret (or mobile) name; the value of any other
 * name is searched like the rest of the text.
 */
function maskNamedValues(text: string): string {
  let out = '';
  let from = 0;
  NAME_IN_TEXT.lastIndex = 0;
  for (let m = NAME_IN_TEXT.exec(text); m; m = NAME_IN_TEXT.exec(text)) {
    const valueAt = NAME_IN_TEXT.lastIndex;
    VALUE_IN_TEXT.lastIndex = valueAt;
    const value = VALUE_IN_TEXT.exec(text)?.[0];
    const bare = value && /^["']/.test(value) ? value.slice(1, -1) : value;
    const masked = bare === undefined ? undefined : maskPair(m[2], bare);
    if (value !== undefined && masked !== undefined) {
      out += text.slice(from, valueAt) + masked;
      from = valueAt + value.length;
      NAME_IN_TEXT.lastIndex = from;
    } else {
      // The value may hold a pair of its own ("url=https://h?token=…"): the
      // separator's last character starts the next search.
      NAME_IN_TEXT.lastIndex = valueAt - 1;
    }
  }
  return out + text.slice(from);
}

/**
 * A text with what it may carry masked: JSON kept as text by its keys,
 * values after secret names (query and form pairs, "token: abc" in a
 * sentence, a bearer token), and mobiles (+86 and spaced forms too), ID
 * numbers and card numbers wherever they stand.
 */
export function maskText(text: string, depth = 0): string {
  if (depth < MAX_DEPTH && looksLikeJson(text)) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text), depth + 1));
    } catch {
      // Not JSON after all: the patterns below still apply.
    }
  }
  const byName = maskNamedValues(
    text.replace(JSON_PAIR_IN_TEXT, (whole, key: string, colon: string, value: string) => {
      const bare = value.startsWith('"') ? value.slice(1, -1) : value;
      const masked = maskPair(key, bare);
      return masked === undefined ? whole : `"${key}"${colon}"${masked}"`;
    }),
  );
  return byName
    .replace(BEARER_IN_TEXT, `$1 ${MASK}`)
    .replace(ID_NUMBER, `$1${MASK}`)
    .replace(ID_NUMBER_GROUPED, `$1${MASK}`)
    .replace(LONG_DIGITS, `$1${MASK}`)
    .replace(CARD_GROUPED, `$1${MASK}`)
    .replace(
      MOBILE_IN_TEXT,
      (_, before: string, prefix: string, head: string, middle: string, tail: string) =>
        before + prefix + maskMobile(head + middle + tail),
    );
}

/** One member, or UNREADABLE when its getter throws. */
function readMember(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return UNREADABLE;
  }
}

function maskObject(value: object, depth: number, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    return value.map((_, i) => maskSecrets(readMember(value, String(i)), depth + 1, seen));
  }
  if (value instanceof Date) {
    return value;
  }
  const out: Record<string, unknown> = {};
  if (value instanceof Error) {
    out.name = maskSecrets(readMember(value, 'name'), depth + 1, seen);
    out.message = maskSecrets(readMember(value, 'message'), depth + 1, seen);
  }
  for (const key of Object.keys(value)) {
    const item = readMember(value, key);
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
 * A copy of `value` with every secret masked, at any depth: fields by their
 * key, texts and numbers by what they hold (see maskText). Errors keep their
 * name and message; cycles and very deep values are cut; a getter that throws shows
 * as "[unreadable]". Never throws.
 */
export function maskSecrets(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return maskText(value, depth);
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    // A mobile or card number kept as a number is masked like its text.
    const text = String(value);
    const masked = maskText(text, depth);
    return masked === text ? value : masked;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return '[deep]';
  }
  try {
    // Only the values above this one: a value shared by two fields prints twice.
    if (seen.has(value)) {
      return '[cycle]';
    }
    seen.add(value);
    try {
      return maskObject(value, depth, seen);
    } finally {
      seen.delete(value);
    }
  } catch {
    // A proxy or a host object that refuses to be looked at.
    return UNREADABLE;
  }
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
