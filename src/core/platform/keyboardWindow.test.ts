/*
 * Checks two platform helpers from the outside. The keyboard part shows that the window switch is
 * harmless without native help and which event names a screen receives; the camera part replaces
 * the picker's answer for one call at a time and follows it through takePhoto, both as a result
 * and as a failure.
 */
import { launchCamera } from 'react-native-image-picker';
import { takePhoto } from './imagePicker';
import {
  keyboardShowHideEvents,
  restoreKeyboardAdjust,
  setKeyboardAdjustNothing,
} from './keyboardWindow';

describe('keyboard window switch', () => {
  it('does nothing and fails nothing without the native switch', () => {
    // The tests run as iOS, where softInput() answers undefined, so both calls end at the optional
    // chaining.
    expect(() => {
      setKeyboardAdjustNothing();
      restoreKeyboardAdjust();
    }).not.toThrow();
  });

  it('follows the keyboard notices of the platform (iOS in tests: will-show)', () => {
    expect(keyboardShowHideEvents()).toEqual({ show: 'keyboardWillShow', hide: 'keyboardWillHide' });
  });
});

describe('takePhoto', () => {
  it('opens the camera for a photo and keeps the file size of each asset', async () => {
    (launchCamera as jest.Mock).mockResolvedValueOnce({
      assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg', fileSize: 1234 }],
    });
    const answer = await takePhoto({ cameraType: 'back', saveToPhotos: false, quality: 0.8 });
    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', cameraType: 'back', saveToPhotos: false, quality: 0.8 }),
    );
    expect(answer.assets?.[0]).toMatchObject({ uri: 'file:///a.jpg', fileSize: 1234 });
  });

  it('answers a thrown picker as an error, never rejecting', async () => {
    (launchCamera as jest.Mock).mockRejectedValueOnce(new Error('相机不可用'));
    // A rejection becomes an ordinary answer carrying errorCode, so callers read the result
    // instead of catching.
    await expect(takePhoto()).resolves.toEqual({ errorCode: 'others', errorMessage: '相机不可用' });
  });
});
