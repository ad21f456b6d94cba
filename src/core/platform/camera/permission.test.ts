/*
 * Checks how the Android permission answer becomes a boolean, and which dialog texts go with a
 * rationale, with the system request mocked.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { requestCameraPermission } from './permission';

describe('requestCameraPermission on Android', () => {
  // Kept so that afterEach can put it back: restoreAllMocks does not undo a plain assignment.
  const os = Platform.OS;
  beforeEach(() => {
    (Platform as { OS: string }).OS = 'android';
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
    jest.restoreAllMocks();
  });

  it('explains the ask with the three answers "允许", "拒绝", "稍后"', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(
      requestCameraPermission({ rationale: { title: '相机权限', message: '用于拍照识别卡密' } }),
    ).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: '相机权限',
      message: '用于拍照识别卡密',
      buttonPositive: '允许',
      buttonNegative: '拒绝',
      buttonNeutral: '稍后',
    });
  });

  // Only "granted" counts as consent. Called without options, the request also goes out with no
  // rationale.
  it.each([['denied'], ['never_ask_again']])('counts "%s" as refused', async answer => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(requestCameraPermission()).resolves.toBe(false);
  });
});
