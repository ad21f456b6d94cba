import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('loads the module on first draw only, then shows the screen with its props', async () => {
    const load = jest.fn(async () => ({ label }: { label: string }) => (
      <Text>{label}</Text>
    ));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Screen label="设备" />);
    expect(await screen.findByText('设备')).toBeTruthy();
    render(<Screen label="我的" />);
    expect(await screen.findByText('我的')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
