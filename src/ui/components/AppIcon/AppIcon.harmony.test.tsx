/*
 * Checks the picture branch of AppIcon, taken where there is no icon font, including the fallback
 * for unknown names.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { px } from '../../scale';
import { AppIcon } from './AppIcon';

// AppIcon chooses font or picture once, on import; Jest hoists this mock above the imports, so the
// choice already sees HarmonyOS.
jest.mock('../../../core/platform/os', () => ({
  isAndroid: () => false,
  isIOS: () => false,
  isHarmony: () => true,
}));

/**
 * React Native's Jest preset turns image files into objects whose testUri is the path.
 */
const sourceOf = () =>
  (screen.UNSAFE_getByType(Image).props.source as { testUri: string }).testUri;

test('on HarmonyOS draws the picture of the name, sized and tinted', () => {
  render(<AppIcon name="back" size={px(24)} color="#333333" testID="icon" />);
  expect(sourceOf()).toMatch(/src\/assets\/harmony-icons\/back\.png$/);
  expect(screen.getByTestId('icon')).toHaveStyle({
    width: px(24),
    height: px(24),
    tintColor: '#333333',
  });
});

test('an unknown name draws the launcher icon at the requested size', () => {
  render(<AppIcon name="no-such-icon" size={30} color="#ff0000" testID="icon" />);
  expect(sourceOf()).toMatch(/ic_launcher\.png$/);
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 30, tintColor: '#ff0000' });
});
