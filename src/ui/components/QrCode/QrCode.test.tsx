import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';
import { createQrMatrix } from '../../../core/platform/qrcode';
import { QrCode } from './QrCode';

jest.mock('../../../core/platform/qrcode', () => {
  const actual = jest.requireActual('../../../core/platform/qrcode');
  return { createQrMatrix: jest.fn(actual.createQrMatrix) };
});
const generator = createQrMatrix as jest.Mock;

test.each([
  ['blank', '   '],
  ['too long for any version', 'x'.repeat(3000)],
])('a %s value draws the plain background square', (_, value) => {
  render(<QrCode value={value} />);
  const rects = screen.UNSAFE_getAllByType(Rect);
  expect(rects.map(r => r.props.fill)).toEqual(['#ffffff']);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 64,
    height: 64,
    viewBox: '0 0 1 1',
  });
});

test('a trimmed text becomes a level-M matrix with no border', () => {
  const m = createQrMatrix('中文 ok')!;
  expect(m.size).toBe(21);
  // Finder patterns touch the corners: no quiet zone.
  expect(m.dark).toContainEqual([0, 0]);
  expect(m.dark).toContainEqual([m.size - 1, 0]);
});

test('recolouring does not compute the matrix again', () => {
  const { rerender } = render(<QrCode value="ABC" />);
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
