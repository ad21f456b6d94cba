/*
 * Checks the sheet's contract from the outside: what "确定" reports after no edit, a picked day or a
 * picked time, and that other ways of closing report nothing. Each case opens the sheet through
 * its ref handle, as a caller would, and expects exact milliseconds.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backKeyHandlers } from '../../core/platform/backKeyHandlers';
import { DateTimePickerSheet, type SheetHandle } from './DateTimePickerSheet';

// The back key as the browser hands it out (a phone's modal window gets it natively).
jest.mock('../../core/platform/modalBackKey', () =>
  jest.requireActual('../../core/platform/modalBackKey.web'),
);

/**
 * Lets queries find elements the library counts as hidden from accessibility; the calendar's days
 * are looked up this way.
 */
const HIDDEN = { includeHiddenElements: true };

describe('DateTimePickerSheet', () => {
  // 10 January 2025, 09:05:30.123 local.
  const AT = new Date(2025, 0, 10, 9, 5, 30, 123).getTime();

  // The sheet starts closed, so it is rendered first and then opened through the ref inside act,
  // which flushes the state updates before any query.
  function openSheet(timestamp?: number) {
    const ref = createRef<SheetHandle>();
    const onChange = jest.fn();
    const view = render(<DateTimePickerSheet ref={ref} timestamp={timestamp} onChange={onChange} />);
    act(() => ref.current!.open());
    return { ref, onChange, view };
  }

  // The 30 seconds and 123 ms of AT must survive, so the value can't be rebuilt from the hour and
  // minute shown.
  it('reports the timestamp unchanged on "确定" without an edit, milliseconds included', () => {
    const { onChange } = openSheet(AT);
    expect(screen.getByText('01月10日')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(AT);
  });

  it('keeps hour and minute on a picked day and zeroes the seconds', () => {
    const { onChange } = openSheet(AT);
    fireEvent.press(screen.getByTestId('datetime-sheet-calendar.day_2025-01-22', HIDDEN));
    expect(screen.getByText('01月22日')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 0, 22, 9, 5, 0, 0).getTime());
  });

  it('sets a picked time on the selected day', () => {
    const { onChange } = openSheet(AT);
    fireEvent.press(screen.getByTestId('datetime-sheet-calendar.day_2025-01-03', HIDDEN));
    fireEvent.press(screen.getByText('09:05'));
    // The picker's own date, June 2030, is a decoy: only 18:30 may be taken from it, on the 3
    // January picked before, with its 45 seconds dropped.
    fireEvent(screen.getByTestId('datetime-sheet-time'), 'onDateChange', new Date(2030, 5, 6, 18, 30, 45));
    expect(screen.getByText('18:30')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 0, 3, 18, 30, 0, 0).getTime());
  });

  it('closes on the back key without a report', () => {
    const { onChange } = openSheet(AT);
    act(() => {
      // True means the sheet took the key press; once it is closed, no handler may be left
      // waiting.
      expect(backKeyHandlers.press()).toBe(true);
    });
    expect(screen.queryByText('确定')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(backKeyHandlers.waiting()).toBe(false);
  });

  it('drops unconfirmed edits: a dismissal reports nothing and the next opening starts again', () => {
    const { ref, onChange } = openSheet(AT);
    fireEvent.press(screen.getByTestId('datetime-sheet-calendar.day_2025-01-22', HIDDEN));
    fireEvent.press(screen.getByTestId('datetime-sheet-mask'));
    expect(onChange).not.toHaveBeenCalled();
    // The same mounted sheet is opened again, so 10 January can only come from a reset on opening,
    // not from a fresh mount.
    act(() => ref.current!.open());
    expect(screen.getByText('01月10日')).toBeTruthy();
  });

  it('opens on the time of opening without a timestamp', () => {
    // Freezes the clock, so Date.now() in the sheet gives exactly the expected milliseconds.
    jest.useFakeTimers({ now: new Date(2025, 4, 6, 7, 8, 9, 10) });
    try {
      const { onChange } = openSheet();
      fireEvent.press(screen.getByText('确定'));
      expect(onChange).toHaveBeenCalledWith(new Date(2025, 4, 6, 7, 8, 9, 10).getTime());
    } finally {
      jest.useRealTimers();
    }
  });
});
