/*
 * Checks that the handover code page, opened without route params, shows the missing-information
 * view and neither of the two send labels.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { setParams } from '../testing/screenTest';
import { HandOverVerify } from './HandOverVerify';

jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());


beforeEach(() => {
  jest.clearAllMocks();
  setParams(undefined);
});

describe('code pages opened without their lock', () => {
  // Each row holds the name for the test title, a function that builds the page and the route
  // params, which are set before the page renders.
  it.each([
    ['HandOverVerify', () => <HandOverVerify />, undefined],
  ])('%s shows the error view and no send button', (_name, page, params) => {
    setParams(params);
    render(page());
    expect(screen.getByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    expect(screen.queryByText('发送验证码')).toBeNull();
  });
});
