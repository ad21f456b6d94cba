/*
 * Drives the usage count sheet through its ref handle and its visible texts, and checks the three
 * arguments it reports. The cases cover the wheel, the typed field, an empty field, the back key
 * and the loading of an existing count.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backKeyHandlers } from '../../core/platform/backKeyHandlers';
import { type SheetHandle } from './DateTimePickerSheet';
import { UsageCountSheet } from './UsageCountSheet';

// The back key as the browser hands it out (a phone's modal window gets it natively).
jest.mock('../../core/platform/modalBackKey', () =>
  jest.requireActual('../../core/platform/modalBackKey.web'),
);

describe('UsageCountSheet', () => {
  // Opening goes through act so that the effect which loads active and value has run before the
  // first query.
  function openSheet(active: boolean, value?: string) {
    const ref = createRef<SheetHandle>();
    const onChange = jest.fn();
    render(<UsageCountSheet ref={ref} active={active} value={value} onChange={onChange} />);
    act(() => ref.current!.open());
    return { onChange };
  }

  // The arguments are noLimit, count and wheel: the unlimited row gives 1 with count 0, and a real
  // count gives 0 with that count.
  it.each([
    ['不限', [1, 0, true]],
    ['3次', [0, 3, true]],
  ])('reports the wheel row %s as %j', (label, report) => {
    const { onChange } = openSheet(true, '0');
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(...report);
  });

  // Typed text is reduced to digits and then read as a number: "007" gives 7, "1a2 -" gives 12,
  // and any run of zeros here means no limit.
  it.each([
    ['0', [1, 0, false]],
    ['00', [1, 0, false]],
    ['007', [0, 7, false]],
    ['1a2 -', [0, 12, false]],
  ])('reports the typed %j as %j', (typed, report) => {
    const { onChange } = openSheet(true);
    fireEvent.press(screen.getByText('自定义次数'));
    fireEvent.changeText(screen.getByTestId('usage-sheet-input'), typed);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(...report);
  });

  it('reports nothing for an empty custom field, and closes', () => {
    const { onChange } = openSheet(false);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('使用次数')).toBeNull();
  });

  it('takes the back key and stays open', () => {
    const { onChange } = openSheet(true, '0');
    act(() => {
      // True tells the caller that the key was handled, although the sheet's handler does nothing
      // with it.
      expect(backKeyHandlers.press()).toBe(true);
    });
    expect(screen.getByText('使用次数')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens a custom count in the custom field', () => {
    openSheet(false, '8');
    expect(screen.getByTestId('usage-sheet-input').props.value).toBe('8');
  });
});
