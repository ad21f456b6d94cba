'use strict';
// Checks the request signature the way the server does, written from the
// wire contract alone (not from the app's signing code) so that each one
// tests the other.
const crypto = require('node:crypto');

const NONCE_PATTERN = /^[A-Za-z0-9]{16}$/;
const SIGN_PATTERN = /^[0-9a-f]{64}$/;
// Bytes written as themselves in a URI component.
const UNRESERVED = new Set(
  Array.from(
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789' +
      "-_.!~*'()",
  ).map(ch => ch.charCodeAt(0)),
);

function percentEncode(text) {
  let out = '';
  for (const byte of Buffer.from(text, 'utf8')) {
    out += UNRESERVED.has(byte)
      ? String.fromCharCode(byte)
      : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** The text form of a value that takes part in the signature, or null. */
function signedValue(value) {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : null;
  }
  if (typeof value === 'boolean') {
    return value ? 'true' : 'false';
  }
  if (typeof value === 'string') {
    return value === '' ? null : value;
  }
  return null;
}

/** The text that is signed: sorted scalar members, then the nonce. */
function signedText(params, nonce, suffix = '') {
  const names = Object.keys(params).sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  const pieces = [];
  for (const name of names) {
    const text = signedValue(params[name]);
    if (text !== null) {
      pieces.push(`${name}=${percentEncode(text)}`);
    }
  }
  pieces.push(`nonce=${nonce}`);
  return pieces.join('&') + suffix;
}

function expectedSign(params, nonce, key, suffix = '') {
  return crypto
    .createHmac('sha256', key)
    .update(signedText(params, nonce, suffix), 'utf8')
    .digest('hex');
}

/**
 * The members a request signs: the query (without the timestamp `t`) for
 * GET, the JSON body record for the other methods, nothing for form bodies.
 * Query members written as lists or records (`a[]`, `a[b]`) never count.
 */
function signedParamsOf({ method, searchParams, contentType, body }) {
  const params = {};
  if (method === 'GET') {
    for (const [name, value] of searchParams) {
      if (name !== 't' && !name.includes('[') && !(name in params)) {
        params[name] = value;
      }
    }
    return params;
  }
  if (!/application\/json/i.test(contentType || '') || !body) {
    return params;
  }
  let parsed;
  try {
    parsed = JSON.parse(body);
  } catch {
    return params;
  }
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    return { ...parsed, ...numbersAsWritten(body) };
  }
  return params;
}

const SPACE = /\s/;

/** Index just past the JSON string that opens at `at`. */
function stringEnd(text, at) {
  for (let i = at + 1; i < text.length; i += 1) {
    if (text[i] === '\\') {
      i += 1;
    } else if (text[i] === '"') {
      return i + 1;
    }
  }
  return text.length;
}

/** Index just past the JSON value that starts at `at`. */
function valueEnd(text, at) {
  if (text[at] === '"') {
    return stringEnd(text, at);
  }
  if (text[at] !== '{' && text[at] !== '[') {
    let i = at;
    while (i < text.length && !/[,}\]\s]/.test(text[i])) {
      i += 1;
    }
    return i;
  }
  let depth = 0;
  for (let i = at; i < text.length; i += 1) {
    if (text[i] === '"') {
      i = stringEnd(text, i) - 1;
    } else if (text[i] === '{' || text[i] === '[') {
      depth += 1;
    } else if ((text[i] === '}' || text[i] === ']') && --depth === 0) {
      return i + 1;
    }
  }
  return text.length;
}

/**
 * A number as the server writes it for the signature: the digits as written
 * in the text (12345678901234567890 is not the double 12345678901234567000),
 * in the form of the shortest decimal text of a number: no leading or
 * trailing zeros, a point only where needed, an exponent below 1e-6 and
 * from 1e21 on.
 */
function numberTextAsWritten(literal) {
  const parts = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(literal);
  if (!parts) {
    return literal;
  }
  const [, minus, whole, fraction = '', exponent = '0'] = parts;
  let digits = (whole + fraction).replace(/^0+/, '');
  if (digits === '') {
    return '0';
  }
  // The value is digits × 10^scale.
  let scale = Number(exponent) - fraction.length;
  const trailing = /0*$/.exec(digits)[0].length;
  digits = digits.slice(0, digits.length - trailing);
  scale += trailing;
  const k = digits.length;
  const point = k + scale;
  let text;
  if (k <= point && point <= 21) {
    text = digits + '0'.repeat(point - k);
  } else if (point > 0 && point <= 21) {
    text = `${digits.slice(0, point)}.${digits.slice(point)}`;
  } else if (point > -6 && point <= 0) {
    text = `0.${'0'.repeat(-point)}${digits}`;
  } else {
    const e = point - 1;
    const rest = k > 1 ? `.${digits.slice(1)}` : '';
    text = `${digits[0]}${rest}e${e < 0 ? '-' : '+'}${Math.abs(e)}`;
  }
  return minus + text;
}

/**
 * The server reads the numbers of a JSON body as written: the top-level
 * number members of a valid JSON record, as their signed text (the last of
 * a repeated name).
 */
function numbersAsWritten(text) {
  const found = {};
  const skip = at => {
    while (at < text.length && SPACE.test(text[at])) {
      at += 1;
    }
    return at;
  };
  let at = skip(0) + 1;
  while (text[(at = skip(at))] === '"') {
    const nameEnd = stringEnd(text, at);
    const name = JSON.parse(text.slice(at, nameEnd));
    const start = skip(skip(nameEnd) + 1);
    const end = valueEnd(text, start);
    const written = text.slice(start, end);
    if (/^-?\d/.test(written)) {
      found[name] = numberTextAsWritten(written);
    } else {
      delete found[name];
    }
    at = skip(end);
    if (text[at] === ',') {
      at += 1;
    }
  }
  return found;
}

/** null when the signature holds, else the reason it does not. */
function checkSignature(request, key) {
  const nonce = request.headers['x-m-key'];
  const sign = request.headers['x-m-sign'];
  if (typeof nonce !== 'string' || !NONCE_PATTERN.test(nonce)) {
    return 'X-M-KEY is not a 16-character nonce';
  }
  if (typeof sign !== 'string' || !SIGN_PATTERN.test(sign)) {
    return 'X-M-SIGN is not 64 lower-case hex digits';
  }
  const want = Buffer.from(expectedSign(signedParamsOf(request), nonce, key));
  const got = Buffer.from(sign);
  return crypto.timingSafeEqual(want, got) ? null : 'X-M-SIGN does not match';
}

module.exports = {
  percentEncode,
  signedText,
  expectedSign,
  signedParamsOf,
  checkSignature,
};
