import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { hasIconFont } from '../../../core/platform/questions';
import { firstColor, type IconProps } from '../HarmonyIconImage/iconProps';
import { IconPicture } from './iconPicture';
import glyphMap from './glyphMap.json';

export const ICON_FONT_FAMILY = 'trevanis-icons';
const DEFAULT_FONT_ICON_SIZE = 16;

const FontIcon = createIconSet(glyphMap as Record<string, number>, {
  postScriptName: ICON_FONT_FAMILY,
  fontFileName: `${ICON_FONT_FAMILY}.ttf`,
});

// HarmonyOS has no icon font; it draws the pictures of the same names.
const drawsFont = hasIconFont();

export type AppIconProps = IconProps;

/** The one icon component of the app, addressed by icon name. */
export function AppIcon(props: AppIconProps) {
  if (!drawsFont) {
    return <IconPicture {...props} />;
  }
  const { name, size = DEFAULT_FONT_ICON_SIZE, color, style, ...rest } = props;
  return (
    <FontIcon
      {...(rest as TextProps)}
      name={name}
      size={size}
      color={firstColor(color)}
      style={style as StyleProp<TextStyle>}
    />
  );
}
