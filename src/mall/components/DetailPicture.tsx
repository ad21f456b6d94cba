import React, { useState } from 'react';
import { Image } from 'react-native';
import { aspectRatio } from '../logic/goods';

/** A detail picture at full width, as tall as its ratio asks once loaded. */
export function DetailPicture({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState(1);
  return (
    <Image
      source={{ uri }}
      style={{ width, height: width / ratio }}
      resizeMode="contain"
      onLoad={e => setRatio(aspectRatio(e.nativeEvent?.source?.width, e.nativeEvent?.source?.height))}
    />
  );
}
