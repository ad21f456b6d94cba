/*
 * Checks the list arithmetic and upload names for picked photos: room left under a limit,
 * appending and removing by address, and the name used when an address offers no usable one.
 */
import { advertFileName, appendPicked, feedbackFileName, removePhoto, repairFileName, roomLeft } from './photos';

describe('photos', () => {
  it('ten photos leave no room; one removed leaves one', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `file:///p${i}.jpg`);
    expect(roomLeft(ten, 10)).toBe(0);
    expect(roomLeft(removePhoto(ten, 'file:///p3.jpg'), 10)).toBe(1);
  });

  it('a photo picked twice goes at once; empty addresses are dropped; the list stops at its limit', () => {
    // The empty address is dropped before the cut at 4, so it takes no place and 'c' still fits.
    const held = appendPicked(['a'], [{ uri: 'b' }, { uri: '' }, { uri: 'b' }, { uri: 'c' }], 4);
    expect(held).toEqual(['a', 'b', 'b', 'c']);
    expect(removePhoto(held, 'b')).toEqual(['a', 'c']);
    expect(appendPicked(['a', 'b'], [{ uri: 'c' }, { uri: 'd' }, { uri: 'e' }], 4)).toEqual(['a', 'b', 'c', 'd']);
  });

  // A name counts only with something after its last dot. 'b' and 'b.' both fail that and get a
  // name from the index, with the ending chosen by the video flag.
  it.each([
    ['a/IMG_1.JPG', false, 'IMG_1.JPG'],
    ['a/b', false, 'file_0.jpg'],
    ['a/b.', true, 'file_0.mp4'],
    ['content://media/video/77', true, 'file_0.mp4'],
  ])('advert file %s (video %s) is named %s', (uri, video, name) => {
    expect(advertFileName(uri, 0, video)).toBe(name);
  });

  // An address ending in a slash has an empty last segment, which is what brings in the numbered
  // name.
  it.each([
    [repairFileName, 'file:///x/', 2, 'image_2.jpg'],
    [feedbackFileName, 'file:///x/', 1, 'img_1.jpg'],
    [feedbackFileName, 'file:///x/y.png', 1, 'y.png'],
  ])('%p names %s at %i as %s', (name, uri, index, expected) => {
    expect(name(uri, index)).toBe(expected);
  });
});
