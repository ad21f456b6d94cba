/*
 * Shows one product with its pictures, price, stock and a purchase sheet. State and actions come
 * from a single hook, and the component only turns them into views, normalising the loosely typed
 * picture, price and stock fields on the way. The footer button opens the sheet, the stepper
 * writes the chosen quantity back to the hook, and the sheet's button starts the purchase.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientButton, MediaCarousel, PageContainer, Popup, Stepper, fontSize, px } from '../../ui';
import { DetailPicture } from '../components/DetailPicture';
import { firstPicture, pictureList, priceText, stockLimit } from '../logic/goods';
import { useGoodsDetailPage } from './useGoodsDetailPage';

/**
 * Two equal stops make the gradient button a flat colour; both purchase buttons share them.
 */
const DARK = ['#333333', '#333333'];

/**
 * The body and the sheet's content are rendered only once there is a record, so neither has to
 * handle its absence. The container gets the loading and failure flags and shows those states
 * itself, with `retry` as the way out of an error.
 */
export function GoodsDetail() {
  // `quantity` is held by the hook and not by the stepper alone, which is how `buy` can use it
  // without the sheet passing it along.
  const { record, loading, failed, retry, sheet, closeSheet, quantity, setQuantity, openSheet, buy, width, carouselHeight, bottomInset } =
    useGoodsDetailPage();
  // This runs before the record has loaded, when it gives an empty list. A single text becomes a
  // list of one, and entries that are empty or not text are dropped. The same address may occur
  // twice, so the keys below include the index: two copies of 'a' become '0-a' and '1-a'.
  const details = pictureList(record?.detailImage);
  // Not the same as `details[0]`: only the first raw entry is looked at. For ['', 'b'] the page
  // shows 'b', but the sheet has no picture and leaves the image out.
  const sheetPicture = firstPicture(record?.detailImage);

  // The footer depends only on `failed`, so it is also there before a record exists, and the sheet
  // therefore checks for the record itself. The stepper's upper bound follows the stock: 5 or '5'
  // caps the quantity at 5, while a missing or non-numeric stock sets no cap.
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '商品详情' }}
      loading={loading}
      error={failed}
      fullScreenError
      onRetry={retry}
      scrollable
      footer={failed ? undefined : 
        <View style={[styles.footer, { paddingBottom: px(12) + bottomInset }]}>
          <GradientButton text="立即购买" colors={DARK} height={px(48)} onPress={openSheet} />
        </View>
      }
    >
      {record ? (
        <>
          <MediaCarousel
            itemList={pictureList(record.mainImage)}
            interval={3000}
            width={width}
            height={carouselHeight}
            resizeMode="contain"
            style={styles.carousel}
          />
          <View style={styles.card}>
            <View style={styles.priceRow}>
              <Text style={styles.price}>¥{priceText(record.currentPrice)}</Text>
              <Text style={styles.original}>¥{priceText(record.originalPrice)}</Text>
              <Text style={styles.sales}>月售：{priceText(record.saleNum)}</Text>
            </View>
            <Text style={styles.name}>{record.productName ?? ''}</Text>
            <Text style={styles.stock}>库存：{priceText(record.stock)}</Text>
          </View>
          <View style={styles.heading}>
            <View style={styles.rule} />
            <Text style={styles.headingText}>商品详情</Text>
            <View style={styles.rule} />
          </View>
          {details.map((uri, i) => (
            <DetailPicture key={`${i}-${uri}`} uri={uri} width={width} />
          ))}
        </>
      ) : null}
      <Popup visible={sheet} title="" onClose={closeSheet}>
        {record ? (
          <View style={styles.sheet}>
            <View style={styles.sheetTop}>
              {sheetPicture ? <Image source={{ uri: sheetPicture }} style={styles.sheetPicture} resizeMode="contain" /> : null}
              <View style={styles.sheetText}>
                <Text style={styles.name} numberOfLines={2}>
                  {record.productName ?? ''}
                </Text>
                <Text style={styles.price}>¥{priceText(record.currentPrice)}</Text>
              </View>
            </View>
            <View style={styles.quantityRow}>
              <Stepper initValue={quantity} min={1} max={stockLimit(record.stock)} onChange={setQuantity} />
              <Text style={styles.stock}>库存：{priceText(record.stock)}</Text>
            </View>
            <GradientButton text="购买" colors={DARK} height={px(48)} onPress={buy} />
          </View>
        ) : null}
      </Popup>
    </PageContainer>
  );
}

/**
 * `name`, `price` and `stock` are used both on the page and in the sheet, so a change to them
 * shows in both places. The automatic left margin of `sales` pushes it to the right end of the
 * price row, and `flex: 1` on `sheetText` keeps a long name within the space beside the picture.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 0, borderRadius: 0 },
  card: { backgroundColor: '#FFFFFF', margin: px(12), borderRadius: px(12), padding: px(14), gap: px(8) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: px(8) },
  price: { fontSize: fontSize(22), fontWeight: 'bold', color: '#F5222D' },
  original: { fontSize: fontSize(12), color: '#999999', textDecorationLine: 'line-through' },
  sales: { marginLeft: 'auto', fontSize: fontSize(12), color: '#999999' },
  name: { fontSize: fontSize(16), fontWeight: 'bold', color: '#333333' },
  stock: { fontSize: fontSize(13), color: '#666666' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px(10), marginVertical: px(12) },
  rule: { width: px(30), height: 1, backgroundColor: '#CCCCCC' },
  headingText: { fontSize: fontSize(15), color: '#333333', fontWeight: 'bold' },
  footer: { paddingHorizontal: px(16), paddingTop: px(12), backgroundColor: '#FFFFFF' },
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16), gap: px(16) },
  sheetTop: { flexDirection: 'row', gap: px(12) },
  sheetPicture: { width: px(100), height: px(100), borderRadius: px(8) },
  sheetText: { flex: 1, gap: px(8) },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
