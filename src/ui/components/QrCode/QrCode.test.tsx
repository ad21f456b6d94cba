/*
 * Checks the drawn QR code by reading it back instead of comparing it with a stored picture. The
 * drawn squares are collected into a grid, and a separate decoder extracts the format and text
 * from it. The matrix generator is wrapped in a mock that still does the real work, so the tests
 * can also see its argument and how often it ran.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Rect, Svg } from '../../svg';
import { createQrMatrix } from '../../../core/platform/qrcode';
import { QrCode } from './QrCode';
import { readFormat, readText, type Grid } from './qrTestDecoder';

// The spy wraps the real function, so the drawings stay genuine while calls are recorded.
jest.mock('../../../core/platform/qrcode', () => {
  const actual = jest.requireActual('../../../core/platform/qrcode');
  return { createQrMatrix: jest.fn(actual.createQrMatrix) };
});
const generator = createQrMatrix as jest.Mock;

test.each([
  ['blank', '   '],
  ['too long for any version', 'x'.repeat(3000)],
])('a %s value draws the plain background square', (_, value) => {
  // Neither value yields a matrix, so the component falls back to a size of 1 with no dark
  // squares.
  render(<QrCode value={value} />);
  const rects = screen.UNSAFE_getAllByType(Rect);
  expect(rects.map(r => r.props.fill)).toEqual(['#ffffff']);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 64,
    height: 64,
    viewBox: '0 0 1 1',
  });
});

/** The symbol as drawn: the dark squares over the background square. */
function drawnGrid(): Grid {
  const svg = screen.UNSAFE_getByType(Svg);
  // The third viewBox number is the count of modules per side, since one drawing unit is one
  // module.
  const size = Number(String(svg.props.viewBox).split(' ')[2]);
  const grid: Grid = Array.from({ length: size }, () =>
    Array<boolean>(size).fill(false),
  );
  const [background, ...modules] = screen.UNSAFE_getAllByType(Rect);
  expect(background.props).toMatchObject({
    x: 0,
    y: 0,
    width: size,
    height: size,
  });
  for (const rect of modules) {
    // Each module's x and y are whole grid positions, and the grid is indexed by row first, so y
    // comes before x.
    grid[rect.props.y][rect.props.x] = true;
  }
  return grid;
}

test('the drawn symbol reads back as the trimmed text, at level M, with no border', () => {
  render(<QrCode value={'  中文 ok \n'} />);
  const grid = drawnGrid();
  // The trimmed text is 9 bytes in UTF-8, which fits the smallest symbol of 21 modules, the one
  // size the reader accepts.
  expect(grid).toHaveLength(21);
  expect(readFormat(grid)).toMatchObject({ level: 'M', copiesAgree: true });
  expect(readText(grid)).toBe('中文 ok');
  // Finder patterns touch the corners: no quiet zone.
  expect(grid[0][0] && grid[0][20] && grid[20][0]).toBe(true);
  expect(generator).toHaveBeenLastCalledWith('中文 ok');
});

test('the reader itself tells the levels apart', () => {
  const genMatrix = jest.requireActual('react-native-qrcode-svg/src/genMatrix')
    .default as (text: string, level: string) => Array<Array<number | boolean>>;
  // Proves that the level check above can fail. The text takes 4 + 9 + 11 + 6 = 30 bits, short
  // enough to be read at each level.
  for (const level of ['L', 'M', 'Q', 'H']) {
    const grid = genMatrix('ABC', level).map(row => row.map(Boolean));
    expect(readFormat(grid).level).toBe(level);
    expect(readText(grid)).toBe('ABC');
  }
});

test('recolouring does not compute the matrix again', () => {
  const { rerender } = render(<QrCode value="ABC" />);
  // Comparing with the count after the first render keeps calls made by earlier tests out of the
  // result.
  const calls = generator.mock.calls.length;
  rerender(<QrCode value="ABC" foregroundColor="#ff0000" />);
  expect(generator.mock.calls.length).toBe(calls);
});

test('HarmonyOS draws one square view per dark module', () => {
  jest.replaceProperty(Platform, 'OS', 'harmony' as any);
  render(<QrCode value="ABC" width={42} height={42} />);
  const box = screen.getByTestId('qr-code');
  expect(box.children.length).toBe(createQrMatrix('ABC')!.dark.length);
  expect(box).toHaveStyle({ width: 42, height: 42, overflow: 'hidden' });
});
