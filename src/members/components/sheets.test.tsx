/*
 * Exercises the two bottom sheets, the lock row and the share card through what a user sees and
 * presses. The sheets open through their ref handle and report through onChange once "确定" is
 * pressed, so each sheet test opens first, edits, confirms and then reads the callback. The row
 * and the card are plain renders checked by their texts.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerSheet, type SheetHandle } from './DateTimePickerSheet';
import { UsageCountSheet } from './UsageCountSheet';
import { DeviceItem } from './DeviceItem';
import { WeChatCoverImage } from './WeChatCoverImage';

/**
 * Lets a query match elements that are hidden from accessibility; the calendar days are looked up
 * with it.
 */
const HIDDEN = { includeHiddenElements: true };

describe('DateTimePickerSheet', () => {
  // 10 January 2025, 09:05:30.123 local.
  const AT = new Date(2025, 0, 10, 9, 5, 30, 123).getTime();

  // Renders the sheet and opens it through its handle. The act call flushes the state change, so
  // the queries that follow see the opened sheet.
  function openSheet(timestamp?: number) {
    const ref = createRef<SheetHandle>();
    const onChange = jest.fn();
    const view = render(<DateTimePickerSheet ref={ref} timestamp={timestamp} onChange={onChange} />);
    act(() => ref.current!.open());
    return { ref, onChange, view };
  }

  // The sheet displays only 09:05, while AT also holds 30.123 seconds. Getting exactly AT back
  // shows that an untouched value is not rebuilt from the displayed parts.
  it('reports the timestamp unchanged on "确定" without an edit, milliseconds included', () => {
    const { onChange } = openSheet(AT);
    expect(screen.getByText('01月10日')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(AT);
  });

  // Picking the 22nd turns 10 January 09:05:30.123 into 22 January 09:05:00.000.
  it('keeps hour and minute on a picked day and zeroes the seconds', () => {
    const { onChange } = openSheet(AT);
    fireEvent.press(screen.getByTestId('datetime-sheet-calendar.day_2025-01-22', HIDDEN));
    expect(screen.getByText('01月22日')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 0, 22, 9, 5, 0, 0).getTime());
  });

  // The picker's event carries a whole date, 6 June 2030 18:30:45, of which only hour and minute
  // may be used. Year, month and day stay with the calendar's choice, giving 3 January 2025
  // 18:30:00.000.
  it('sets a picked time on the selected day', () => {
    const { onChange } = openSheet(AT);
    fireEvent.press(screen.getByTestId('datetime-sheet-calendar.day_2025-01-03', HIDDEN));
    fireEvent.press(screen.getByText('09:05'));
    fireEvent(screen.getByTestId('datetime-sheet-time'), 'onDateChange', new Date(2030, 5, 6, 18, 30, 45));
    expect(screen.getByText('18:30')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 0, 3, 18, 30, 0, 0).getTime());
  });

  // The 22nd is picked but the mask is pressed instead of "确定". Reopening through the same ref
  // must show the 10th from the prop again, not the abandoned choice.
  it('drops unconfirmed edits: a dismissal reports nothing and the next opening starts again', () => {
    const { ref, onChange } = openSheet(AT);
    fireEvent.press(screen.getByTestId('datetime-sheet-calendar.day_2025-01-22', HIDDEN));
    fireEvent.press(screen.getByTestId('datetime-sheet-mask'));
    expect(onChange).not.toHaveBeenCalled();
    act(() => ref.current!.open());
    expect(screen.getByText('01月10日')).toBeTruthy();
  });

  // The clock is frozen so the expected millisecond is known. The finally block restores real
  // timers even when an assertion fails, which keeps the fake clock out of later tests.
  it('opens on the time of opening without a timestamp', () => {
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

describe('UsageCountSheet', () => {
  // With active true the sheet starts on the wheel, with false on the custom field, where value is
  // the text it begins with.
  function openSheet(active: boolean, value?: string) {
    const ref = createRef<SheetHandle>();
    const onChange = jest.fn();
    render(<UsageCountSheet ref={ref} active={active} value={value} onChange={onChange} />);
    act(() => ref.current!.open());
    return { onChange };
  }

  // The callback gets the no-limit flag, the count and whether the wheel was the source. "不限" is
  // therefore 1 with count 0, and "3次" is 0 with count 3.
  it.each([
    ['不限', [1, 0, true]],
    ['3次', [0, 3, true]],
  ])('reports the wheel row %s as %j', (label, report) => {
    const { onChange } = openSheet(true, '0');
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(...report);
  });

  // Non-digits are dropped before the number is read, so "1a2 -" becomes 12 and "007" becomes 7. A
  // typed zero, however many digits it has, is reported as no limit rather than as a count of 0.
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

  // Confirming an empty field is not the same as typing 0: no report is made, yet the sheet still
  // closes.
  it('reports nothing for an empty custom field, and closes', () => {
    const { onChange } = openSheet(false);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('使用次数')).toBeNull();
  });

  it('opens a custom count in the custom field', () => {
    openSheet(false, '8');
    expect(screen.getByTestId('usage-sheet-input').props.value).toBe('8');
  });
});

describe('DeviceItem and the share card', () => {
  // Text queries given a string match the whole text, so the absent "x" in the first row means a
  // bare "x". Leaving out the active prop gives a checked radio.
  it.each([
    [1, ['单个设备'], ['x']],
    [3, ['组合设备', 'x3'], []],
  ])('groupCount %p', (groupCount, shown, absent) => {
    render(<DeviceItem data={{ id: 1, lockName: '一号位', useStatus: 1, groupCount }} onSelect={jest.fn()} />);
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('使用中')).toBeTruthy();
    expect(screen.getByTestId('radio-checked')).toBeTruthy();
  });

  // A missing groupCount falls on the group side, not the single-device side, and the number after
  // "x" is simply left blank.
  it('shows "组合设备" and a bare "x" without a count, and reports taps with the lock\'s id', () => {
    const onSelect = jest.fn();
    render(<DeviceItem data={{ id: 2 }} active={false} onSelect={onSelect} />);
    expect(screen.getByText('组合设备')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByTestId('radio-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-lock-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('draws 09:05 on Sunday 5 January and status 5 in green', () => {
    render(
      <WeChatCoverImage
        details={{
          code: '246810',
          status: 5,
          noLimit: 0,
          leftTime: 3,
          startTime: new Date(2025, 0, 5, 9, 5).getTime(),
          endTime: new Date(2025, 0, 6, 18, 30).getTime(),
        }}
      />,
    );
    // The card writes its times with the full-width colon, unlike the picker sheet's 09:05, so the
    // two texts are not interchangeable here.
    for (const text of ['246810', '01月05日', '周日', '09：05', '01月06日', '周一', '18：30', '3']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('已使用')).toHaveStyle({ color: '#37c22a' });
  });
});
