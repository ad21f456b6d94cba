import type {
  ColorValue,
  ImageProps,
  ImageStyle,
  StyleProp,
  TextStyle,
} from 'react-native';

/** What every icon takes, whether drawn from the font or from a picture. */
export interface IconProps
  extends Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> {
  name: string;
  size?: number;
  /** A list tints with its first colour. */
  color?: ColorValue | readonly ColorValue[];
  style?: StyleProp<ImageStyle> | StyleProp<TextStyle>;
}

export const firstColor = (
  color: IconProps['color'],
): ColorValue | undefined =>
  Array.isArray(color) ? color[0] : (color as ColorValue | undefined);
