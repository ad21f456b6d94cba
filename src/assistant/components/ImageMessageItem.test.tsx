/*
 * Checks that image tiles match the URLs, that a tap opens the viewer at the right picture, and
 * that an empty list renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageMessageItem } from './ImageMessageItem';

const five = ['1', '2', '3', '4', '5'].map(n => `https://cdn/${n}.jpg`);

describe('ImageMessageItem', () => {
  // Tile ids count from 0 while the viewer counts from 1, so pressing tile 3 must show "4/5".
  it('draws one tile per URL and opens the viewer at the tapped one', () => {
    render(<ImageMessageItem data={{ id: 'm1', urls: five }} />);
    expect(screen.getAllByTestId(/image-message-tile-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('image-message-tile-3'));
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  it('shows nothing without URLs', () => {
    const { toJSON } = render(<ImageMessageItem data={{ id: 'm1', urls: [] }} />);
    expect(toJSON()).toBeNull();
  });
});
