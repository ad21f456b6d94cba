/*
 * Shows one text centred over a picture that fills the page. The text box is laid absolutely over
 * the same area and comes after the picture, so it is drawn on top.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import { cdnImage } from '../../../core/constants/images';

/**
 * Worked out once when the module loads, and shared by all text pages.
 */
const DEFAULT_AD_PICTURE = cdnImage('/img/trevanis/default_ad_bg.png');

/** A text page of the carousel, over the default advert picture. */
export function TextPage({ text }: { text: string }) {
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: DEFAULT_AD_PICTURE }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.textBox}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  textBox: {
    ...absoluteFillStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
});
