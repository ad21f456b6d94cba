// What react-native-fs takes from the buffer package: Buffer.from(text,
// "base64" | "utf8" | "latin1") and toString in the same three encodings
// (its readFile/writeFile encodings), over js-base64, which the app ships.
// An import, as the app's own code has it: a require would resolve the
// package's CommonJS copy and ship js-base64 twice.
import { Base64 } from 'js-base64';

const latin1Bytes = text => {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    // As Buffer does: each character's low byte.
    bytes[i] = text.charCodeAt(i) % 256;
  }
  return bytes;
};

class Base64Buffer {
  constructor(base64) {
    this.base64 = base64;
  }

  toString(encoding = 'utf8') {
    if (encoding === 'base64') {
      return this.base64;
    }
    if (encoding === 'latin1' || encoding === 'binary') {
      return Array.from(Base64.toUint8Array(this.base64), b => String.fromCharCode(b)).join('');
    }
    return Base64.decode(this.base64);
  }

  static from(text, encoding = 'utf8') {
    if (encoding === 'base64') {
      return new Base64Buffer(text);
    }
    if (encoding === 'latin1' || encoding === 'binary') {
      return new Base64Buffer(Base64.fromUint8Array(latin1Bytes(text)));
    }
    return new Base64Buffer(Base64.encode(text));
  }
}

export { Base64Buffer as Buffer };
