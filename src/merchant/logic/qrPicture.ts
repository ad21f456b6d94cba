// What an authorisation code text is: a picture to show as it is, or text
// to draw as a QR code. Saving never decodes text: it captures what is shown.

export type QrShown =
  | { kind: 'none' }
  | { kind: 'picture'; uri: string; ext: string; base64: string }
  | { kind: 'code'; text: string };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const extOf = (subtype: string): string => {
  const s = subtype.toLowerCase();
  return s === 'jpeg' || s === 'jpg' || s === 'pjpeg' ? 'jpg' : s;
};

/** Bare base64 counts as a picture only when its bytes open like a PNG or a JPEG. */
function bareBase64Kind(data: string): 'png' | 'jpg' | undefined {
  if (data.length % 4 === 1 || !BASE64.test(data)) {
    return undefined;
  }
  if (data.startsWith('iVBORw0KGgo')) {
    return 'png';
  }
  return data.startsWith('/9j/') ? 'jpg' : undefined;
}

export function classifyQrText(value: unknown): QrShown {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) {
    return { kind: 'none' };
  }
  const dataUrl = /^data:image\/([a-z0-9.+-]+);base64,(.*)$/is.exec(text);
  if (dataUrl) {
    const ext = extOf(dataUrl[1]);
    const base64 = dataUrl[2].replace(/\s/g, '');
    return { kind: 'picture', ext, base64, uri: `data:image/${ext === 'jpg' ? 'jpeg' : ext};base64,${base64}` };
  }
  const bare = text.replace(/\s/g, '');
  const kind = bareBase64Kind(bare);
  if (kind) {
    return { kind: 'picture', ext: kind, base64: bare, uri: `data:image/${kind === 'jpg' ? 'jpeg' : 'png'};base64,${bare}` };
  }
  return { kind: 'code', text };
}
