import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventCenter } from '../../core/utils/eventCenter';
import { KeyOffSheet, type KeyOffSheetHandle } from './KeyOffSheet';

describe('KeyOffSheet "确定"', () => {
  let heard: unknown[];
  const listener = (value: unknown) => heard.push(value);
  beforeEach(() => {
    heard = [];
    eventCenter.on('onOptioned', listener);
  });
  afterEach(() => eventCenter.off('onOptioned', listener));

  it.each([
    ['the device tab, which ends its blocked operation', true, [false]],
    ['the settings page, where it only closes', false, []],
  ])('on %s', async (_where, releases, events) => {
    const ref = createRef<KeyOffSheetHandle>();
    render(<KeyOffSheet ref={ref} releasesOperation={releases} />);
    await act(async () => ref.current?.open());
    expect(screen.getByText('钥匙已关闭，无法操控地锁')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(heard).toEqual(events);
  });
});
