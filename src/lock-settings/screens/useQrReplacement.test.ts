/*
 * Checks what happens when a QR code is saved but album access has been refused for good. The hook
 * and the download flow run for real, while the alert, the settings link and the permission calls
 * are mocks, so the test can follow the path from confirm to dialog to settings page.
 */
import { act, renderHook } from '@testing-library/react-native';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { openAppSettingsPage } from '../../core/platform/linking';
import { checkPhotoAddPermission } from '../../core/platform/permissions';
import type { OpsDeps } from '../flows/settingsOps';
import type { DeviceInfoDialogs } from './useDeviceInfoDialogs';
import { useQrReplacement } from './useQrReplacement';

jest.mock('../../core/platform/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({ openAppSettingsPage: jest.fn() }));
// The factory replaces the whole module, so each function the hook imports from it needs an entry
// here, even those this test does not reach.
jest.mock('../../core/platform/permissions', () => ({
  checkPhotoAddPermission: jest.fn(),
  runInPermissionQueue: jest.fn(),
  showPermissionPromptIfNeeded: jest.fn(),
}));

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const dialogs = { open: jest.fn(), close: jest.fn() } as unknown as DeviceInfoDialogs;

describe('saving a lock QR code', () => {
  it('with the album refused for good asks through the app dialog, whose "去设置" opens the settings', async () => {
    // Not granted, yet `canOpenSettings` is true: this pair is what leads to the dialog offering
    // the settings.
    jest.mocked(checkPhotoAddPermission).mockResolvedValue({ granted: false, canOpenSettings: true } as never);
    jest.mocked(openAppSettingsPage).mockResolvedValue(undefined);
    const { result } = renderHook(() => useQrReplacement(7, { qrCode: PICTURE }, {} as OpsDeps, dialogs));
    // The hook starts in 'download' mode, so confirming goes straight to saving and openQr is not
    // needed first.
    await act(async () => result.current.onQrConfirm());
    expect(systemAlert).toHaveBeenCalledWith('需要相册权限', '相册权限已被永久拒绝，请前往设置开启', [
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '去设置' }),
    ]);
    // The mocked alert draws nothing, so the button is pressed by hand: argument 2 of the first
    // call is the button list, and index 1 is "去设置", after "取消" at index 0.
    jest.mocked(systemAlert).mock.calls[0][2]?.[1].onPress?.();
    expect(openAppSettingsPage).toHaveBeenCalledTimes(1);
  });
});
