import { restingFlags } from '../lockRecord';
import { pictureUrl, playableAnimation, restingPicture, sizeClass, stillField } from './lockImages';

const flags = (name?: string) => ({ ...restingFlags(), ...(name ? { [name]: true } : {}) });

describe('pictureUrl', () => {
  it.each([
    [{ upLockPng: 'https://cdn/u.png' }, 'https://cdn/u.png'],
    [{ upLockPng: 'null' }, undefined],
    [{ upLockPng: '' }, undefined],
    [{ upLockPng: 3 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p → %p', (map, expected) => {
    expect(pictureUrl(map as never, 'upLockPng')).toBe(expected);
  });
});

describe('playableAnimation', () => {
  const map = {
    upLockGif: 'u.gif',
    fallLockGif: 'null',
    up30LockGif: 'u30.gif',
    closeCoverGif: 'c.gif',
  };
  it.each([
    ['rising', { field: 'upLockGif', uri: 'u.gif' }],
    ['rising30', { field: 'up30LockGif', uri: 'u30.gif' }],
    ['closeCovering', { field: 'closeCoverGif', uri: 'c.gif' }],
    ['falling', undefined],
    ['falling120', undefined],
    [undefined, undefined],
  ])('flag %p → %p', (flag, expected) => {
    expect(playableAnimation(map, flags(flag), false)).toEqual(expected);
  });

  it('plays nothing while the group is out of step', () => {
    expect(playableAnimation(map, flags('rising'), true)).toBeUndefined();
  });

  it('follows the fixed order when more than one flag is set', () => {
    const both = { ...flags('rising'), rising30: true };
    expect(playableAnimation(map, both, false)?.field).toBe('up30LockGif');
  });
});

describe('restingPicture', () => {
  const map = { upLockPng: 'u.png', fallLockPng: 'f.png', up30LockPng: 'null', openLockPng: '' };
  it.each([
    ['rise', 'u.png'],
    ['fall', 'f.png'],
    // A state with its own still never falls back to the raised one.
    ['rise30', undefined],
    ['openCover', undefined],
    ['rise120', undefined],
  ])('%s → %p', (state, uri) => {
    expect(restingPicture(map, state as never)).toBe(uri);
  });
});

describe('stillField and sizeClass', () => {
  it.each([
    ['rise', 'upLockPng'],
    ['rise30', 'up30LockPng'],
    ['rise120', 'up120LockPng'],
    ['fall', 'fallLockPng'],
    ['openCover', 'openLockPng'],
    ['moving', 'upLockPng'],
  ])('%s → %s', (state, field) => {
    expect(stillField(state)).toBe(field);
  });

  it.each([
    [true, 1024, 768, 'wideLandscape'],
    [false, 1024, 768, 'compact'],
    [true, 375, 812, 'normal'],
    [true, 375, 667, 'compact'],
  ] as const)('ios %p %p×%p → %s', (ios, w, h, cls) => {
    expect(sizeClass(ios, w, h)).toBe(cls);
  });
});
