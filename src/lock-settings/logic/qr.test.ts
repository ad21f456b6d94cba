import { downloadPicture, qrFileName, replacementField, splitPicture } from './qr';

describe('QR pictures', () => {
  it.each([
    ['data:image/PNG;base64,AAAA', 'png', 'AAAA'],
    ['data:image/jpeg;base64,AA\nBB', 'jpg', 'AABB'],
    ['data:image/webp;base64,QQ', 'webp', 'QQ'],
    ['data:image/gif;base64,R0', 'png', 'R0'],
    ['iVBOR w0K', 'png', 'iVBORw0K'],
    ['junk,iVBOR', 'png', 'iVBOR'],
  ])('%p saves as %p', (picture, ext, data) => {
    expect(splitPicture(picture)).toEqual({ ext, data });
  });

  it.each([
    [{ qrCode: 's', bigQrCode: 'b' }, 'bigQrCode', 'bigCode'],
    [{ qrCode: 's', bigQrCode: 'b' }, 'qrCode', 'code'],
    [{ bigQrCode: 'b' }, 'qrCode', 'bigCode'],
    [{ qrCode: 's' }, 'bigQrCode', 'code'],
    [{}, 'qrCode', 'code'],
  ] as const)('%p selected %p replaces %p', (pictures, selected, field) => {
    expect(replacementField(pictures, selected)).toBe(field);
  });

  it('downloads the selected one only when both exist', () => {
    expect(downloadPicture({ qrCode: 's', bigQrCode: 'b' }, 'bigQrCode')).toBe('b');
    expect(downloadPicture({ bigQrCode: 'b' }, 'qrCode')).toBe('b');
    expect(downloadPicture({}, 'qrCode')).toBeUndefined();
  });

  it('names the temporary file by time', () => {
    expect(qrFileName(1700000000000, 'png')).toBe('trevanis_qr_1700000000000.png');
  });
});
