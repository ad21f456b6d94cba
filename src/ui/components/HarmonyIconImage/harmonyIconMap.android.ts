import type { ImageSourcePropType } from 'react-native';

// This platform draws the icon font (`hasIconFont()`): the pictures stay out
// of its bundle.
export const harmonyIconMap: Readonly<Record<string, ImageSourcePropType>> = {};
