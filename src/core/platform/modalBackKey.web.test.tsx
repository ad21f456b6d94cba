/*
 * Renders a component whose only job is to call the hook, then presses the key through
 * `backKeyHandlers`, the shared registry the hook adds itself to. `press()` tells whether a
 * handler took the key, `waiting()` whether one is registered.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { backKeyHandlers } from './backKeyHandlers';
import { useModalBackKey } from './modalBackKey.web';

function Window({ shown, onRequestClose }: { shown: boolean; onRequestClose?: () => void }) {
  useModalBackKey(shown, onRequestClose);
  return null;
}

test("a shown window takes the back key and hands it to its close request, which decides", () => {
  const close = jest.fn();
  const view = render(<Window shown onRequestClose={close} />);
  expect(backKeyHandlers.press()).toBe(true);
  expect(close).toHaveBeenCalledTimes(1);

  // A window that keeps itself open (a no-op close request) still takes the key.
  view.rerender(<Window shown onRequestClose={() => undefined} />);
  expect(backKeyHandlers.press()).toBe(true);
  // Still one call: the rerender replaced the handler behind the ref, so the first `close` is no
  // longer reached.
  expect(close).toHaveBeenCalledTimes(1);
});

test('a hidden or closed window leaves the key alone', () => {
  const view = render(<Window shown={false} onRequestClose={jest.fn()} />);
  expect(backKeyHandlers.waiting()).toBe(false);
  view.rerender(<Window shown onRequestClose={jest.fn()} />);
  // Unmounting runs the effect's cleanup, which takes the handler out.
  view.unmount();
  expect(backKeyHandlers.waiting()).toBe(false);
});
