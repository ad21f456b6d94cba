import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { harmonyIconMap } from './harmonyIconMap';
import { firstColor, type IconProps } from './iconProps';

const LAUNCHER_ICON: ImageSourcePropType = require('../../../../android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png');

/**
 * What `require('….png')` gave, as a source the Image can draw. The phone
 * bundler gives an asset number; the browser bundler a module whose
 * `default` is the file's URL (or the URL itself), which Image cannot draw.
 */
export function imageSourceOf(asset: unknown): ImageSourcePropType {
  if (typeof asset === 'string') {
    return { uri: asset };
  }
  if (asset !== null && typeof asset === 'object' && 'default' in asset) {
    const inner = (asset as { default: unknown }).default;
    if (typeof inner === 'string') {
      return { uri: inner };
    }
    if (typeof inner === 'number') {
      return inner;
    }
  }
  return asset as ImageSourcePropType;
}

/** Exact, case-sensitive lookup; anything else draws the launcher icon. */
export function harmonyIconSource(name: string | undefined) {
  return name && Object.prototype.hasOwnProperty.call(harmonyIconMap, name)
    ? harmonyIconMap[name]
    : LAUNCHER_ICON;
}

export function HarmonyIconImage({
  name,
  size = 18,
  color,
  style,
  ...imageProps
}: IconProps) {
  const tint = firstColor(color);
  return (
    <Image
      source={imageSourceOf(harmonyIconSource(name))}
      style={[
        { width: size, height: size },
        tint ? { tintColor: tint } : null,
        style as StyleProp<ImageStyle>,
      ]}
      {...imageProps}
    />
  );
}
