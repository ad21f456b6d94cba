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
      source={harmonyIconSource(name)}
      style={[
        { width: size, height: size },
        tint ? { tintColor: tint } : null,
        style as StyleProp<ImageStyle>,
      ]}
      {...imageProps}
    />
  );
}
