/*
 * Follows a repair report from the route's lock through picking photos and uploading them to the
 * final repairAdd call. The picker, the upload and the API are mocked, so each test controls when
 * a step ends and can check that a later one did not start. The last groups leave the form during
 * an upload and check the text limit.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { pickPhotos } from '../../core/platform/imagePicker';
import { tencentUpload } from '../../core/utils';
import { blurAll, nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { expectEmojiLeftOutWhole, ok, toasts } from '../testing/screenAnswers';
import { Maintain } from './Maintain';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  repairAdd: jest.fn(),
}));
jest.mock('../../core/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
jest.mock('../../core/utils', () => ({ ...jest.requireActual('../../core/utils'), tencentUpload: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('repair form', () => {
  // Makes a picker answer with n photos, each with its own uri.
  const photos = (n: number) => ({ assets: Array.from({ length: n }, (_, i) => ({ uri: `file:///p/${i}.jpg` })) });

  // Three spaces and one photo are enough to colour the button, but the description is checked
  // again on the tap. That check comes before the uploads, hence no call to tencentUpload either.
  // The empty lockName makes the row show '请选择'.
  it('a blank description still darkens the button; the tap says "请描述问题" and sends nothing', async () => {
    setRouteParams({ lockId: 3, lockName: '' });
    (pickPhotos as jest.Mock).mockResolvedValue(photos(1));
    render(<Maintain />);
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(/为了更好地服务您/), '   ');
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    await act(async () => fireEvent.press(screen.getByText('提交报修')));
    expect(toasts()).toContain('请描述问题');
    expect(mocked.repairAdd).not.toHaveBeenCalled();
    expect(tencentUpload).not.toHaveBeenCalled();
  });

  it('ten photos keep the album shut; one removed lets one more be picked', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce(photos(10));
    render(<Maintain />);
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    // With ten photos already held, this press must end in the toast without opening the picker,
    // so the call count stays at 1.
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    expect(pickPhotos).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('最多上传10张图片');
    fireEvent.press(screen.getByTestId('remove-photo-3'));
    (pickPhotos as jest.Mock).mockResolvedValueOnce({ didCancel: true });
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    // Nine photos are left after the removal, and 10 - 9 gives a selection limit of 1.
    expect(pickPhotos).toHaveBeenLastCalledWith({ selectionLimit: 1, quality: 0.8 });
  });

  it('a sent report empties the form and opens the service records', async () => {
    setRouteParams({ lockId: 3, lockName: '车位三' });
    (pickPhotos as jest.Mock).mockResolvedValue(photos(1));
    (tencentUpload as jest.Mock).mockResolvedValue({ code: 200, data: { Location: 'b.cos/k.jpg' } });
    mocked.repairAdd.mockResolvedValue(ok(true));
    render(<Maintain />);
    fireEvent.changeText(screen.getByPlaceholderText(/为了更好地服务您/), '升不起来');
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    await act(async () => fireEvent.press(screen.getByText('提交报修')));
    expect(mocked.repairAdd).toHaveBeenCalledWith({ lockId: 3, problemDescription: '升不起来', picList: ['https://b.cos/k.jpg'] });
    expect(nav.navigate).toHaveBeenCalledWith('MaintainService');
    // The description is emptied after sending, while the chosen lock stays, as the next line
    // shows.
    expect(screen.getByText('0/140')).toBeTruthy();
    expect(screen.getByText('车位三')).toBeTruthy();
  });
});

describe('a report whose form is left before its uploads end', () => {
  const photo = { assets: [{ uri: 'file:///p/0.jpg' }] };
  // Fills in and submits a report, then returns with its upload still pending, so that the caller
  // can leave the form before letting it end.
  async function submitHeld() {
    setRouteParams({ lockId: 3, lockName: '车位三' });
    (pickPhotos as jest.Mock).mockResolvedValue(photo);
    // Does nothing until tencentUpload is called, when the mock replaces it with the function that
    // resolves that upload.
    let finish: () => void = () => {};
    (tencentUpload as jest.Mock).mockImplementation(
      () => new Promise(resolve => (finish = () => resolve({ code: 200, data: { Location: 'b.cos/k.jpg' } }))),
    );
    mocked.repairAdd.mockResolvedValue(ok(true));
    const view = render(<Maintain />);
    fireEvent.changeText(screen.getByPlaceholderText(/为了更好地服务您/), '升不起来');
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    await act(async () => {
      fireEvent.press(screen.getByText('提交报修'));
    });
    // Clears the toasts shown up to this point, so a later toasts() lists only what appears after
    // the form was left.
    (jest.requireMock('../../core/toast').showToast as jest.Mock).mockClear();
    // finish is wrapped in a function so that the variable is read when the caller runs it; act
    // then lets the steps after the upload settle before the test goes on.
    return { view, finish: () => act(async () => finish()) };
  }

  it('gone back: the repair is still sent, but nothing toasts and nothing opens', async () => {
    const { view, finish } = await submitHeld();
    // Unmounting comes before the upload ends. The report must still go out, because the user has
    // already submitted it, but its result has no screen left to act on.
    view.unmount();
    await finish();
    expect(mocked.repairAdd).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('covered by another page: the records do not open over it', async () => {
    const { finish } = await submitHeld();
    // Here the form stays mounted and only loses focus, so a check for unmounting alone would not
    // stop the navigation.
    blurAll();
    await finish();
    expect(mocked.repairAdd).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('text limit', () => {
  // An emoji stored as two UTF-16 units and typed after 139 others would take units 140 and 141. A
  // plain cut at 140 would leave half of it, so the whole emoji has to go.
  it('repair: an emoji across the limit of 140 units is left out whole', async () => {
    render(<Maintain />);
    await expectEmojiLeftOutWhole(/为了更好地服务您/, 140);
  });
});
