/*
 * Drives the sheet as a parent would: render it, open it through its ref, press the switch or the
 * confirm button, then look at what onConfirm or the toast received. The logic that converts and
 * checks times is not mocked, so the expected numbers cover it as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { showToast } from '../../core/toast';
import type { PopHandle } from './BeeBuzzingCollisionPop';
import { LeaveRiseLockPop } from './LeaveRiseLockPop';

// Only showToast is replaced. Jest lifts this call above the imports, so the modules loaded there
// already get the mock.
jest.mock('../../core/toast', () => ({
  ...jest.requireActual('../../core/toast'),
  showToast: jest.fn(),
}));

const toast = showToast as jest.Mock;

/**
 * Opening changes state from outside React's own events, so it runs in act; the new content is
 * then drawn before a test queries it.
 */
async function openPop(ref: React.RefObject<PopHandle | null>) {
  await act(async () => {
    ref.current?.open();
  });
}

// The toast mock is shared by all tests, while each onConfirm is made anew, so only the toast has
// to be cleared.
beforeEach(() => toast.mockClear());

describe('LeaveRiseLockPop', () => {
  // Seconds come in, whole minutes are shown and seconds go out: 45 shows 1 and returns 60, 90
  // shows 2 and returns 120. The last row pins the upper limit, as 1000 s is over 16 minutes yet
  // shows 15 and returns 900.
  it.each([
    [45, '1'],
    [90, '2'],
    [1000, '15'],
  ])('reset rise with %p s shows %p minutes and hands on minutes × 60', async (time, shown) => {
    const ref = createRef<PopHandle>();
    const onConfirm = jest.fn(async () => true);
    render(<LeaveRiseLockPop ref={ref} lecaveType="2" time={time} resetTimeEditable={1} onConfirm={onConfirm} />);
    await openPop(ref);
    expect(screen.getByTestId('rise-time').props.value).toBe(shown);
    await act(async () => {
      fireEvent.press(screen.getByTestId('rise-confirm'));
    });
    expect(onConfirm).toHaveBeenCalledWith(Number(shown) * 60);
  });

  // A stored time below the range is shown unchanged rather than raised to 30; it is refused only
  // on confirm.
  it('leave rise of 20 s shows 20 and refuses it', async () => {
    const ref = createRef<PopHandle>();
    const onConfirm = jest.fn(async () => true);
    render(<LeaveRiseLockPop ref={ref} lecaveType="1" time={20} resetTimeEditable={1} onConfirm={onConfirm} />);
    await openPop(ref);
    expect(screen.getByTestId('rise-time').props.value).toBe('20');
    await act(async () => {
      fireEvent.press(screen.getByTestId('rise-confirm'));
    });
    expect(toast).toHaveBeenCalledWith({
      title: '请输入30-120s的时间',
      icon: 'none',
    });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['1', 90],
    ['2', 180],
  ])('kind %s without an editable time: no field, switching on hands on %p, off hands on -1', async (kind, seconds) => {
    const ref = createRef<PopHandle>();
    // The false answer keeps the sheet open after the first confirm, so the second half can switch
    // off and confirm again.
    const onConfirm = jest.fn(async () => false);
    render(<LeaveRiseLockPop ref={ref} lecaveType={kind} time={0} resetTimeEditable={0} onConfirm={onConfirm} />);
    await openPop(ref);
    fireEvent.press(screen.getByTestId('rise-switch'));
    expect(screen.queryByTestId('rise-time')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rise-confirm'));
    });
    fireEvent.press(screen.getByTestId('rise-switch'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('rise-confirm'));
    });
    expect(onConfirm.mock.calls).toEqual([[seconds], [-1]]);
  });

  it('a falsy answer keeps the sheet open', async () => {
    const ref = createRef<PopHandle>();
    render(<LeaveRiseLockPop ref={ref} lecaveType="1" time={60} resetTimeEditable={1} onConfirm={async () => false} />);
    await openPop(ref);
    await act(async () => {
      fireEvent.press(screen.getByTestId('rise-confirm'));
    });
    // The field stands for the whole sheet here: it is drawn only while the sheet is shown.
    expect(screen.getByTestId('rise-time')).toBeTruthy();
  });
});
