/*
 * Chooses the layer the page's content is drawn on: a covering picture if there is one, otherwise
 * a plain colour.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

export interface PageBackdropProps {
  pageColour: string;
  image?: ImageSourcePropType;
  /**
   * Read only together with `image`; 0 counts as a given height.
   */
  imageHeight?: number;
  children: React.ReactNode;
}

/** The page's colour, or its picture when it has one. */
export function PageBackdrop({
  pageColour,
  image,
  imageHeight,
  children,
}: PageBackdropProps) {
  // The colour isn't drawn in this branch, so see-through parts of a picture don't show it.
  if (image) {
    return (
      <ImageBackground
        source={image}
        resizeMode="cover"
        style={[styles.fill, imageHeight !== undefined && { height: imageHeight }]}
      >
        {children}
      </ImageBackground>
    );
  }
  return <View style={[styles.fill, { backgroundColor: pageColour }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
