// The lock's QR-code pictures: which one a dialog uses and how one is saved.

export type QrChoice = 'qrCode' | 'bigQrCode';

export interface QrPictures {
  qrCode?: string;
  bigQrCode?: string;
}

export const hasBoth = (p: QrPictures): boolean => !!p.qrCode && !!p.bigQrCode;

/** The picture a download saves. */
export const downloadPicture = (p: QrPictures, selected: QrChoice): string | undefined =>
  hasBoth(p) ? p[selected] : p.qrCode || p.bigQrCode || undefined;

/** Which field a replacement sends: the large code only when it is the one meant. */
export const replacementField = (p: QrPictures, selected: QrChoice): 'code' | 'bigCode' =>
  (hasBoth(p) && selected === 'bigQrCode') || (!p.qrCode && !!p.bigQrCode) ? 'bigCode' : 'code';

/** A picture text split into a file extension and bare base64 data. */
export function splitPicture(picture: string): { ext: string; data: string } {
  const match = /^data:image\/([^;,]+);base64,(.*)$/is.exec(picture);
  if (match) {
    const subtype = match[1].toLowerCase();
    const ext = subtype.includes('png')
      ? 'png'
      : subtype.includes('jpg') || subtype.includes('jpeg')
      ? 'jpg'
      : subtype.includes('webp')
      ? 'webp'
      : 'png';
    return { ext, data: match[2].replace(/\s/g, '') };
  }
  const comma = picture.lastIndexOf(',');
  return { ext: 'png', data: picture.slice(comma + 1).replace(/\s/g, '') };
}

export const qrFileName = (nowMs: number, ext: string): string => `trevanis_qr_${nowMs}.${ext}`;

/** An image source for a picture given as a data URL or as bare base64. */
export const pictureUri = (picture: string): string =>
  /^(data:|https?:|file:)/i.test(picture) ? picture : `data:image/png;base64,${picture}`;
