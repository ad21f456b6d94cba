/*
 * Checks that icon names resolve to the right pictures and that the component sizes and tints
 * them. It also covers the shapes in which a bundler may deliver an image asset, since the same
 * table can yield numbers, URLs or module objects.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import glyphMap from '../AppIcon/glyphMap.json';
import {
  HarmonyIconImage,
  harmonyIconSource,
  imageSourceOf,
} from './HarmonyIconImage';
import { harmonyIconMap } from './harmonyIconMap';

/**
 * Under Jest, React Native's asset transformer replaces a picture with an object whose `testUri`
 * holds its path.
 */
const uriOf = (source: unknown) => (source as { testUri: string }).testUri;

// Loading the table already fails when a picture file is missing.
test('the table holds 110 pictures, each the file of its own name', () => {
  const names = Object.keys(harmonyIconMap);
  expect(names).toHaveLength(110);
  for (const name of names) {
    const uri = uriOf(harmonyIconMap[name]);
    // The slash before the name and the closing anchor demand the whole file name, so a picture
    // whose name merely ends the same way does not pass.
    expect(uri).toMatch(new RegExp(`src/assets/harmony-icons/${name}\\.png$`));
  }
  // The font knows exactly the same names.
  expect(Object.keys(glyphMap).sort()).toEqual([...names].sort());
});

// `constructor` is inherited by ordinary objects, so a plain lookup would find a function instead
// of missing. `selected1` differs from a real name only in case.
test.each([['selected1'], [''], [undefined], ['constructor'], ['nope']])(
  'a miss (%p) draws the launcher icon',
  name => {
    expect(uriOf(harmonyIconSource(name))).toMatch(
      /mipmap-xxxhdpi\/ic_launcher\.png$/,
    );
  },
);

test('names match exactly, case included', () => {
  expect(uriOf(harmonyIconSource('Selected1'))).toMatch(/\/Selected1\.png$/);
  expect(uriOf(harmonyIconSource('unselected1'))).toMatch(
    /\/unselected1\.png$/,
  );
});

// An absent size means 18, and a list of colours tints with its first entry. In the last row
// `style` replaces the width with 30 while the height stays at the given 20.
test.each([
  [
    { size: 24, color: '#333333' },
    { width: 24, height: 24, tintColor: '#333333' },
  ],
  [{}, { width: 18, height: 18 }],
  [{ color: ['#ff0000', '#00ff00'] }, { tintColor: '#ff0000' }],
  [
    { size: 20, style: { width: 30 } },
    { width: 30, height: 20 },
  ],
])('props %p draw %p', (props, expected) => {
  render(<HarmonyIconImage name="back" testID="icon" {...props} />);
  expect(screen.getByTestId('icon')).toHaveStyle(expected);
});

test('without a colour the picture keeps its own colours', () => {
  render(<HarmonyIconImage name="back" testID="icon" />);
  expect(screen.getByTestId('icon')).not.toHaveStyle({
    tintColor: expect.anything(),
  });
});

// Module objects are unwrapped through `default`, strings become a `uri` record, and numbers and
// ready records pass through unchanged.
describe('the picture handed to the image', () => {
  test.each([
    [
      'the browser bundle',
      { default: './assets/close-1a2b.png' },
      { uri: './assets/close-1a2b.png' },
    ],
    ['a bare URL', '/assets/close.png', { uri: '/assets/close.png' }],
    ['an asset number', 7, 7],
    ['an interop module over a number', { default: 7 }, 7],
    [
      'a source record',
      { uri: 'https://cdn/x.png' },
      { uri: 'https://cdn/x.png' },
    ],
  ])('from %s', (_name, asset, expected) => {
    expect(imageSourceOf(asset)).toEqual(expected);
  });

  test('the browser build draws the file of the icon, not a module object', () => {
    // A separate module registry makes the later `require` pick up the mocked table, while the
    // copy imported at the top keeps the real one.
    jest.isolateModules(() => {
      jest.doMock('./harmonyIconMap', () => ({
        harmonyIconMap: {
          close: { __esModule: true, default: './assets/close-1a2b.png' },
        },
      }));
      const isolated = require('./HarmonyIconImage');
      // Called as a plain function to read the element's props without rendering. This works only
      // while the component uses no hooks.
      const element = isolated.HarmonyIconImage({ name: 'close' }) as {
        props: { source: unknown };
      };
      expect(element.props.source).toEqual({ uri: './assets/close-1a2b.png' });
    });
  });
});
