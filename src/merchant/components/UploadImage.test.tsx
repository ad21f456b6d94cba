/*
 * Checks the picture field from the outside: the source chooser, the order of the delete
 * callbacks, the caption fallback and the default example text. The two upload functions are
 * mocked, so the cases see which one was called and with what, and no camera or album opens.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UploadImage } from './UploadImage';

jest.mock('../flows/pictureUpload', () => ({
  ...jest.requireActual('../flows/pictureUpload'),
  uploadFromAlbum: jest.fn(() => Promise.resolve()),
  uploadFromCamera: jest.fn(() => Promise.resolve()),
}));
const { uploadFromAlbum } = jest.requireMock('../flows/pictureUpload');
// The field hands its picture calls on untouched.
const pictureDeps = { upload: jest.fn() } as never;

describe('UploadImage', () => {
  it('a tap offers the sources; "从相册选择" closes the chooser and uploads with the field settings', () => {
    render(<UploadImage picture={pictureDeps} label="营业执照" ocrType={1} showExample={false} />);
    fireEvent.press(screen.getByText('营业执照'));
    expect(screen.getByText('选择上传方式')).toBeTruthy();
    expect(screen.getByText('拍照')).toBeTruthy();
    fireEvent.press(screen.getByText('从相册选择'));
    expect(uploadFromAlbum).toHaveBeenCalledWith(pictureDeps, expect.objectContaining({ ocrType: 1 }));
  });

  it('delete reports before the empty value', () => {
    // Both callbacks write to one array, because two separate mocks would not show which ran
    // first.
    const order: string[] = [];
    render(
      <UploadImage picture={pictureDeps}
        value="https://cdn/a.jpg"
        onPressDelete={() => order.push('delete')}
        onChange={v => order.push(`change:${v}`)}
      />,
    );
    fireEvent.press(screen.getByLabelText('删除图片'));
    expect(order).toEqual(['delete', 'change:null']);
  });

  // An empty string counts as a given label; only null or undefined lets the placeholder label
  // through.
  it.each([
    ['an empty label wins', '', '占位', ''],
    ['no label falls back', undefined, '占位', '占位'],
  ])('%s', (_, label, placeholderLabel, shown) => {
    render(<UploadImage picture={pictureDeps} label={label} placeholderLabel={placeholderLabel} showExample={false} />);
    // `queryByText` returns null when nothing matches, so absence turns into '' and both rows
    // share one assertion.
    expect(screen.queryByText('占位') ? '占位' : '').toBe(shown);
  });

  it('the example row reads "查看示例" by default', () => {
    render(<UploadImage picture={pictureDeps} />);
    expect(screen.getByText('查看示例')).toBeTruthy();
  });
});
