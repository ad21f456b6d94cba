/*
 * Checks which props of `MyEmpty` fall back to a default, and for which values.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { px } from '../../scale';
import { MyEmpty } from './MyEmpty';

test('defaults: CDN picture, text and spacing', () => {
  render(<MyEmpty />);
  expect(screen.getByText('空空如也')).toBeOnTheScreen();
  // Matches just the end of the address, so the test doesn't depend on what `cdnImage` puts before
  // the path.
  expect(screen.getByTestId('empty-icon').props.source.uri).toMatch(
    /\/img\/trevanis\/order_empty\.png$/,
  );
  expect(screen.getByTestId('empty')).toHaveStyle({
    marginTop: px(184),
    paddingBottom: px(184),
  });
});

// Texts fall back on any falsy value, margins only on `undefined`; a single rule for both would
// break one half of this test.
test('empty texts take the defaults, a 0 margin stays 0', () => {
  render(<MyEmpty emptyText="" emptyIcon="" marginTop={0} />);
  expect(screen.getByText('空空如也')).toBeOnTheScreen();
  expect(screen.getByTestId('empty-icon').props.source.uri).toMatch(
    /order_empty\.png$/,
  );
  expect(screen.getByTestId('empty')).toHaveStyle({ marginTop: 0 });
});

test('a screen text and picture are used', () => {
  render(<MyEmpty emptyText="暂无订单" emptyIcon="https://x.test/e.png" />);
  expect(screen.getByText('暂无订单')).toBeOnTheScreen();
  expect(screen.getByTestId('empty-icon').props.source.uri).toBe(
    'https://x.test/e.png',
  );
});
