/*
 * Draws a centred row of dots for a carousel and marks the one at the zero-based `index`. It
 * counts items rather than pages, so the copies at the strip's ends get no dot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '../../scale';

/** One dot per item, the shown one dark. */
export function CarouselDots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
          testID={i === index ? `media-dot-${i}-on` : `media-dot-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The radius is half the side, which makes each square a circle.
 */
const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: px(6),
    marginTop: px(8),
  },
  dot: { width: px(6), height: px(6), borderRadius: px(3) },
  dotOn: { backgroundColor: '#333333' },
  dotOff: { backgroundColor: 'rgba(0,0,0,0.2)' },
});
