/*
 * Checks the three things shown in place of rows: the error view, an empty view, or nothing.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadFallback } from './LoadFallback';

test('a failed first load is the error view with its reason and 重试', () => {
  const onRetry = jest.fn();
  render(<LoadFallback failed={{ code: 500, message: '服务繁忙' }} onRetry={onRetry} empty={false} />);
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  expect(screen.getByText('【500】服务繁忙')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('重试'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('an empty answer is the page\'s empty view, else the kit\'s', () => {
  // The page's own view comes first; drawing again without one falls back to the kit's.
  const view = render(<LoadFallback empty emptyView={<Text>暂无领取记录</Text>} />);
  expect(screen.getByText('暂无领取记录')).toBeOnTheScreen();
  view.rerender(<LoadFallback empty />);
  expect(screen.getByText('空空如也')).toBeOnTheScreen();
});

// With neither a failure nor an empty answer, the component returns null and the whole tree is
// empty.
test('while the first answer is awaited nothing shows', () => {
  render(<LoadFallback empty={false} />);
  expect(screen.toJSON()).toBeNull();
});
