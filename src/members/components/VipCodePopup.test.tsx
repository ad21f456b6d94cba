/*
 * Renders the code popup with mocked callbacks, opens it through its ref, and checks what each
 * record status allows and what reaches the callbacks. The sharing cases run through the editable
 * field, the voiding case through the menu.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VipCodePopup, type VipCodePopupHandle } from './VipCodePopup';
import type { VipInvite } from '../logic/types';

// The module is required inside the factory because jest hoists this call above the imports.
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the invitation records code popup', () => {
  function open(details: VipInvite) {
    const ref = createRef<VipCodePopupHandle>();
    const props = { onEdit: jest.fn(), onInvalidate: jest.fn(), onShare: jest.fn(), toast: jest.fn() };
    render(<VipCodePopup ref={ref} details={details} {...props} />);
    act(() => ref.current?.open());
    return props;
  }
  // A window one second short of a full day; the tests lay status and other fields over it.
  const base = { id: 1, code: '123456', startTime: 1767225600000, endTime: 1767311999000 };

  // The first row is the telling one: with status 1, a leftTime of 0 takes the menu away but
  // leaves the footer.
  it.each([
    [{ status: 1, leftTime: 0 }, false, true],
    [{ status: 1 }, true, true],
    [{ status: 5 }, false, false],
    [{ status: 10 }, false, false],
    [{ status: 20 }, false, false],
  ])('%p: menu %p, footer %p', (over, menu, footer) => {
    open({ ...base, ...over });
    expect(screen.queryByLabelText('更多') !== null).toBe(menu);
    expect(screen.queryByText('发送给贵宾') !== null).toBe(footer);
  });

  it('a code shows one cell per character; status 5 reads "已使用"', () => {
    open({ ...base, status: 5 });
    expect(screen.getByText('已使用')).toBeTruthy();
    expect(screen.getAllByText(/^\d$/)).toHaveLength(6);
  });

  it('five typed digits give "请输入6位贵宾码" and keep the popup; six share the typed code', () => {
    const props = open({ ...base, status: 1, codeEditable: true });
    // Only five digits are left once the letter and the dash are dropped, so nothing may be
    // shared.
    fireEvent.changeText(screen.getByTestId('vip-record-code-input'), '12a34-5');
    fireEvent.press(screen.getByText('发送给贵宾'));
    expect(props.toast).toHaveBeenCalledWith('请输入6位贵宾码');
    expect(props.onShare).not.toHaveBeenCalled();
    expect(screen.getByText('发送给贵宾')).toBeTruthy();
    // Seven digits are cut to the first six, which is what onShare must receive.
    fireEvent.changeText(screen.getByTestId('vip-record-code-input'), '6543219');
    fireEvent.press(screen.getByText('发送给贵宾'));
    expect(props.onShare).toHaveBeenCalledWith('654321');
  });

  it('the menu voids', () => {
    const props = open({ ...base, status: 1 });
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText('作废'));
    expect(props.onInvalidate).toHaveBeenCalled();
    // The title is gone, so the popup has closed as well as called onInvalidate.
    expect(screen.queryByText('贵宾码')).toBeNull();
  });
});
