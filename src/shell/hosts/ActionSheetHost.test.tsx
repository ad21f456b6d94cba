/*
 * Exercises showActionSheet together with the host that draws it: no host mounted, a row pressed,
 * and one request replaced by another. Requests go out inside act so the sheet is on screen before
 * a row is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showActionSheet } from '../../ui/actionSheet';
import { ActionSheetHost } from './ActionSheetHost';

describe('showActionSheet', () => {
  it('answers nothing at once when no host draws it', async () => {
    await expect(showActionSheet({ options: ['拍照', '取消'], cancelIndex: 1 })).resolves.toBeUndefined();
  });

  it.each([
    ['a row', '从相册选择', 1],
    ['the cancel row', '取消', undefined],
  ])('answers the index of %s', async (_, row, expected) => {
    // Rendered before the request, because the host subscribes in an effect and would miss an
    // earlier event.
    render(<ActionSheetHost />);
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = showActionSheet({ options: ['拍照', '从相册选择', '取消'], cancelIndex: 2 });
    });
    // The host answers with the pressed row's index, here 2 for the cancel row, yet the promise
    // must settle with undefined.
    fireEvent.press(screen.getByText(row));
    await expect(answer).resolves.toBe(expected);
  });

  it('answers nothing for an older sheet a newer one replaced', async () => {
    render(<ActionSheetHost />);
    let first: Promise<number | undefined> | undefined;
    act(() => {
      first = showActionSheet({ options: ['A', '取消'], cancelIndex: 1 });
    });
    act(() => {
      showActionSheet({ options: ['B', '取消'], cancelIndex: 1 });
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByText('B')).toBeTruthy();
  });
});
