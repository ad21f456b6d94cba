import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { fittedSize } from '../logic/claim';
import { aspectRatio } from '../logic/goods';

/** The product a code gives, with its "x1" badge on the picture's own top-right corner. */
export function ProductBadge({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState<number | undefined>();
  // The box is sized to the picture as drawn, so its corner is the picture's.
  const size = fittedSize(px(120), px(60), ratio);
  return (
    <View style={styles.product}>
      <View style={size} testID="product-picture">
        <Image
          source={{ uri }}
          style={styles.productPicture}
          resizeMode="contain"
          testID="product-image"
          onLoad={e => setRatio(aspectRatio(e.nativeEvent?.source?.width, e.nativeEvent?.source?.height))}
        />
        <View style={styles.badge} testID="product-badge">
          <Text style={styles.badgeText}>x1</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  product: {
    alignSelf: 'center',
    width: px(120),
    height: px(60),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: px(10),
  },
  productPicture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -px(8),
    right: -px(12),
    backgroundColor: '#FF873D',
    borderRadius: px(8),
    paddingHorizontal: px(6),
  },
  badgeText: { color: '#FFFFFF', fontSize: fontSize(11) },
});
