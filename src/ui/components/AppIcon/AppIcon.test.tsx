/*
 * Checks the font branch of AppIcon: the name becomes the character at its glyphMap code point,
 * drawn in the first colour of a list.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppIcon } from './AppIcon';
import glyphMap from './glyphMap.json';

// Jest runs as iOS: the icon font draws.
test('draws the glyph of the name from the icon font', () => {
  render(<AppIcon name="back" size={24} color={['#333333', '#999999']} testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.back));
  expect(icon).toHaveStyle({
    fontSize: 24,
    color: '#333333',
    fontFamily: 'trevanis-icons',
  });
});
