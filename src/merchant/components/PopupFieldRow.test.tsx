/*
 * Checks the row's two forms, the input with its clear icon and the tappable choice, through
 * labels and visible text. The parent is played by fixed props and mock callbacks, so a value
 * changes only when the test renders again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PopupFieldRow } from './PopupFieldRow';

describe('PopupFieldRow', () => {
  it('an input clears through its parent only, and shows no clear icon while empty', () => {
    const onClear = jest.fn();
    const { rerender } = render(<PopupFieldRow label="姓名" value="张三" onClear={onClear} />);
    fireEvent.press(screen.getByLabelText('清除姓名'));
    expect(onClear).toHaveBeenCalled();
    // The press alone changed nothing on screen; the empty value has to come from the parent.
    rerender(<PopupFieldRow label="姓名" value="" onClear={onClear} />);
    expect(screen.queryByLabelText('清除姓名')).toBeNull();
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('a display row shows its placeholder and no star when not required', () => {
    const onDisplayPress = jest.fn();
    render(<PopupFieldRow label="门店地址" displayOnly required={false} placeholder="请选择地址" onDisplayPress={onDisplayPress} />);
    fireEvent.press(screen.getByText('请选择地址'));
    expect(onDisplayPress).toHaveBeenCalled();
    expect(screen.queryByText('*')).toBeNull();
  });
});
