/*
 * Runs the permission notice against the real PopConfirm dialog: Host listens for show requests on
 * the event bus and renders the latest one, as the tests close it by back key or by button. The
 * returned promise must then answer true once the 500 ms pause is over. The modules are loaded
 * once here, so acknowledged kinds and the notice queue carry over between tests; that is why each
 * test uses a kind of its own.
 */
import React, { StrictMode, useEffect, useState } from 'react';
import { Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStorage } from '../../storage';
import { PopConfirm, type PopConfirmOptions } from '../../../ui/components/PopConfirm';
import { eventCenter } from '../../utils/eventCenter';
import {
  PERMISSION_PROMPT_MESSAGES,
  showPermissionPromptIfNeeded,
} from './permissionPrompt';

jest.mock('../../storage', () => ({
  getStorage: jest.fn(async () => undefined),
  setStorage: jest.fn(async () => undefined),
}));

// A minimal global confirm host: shows the latest request until it closes.
function Host() {
  const [options, setOptions] = useState<PopConfirmOptions | null>(null);
  useEffect(() => {
    // Kept in a variable because off needs the same function that was passed to on.
    const show = (next: PopConfirmOptions) => setOptions(next);
    eventCenter.on('global:popConfirm:show', show);
    return () => eventCenter.off('global:popConfirm:show', show);
  }, []);
  if (!options) {
    return null;
  }
  return (
    <PopConfirm
      {...options}
      visible
      onVisibleChange={open => !open && setOptions(null)}
    />
  );
}

// One fake clock for the file: the notice queue's hold outlives a test.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// On other platforms the notice is skipped and the promise answers true without any dialog.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

test('the Android back key ends the wait and counts as the button', async () => {
  render(
    <StrictMode>
      <Host />
    </StrictMode>,
  );
  const done = jest.fn();
  showPermissionPromptIfNeeded('camera').then(done);
  // Long enough for the second test too, whose notice may first have to wait out the 500 ms hold
  // left by the first.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText(PERMISSION_PROMPT_MESSAGES.camera)).toBeTruthy();
  // Strict mode runs the notice's effect as mount, unmount, mount, so its counter goes 1, 0, 1;
  // the delayed check then finds 1 and must not end the wait.
  expect(done).not.toHaveBeenCalled();

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // Unmounting the text starts a 0 ms check, which ends the wait, and then the 500 ms pause; both
  // fit in this step.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(done).toHaveBeenCalledWith(true);
  expect(setStorage).toHaveBeenCalledWith({
    key: 'system_permission_prompt_camera',
    data: { data: true },
  });
});

test('the button still ends the wait', async () => {
  render(<Host />);
  const done = jest.fn();
  showPermissionPromptIfNeeded('photo').then(done);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByText('我知道了'));
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(done).toHaveBeenCalledWith(true);
  expect(screen.queryByText(PERMISSION_PROMPT_MESSAGES.photo)).toBeNull();
});
