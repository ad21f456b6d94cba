/*
 * Draws one product as a pressable card with a square picture, a name and two prices. The card is
 * memoised and stateless, so it draws again only when one of its props changes identity or value.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MallProduct } from '../../core/api/records/mall';
import { fontSize, px } from '../../ui';
import { firstPicture, priceText } from '../logic/goods';

/**
 * memo compares these shallowly: a new onPress function or a copied product makes the card draw
 * again.
 */
export interface GoodsCardProps {
  data: MallProduct;
  /**
   * Receives the product's id alone, so the opener has to look up anything else itself.
   */
  onPress: (id: MallProduct['id']) => void;
  /**
   * Used for the card and for both sides of the picture: 170 gives a 170 by 170 square.
   */
  width: number;
}

/** One article of the goods grid. */
export const GoodsCard = memo(function GoodsCardView({ data, onPress, width }: GoodsCardProps) {
  // When no picture is found, the grey square keeps its size, so cards in a row stay level.
  const picture = firstPicture(data.mainImage);
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onPress(data.id)}
      accessibilityRole="button"
      testID={`goods-card-${data.id}`}
    >
      <View style={[styles.picture, { width, height: width }]}>
        {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {data.productName ?? ''}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>¥{priceText(data.currentPrice)}</Text>
          <Text style={styles.original}>¥{priceText(data.originalPrice)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * overflow hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: px(12), backgroundColor: '#FFFFFF', borderRadius: px(12), overflow: 'hidden' },
  picture: { borderRadius: px(12), overflow: 'hidden', backgroundColor: '#F2F2F2' },
  fill: { width: '100%', height: '100%' },
  body: { padding: px(8) },
  name: { fontSize: fontSize(14), fontWeight: 'bold', color: '#333333', lineHeight: fontSize(20) },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: px(6), gap: px(6) },
  price: { fontSize: fontSize(16), fontWeight: 'bold', color: '#F5222D' },
  original: { fontSize: fontSize(11), color: '#999999', textDecorationLine: 'line-through' },
});
