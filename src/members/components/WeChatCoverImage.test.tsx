/*
 * Renders the card once from a fixed invitation and checks the texts it shows and the colour of
 * its status label.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WeChatCoverImage } from './WeChatCoverImage';

describe('the share card', () => {
  // The dates are built from local parts, where month 0 is January, so the labels do not depend on
  // the machine's time zone.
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
    for (const text of ['246810', '01月05日', '周日', '09：05', '01月06日', '周一', '18：30', '3']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('已使用')).toHaveStyle({ color: '#37c22a' });
  });
});
