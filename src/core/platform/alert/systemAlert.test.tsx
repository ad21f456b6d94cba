/*
 * Checks how alert buttons are split into confirm and cancel roles, and how the browser
 * `systemAlert` turns them into a dialog request. No dialog is mounted: the test listens for the
 * event itself, renders the request's `children` and calls its handlers by hand. The browser
 * variant is imported by its full name, so the platform the tests resolve for does not matter.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { POP_CONFIRM_SHOW_EVENT } from '../../constants/events';
import { eventCenter } from '../../utils/eventCenter';
import { splitAlertButtons } from './alertButtons';
import { systemAlert } from './systemAlert.web';

describe('splitAlertButtons', () => {
  const cancel = { text: '再想想', style: 'cancel' as const };
  const ok = { text: '确定' };
  const other = { text: '去设置' };
  it.each([
    ['none: one 确定', undefined, '确定', undefined],
    ['cancel-style first', [cancel, ok], '确定', '再想想'],
    ['cancel-style last', [ok, cancel], '确定', '再想想'],
    ['two plain: first cancels', [other, ok], '确定', '去设置'],
    ['one plain', [ok], '确定', undefined],
    ['only a cancel-style one', [cancel], '再想想', undefined],
  ])('%s', (_name, buttons, confirmText, cancelText) => {
    // A lone cancel-style button leaves no others, so it becomes the confirm button and nothing is
    // left to cancel with.
    const { confirm, cancel: shownCancel } = splitAlertButtons(buttons);
    expect(confirm.text).toBe(confirmText);
    expect(shownCancel?.text).toBe(cancelText);
  });
});

describe('systemAlert in the browser', () => {
  it('asks the app confirm dialog, whose buttons run the alert buttons', () => {
    const shown: Array<Record<string, any>> = [];
    const listen = (payload: unknown) => shown.push(payload as Record<string, any>);
    eventCenter.on(POP_CONFIRM_SHOW_EVENT, listen);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    systemAlert('关闭通知服务', '确定要关闭吗？', [
      { text: '再想想', style: 'cancel', onPress: onCancel },
      { text: '确定', onPress: onConfirm },
    ]);
    // The listener goes as soon as `systemAlert` returns, so the request must have been delivered
    // during that call.
    eventCenter.off(POP_CONFIRM_SHOW_EVENT, listen);
    expect(shown).toHaveLength(1);
    const [request] = shown;
    expect(request).toMatchObject({
      title: '关闭通知服务',
      confirmText: '确定',
      cancelText: '再想想',
      showClose: true,
    });
    // `children` is a React node rather than text, so it has to be rendered before its message can
    // be looked up.
    render(<>{request.children}</>);
    expect(screen.getByText('确定要关闭吗？')).toBeTruthy();
    request.onConfirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    request.onCancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
