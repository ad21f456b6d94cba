import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { eventCenter } from '../../core/utils/eventCenter';
import { markFirstScreenShown } from '../firstScreenSignal';
import { deferredHost } from './startupHosts.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an overlay host loaded after the first screen', () => {
  test('gets, in order and once, the events raised before it listened', async () => {
    const seen: string[] = [];
    function Host() {
      useEffect(() => {
        const onShow = (p: { title: string }) => seen.push(`show ${p.title}`);
        const onHide = () => seen.push('hide');
        eventCenter.on('test:show', onShow);
        eventCenter.on('test:hide', onHide);
        return () => {
          eventCenter.off('test:show', onShow);
          eventCenter.off('test:hide', onHide);
        };
      }, []);
      return null;
    }
    let loaded: (c: typeof Host) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Host>(resolve => (loaded = resolve)));
    const Deferred = deferredHost(load, ['test:show', 'test:hide']);

    eventCenter.trigger('test:show', { title: '保存中' });
    render(<Deferred />);
    eventCenter.trigger('test:hide');
    eventCenter.trigger('test:show', { title: '已保存' });
    expect(seen).toEqual([]);

    // Idle before the first screen is up: still nothing loads.
    act(() => jest.advanceTimersByTime(500));
    expect(load).not.toHaveBeenCalled();
    // The first screen is up, then the page goes idle: the host starts loading.
    await act(async () => markFirstScreenShown());
    act(() => jest.advanceTimersByTime(200));
    expect(load).toHaveBeenCalledTimes(1);
    eventCenter.trigger('test:hide');
    expect(seen).toEqual([]);
    await act(async () => loaded(Host));
    expect(seen).toEqual(['show 保存中', 'hide', 'show 已保存', 'hide']);

    // From now on the host listens alone: nothing is kept or given twice.
    eventCenter.trigger('test:show', { title: '再次' });
    expect(seen).toEqual(['show 保存中', 'hide', 'show 已保存', 'hide', 'show 再次']);
    expect(eventCenter.listenerCount('test:show')).toBe(1);
  });
});
