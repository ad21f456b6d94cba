/*
 * Checks how a text is sorted into a picture, a code to draw, or nothing. Data URLs are recognised
 * by their prefix and bare base64 by its opening characters; other non-blank text stays a code.
 */
import { classifyQrText } from './qrPicture';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD';

describe('classifyQrText', () => {
  it.each([
    ['a PNG data URL', `data:image/png;base64,${PNG}`, { kind: 'picture', ext: 'png', base64: PNG }],
    ['an upper-case JPEG data URL with a line break', 'data:image/JPEG;base64,AB\nCD', { kind: 'picture', ext: 'jpg', base64: 'ABCD', uri: 'data:image/jpeg;base64,ABCD' }],
    ['bare PNG base64', PNG, { kind: 'picture', ext: 'png', uri: `data:image/png;base64,${PNG}` }],
    ['bare JPEG base64', `${JPEG}A`, { kind: 'picture', ext: 'jpg' }],
    ['plain text', 'AUTH-1', { kind: 'code', text: 'AUTH-1' }],
    ['a web address', 'https://wx.example/auth?x=1', { kind: 'code', text: 'https://wx.example/auth?x=1' }],
    ['base64 of other bytes', 'QVVUSC0x', { kind: 'code', text: 'QVVUSC0x' }],
    ['blank', '  ', { kind: 'none' }],
    ['absent', undefined, { kind: 'none' }],
  ])('%s', (_, value, expected) => {
    // The match is partial, so a row checks only the properties it lists. Valid base64 without a
    // PNG or JPEG opening remains a code.
    expect(classifyQrText(value)).toMatchObject(expected);
  });
});
