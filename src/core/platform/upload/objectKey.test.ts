/*
 * Pins the exact text of object keys. The clock, the random number, the environment and the hex
 * source are arguments of `buildObjectKey`, so most expected keys can be written out in full.
 * Dates are built from local parts and read back through local getters, so the time zone of the
 * machine does not matter.
 */
import { buildObjectKey, extensionOf, timeStamp } from './objectKey';

/**
 * Months count from 1 here and from 0 in `Date`, hence the subtraction: `at(2024, 3, 5, 9, 7, 3)`
 * is 5 March.
 */
const at = (...parts: [number, number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]);

test.each([
  [at(2024, 3, 5, 9, 7, 3), '202435973'],
  [at(2024, 11, 25, 18, 30, 9), '2024112518309'],
  [at(2025, 12, 31, 23, 59, 59), '20251231235959'],
  [at(2025, 1, 1, 0, 0, 0), '202511000'],
])('the stamp of %s is %s', (date, stamp) => {
  expect(timeStamp(date)).toBe(stamp);
});

test.each([
  ['a.b.jpg', '.jpg'],
  ['photo', '.photo'],
  ['', '.'],
])('the extension of "%s" is "%s"', (name, extension) => {
  expect(extensionOf(name)).toBe(extension);
});

describe('object keys', () => {
  const when = at(2024, 11, 25, 18, 30, 9);
  // 0.5 × 90001 rounds down to 45000, and adding 10000 gives the 55000 in the keys below.
  const fixed = () => 0.5;

  test.each([
    [
      'a random name replaces the file name',
      { filename: 'IMG 0001.jpg' },
      'real',
      'img/real/2024112518309/55000.jpg',
    ],
    [
      'ideographs and spaces are removed',
      { filename: '停车 地锁.png', randomFileName: false },
      'real',
      'img/real/2024112518309/.png',
    ],
    [
      'a folder goes before the stamp',
      { filename: 'a.mp4', folderName: 'video' },
      'real',
      'img/real/video/2024112518309/55000.mp4',
    ],
    [
      'a fixed name skips folder and stamp',
      { filename: 'a.png', appointName: 'avatar/1.png', folderName: 'x' },
      'real',
      'img/real/avatar/1.png',
    ],
    [
      'an empty environment is dev',
      { filename: 'x.jpg' },
      '',
      'img/dev/2024112518309/55000.jpg',
    ],
    [
      'an empty file name ends the key in a dot',
      { filename: '' },
      'real',
      'img/real/2024112518309/55000.',
    ],
  ])('%s', (_, options, env, key) => {
    expect(buildObjectKey(options, when, fixed, env)).toBe(key);
  });

  // The two ends of the range: 0.99999999 × 90001 is just under 90001 and rounds down to 90000,
  // which gives the six-digit 100000.
  test.each([
    [0, '10000'],
    [0.99999999, '100000'],
  ])('random %s names the object %s', (random, name) => {
    expect(
      buildObjectKey({ filename: 'x.jpg' }, when, () => random, 'real'),
    ).toBe(`img/real/2024112518309/${name}.jpg`);
  });
});

describe('secret object names', () => {
  const when = at(2024, 11, 25, 18, 30, 9);

  it('are 32 secure hex digits plus the extension, never the random number', () => {
    // A random source of 0.5 would name the object 55000, so finding that number would betray the
    // wrong branch.
    const key = buildObjectKey({ filename: 'id-front.JPG', secretName: true }, when, () => 0.5, 'real');
    expect(key).toMatch(/^img\/real\/2024112518309\/[0-9a-f]{32}\.JPG$/);
    expect(key).not.toContain('55000');
  });

  it('throw when the secure source fails, so the upload fails', () => {
    const broken = () => {
      throw new Error('no source');
    };
    // The failing source must throw out of `buildObjectKey` uncaught, because the upload clients
    // turn that throw into a failed result.
    expect(() =>
      buildObjectKey({ filename: 'card.jpg', secretName: true }, when, Math.random, 'real', broken),
    ).toThrow('no source');
  });
});
