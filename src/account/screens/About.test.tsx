/*
 * Renders the About page with a mocked navigation module and checks that each row opens the web
 * view with its own address and title.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { About } from './About';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());

beforeEach(() => resetNavigation());

it('About opens each legal page with its short title', () => {
  render(<About />);
  fireEvent.press(screen.getByText('用户协议'));
  fireEvent.press(screen.getByText('隐私政策'));
  // The patterns are anchored at the end of the path only, so the host that cdnImage puts in front
  // does not matter.
  expect(nav.navigate).toHaveBeenNthCalledWith(1, 'WebView', {
    url: expect.stringMatching(/\/protocol\/trevanis\/userAgreement\.html$/),
    title: '用户协议',
  });
  expect(nav.navigate).toHaveBeenNthCalledWith(2, 'WebView', {
    url: expect.stringMatching(/\/protocol\/trevanis\/privacyPolicy\.html$/),
    title: '隐私政策',
  });
});
