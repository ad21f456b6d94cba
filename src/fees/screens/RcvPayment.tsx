/*
 * Shows the collection settings: payment method tiles on top, links to the fee rules, devices and
 * bank card below, and a sheet asking about the business licence. The page hook owns the loaded
 * record, the sheet state and every handler, so the components here only choose what to draw from
 * it. A press on the WeChat tile goes to the hook, which may open the sheet; the answer returns
 * through page.choose.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { AppIcon, MyEmpty, PageContainer, Popup, fontSize, px } from '../../ui';
import { useRcvPaymentPage } from './useRcvPaymentPage';

/**
 * The testID is built from the name, as in tile-微信, and the tests press tiles by it, so renaming a
 * tile breaks them. The caller's color is merged after tileStatus, which sets none of its own.
 */
function Tile({ image, name, status, color, onPress }: { image: string; name: string; status: string; color: string; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={`tile-${name}`}>
      <Image source={{ uri: cdnImage(image) }} style={styles.tileImage} />
      <Text style={styles.tileName}>{name}</Text>
      <Text style={[styles.tileStatus, { color }]}>{status}</Text>
    </Pressable>
  );
}

/**
 * The title takes all spare width, which pushes the action text and the arrow to the right edge.
 * The whole row is pressable, not just the action.
 */
function LinkRow({ title, action, onPress }: { title: string; action: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowAction}>{action}</Text>
      <AppIcon name="a-headfor-20" size={px(12)} color="#999999" />
    </Pressable>
  );
}

/**
 * Derived from the hook's return value, so a change there is type checked in Hub without a second
 * declaration to update.
 */
type Page = ReturnType<typeof useRcvPaymentPage>;

/**
 * RcvPayment mounts this only when a record exists. The 支付宝 tile has a fixed status but stays
 * pressable, leaving the response to page.onAlipay.
 */
function Hub({ page }: { page: Page }) {
  // Only the boolean true counts as open. A record without isOpen, such as {}, reads 未认证 and hides
  // the bank card row, while the rules and device rows stay.
  const open = page.stat?.isOpen === true;
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>收款设置</Text>
        <View style={styles.tiles}>
          <Tile
            image="/img/trevanis/wallet/img_weixin.png"
            name="微信"
            status={open ? '已认证' : '未认证'}
            color={open ? '#2552f5' : '#FF543A'}
            onPress={page.onWeChat}
          />
          <Tile image="/img/trevanis/wallet/img_zhifubao.png" name="支付宝" status="暂不支持" color="#FF543A" onPress={page.onAlipay} />
        </View>
      </View>
      <View style={styles.card}>
        <LinkRow title="设备收费规则" action="去设置" onPress={page.openRules} />
        <LinkRow title="设备列表" action="去查看" onPress={page.openDevices} />
        {open ? <LinkRow title="换绑银行卡" action="去更换" onPress={page.openChangeBank} /> : null}
      </View>
    </>
  );
}

/** "收款设置": collection status, the merchant application and the fee settings. */
export function RcvPayment() {
  const page = useRcvPaymentPage();
  // PageContainer covers loading and failure. Record and empty state are separate flags, because
  // an answer without a record is not a failure and gets the empty view instead of a retry. The
  // sheet sits outside Hub and follows page.sheet; its two buttons pass true or false to
  // page.choose, while dismissing it calls closeSheet and chooses nothing.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '收款设置' }}
      loading={page.loading}
      loadingType="content"
      error={page.failed}
      fullScreenError
      onRetry={page.retry}
    >
      {page.stat ? <Hub page={page} /> : null}
      {page.empty ? <MyEmpty /> : null}
      <Popup visible={page.sheet} onClose={page.closeSheet} title="选择是否有营业执照" minHeight={px(140)}>
        <View style={styles.sheetBody}>
          <Pressable style={[styles.sheetButton, styles.filled]} onPress={() => page.choose(true)}>
            <Text style={styles.filledText}>有营业执照</Text>
          </Pressable>
          <Pressable style={[styles.sheetButton, styles.outlined]} onPress={() => page.choose(false)}>
            <Text style={styles.outlinedText}>无营业执照</Text>
          </Pressable>
        </View>
      </Popup>
    </PageContainer>
  );
}

/**
 * React Native does not collapse margins, so marginBottom: 0 on card keeps the gap between two
 * cards at one px(16) instead of two. Two tiles at 48% leave 4% of the row between them.
 */
const styles = StyleSheet.create({
  card: { margin: px(16), marginBottom: 0, padding: px(16), borderRadius: px(12), backgroundColor: '#F6F7FA' },
  cardTitle: { fontSize: fontSize(16), fontWeight: '600', color: '#333333', marginBottom: px(12) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(10),
    paddingVertical: px(12),
    paddingHorizontal: px(8),
  },
  tileImage: { width: px(24), height: px(24), marginRight: px(6) },
  tileName: { flex: 1, fontSize: fontSize(14), color: '#333333' },
  tileStatus: { fontSize: fontSize(12), marginLeft: px(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(14) },
  rowTitle: { flex: 1, fontSize: fontSize(15), color: '#333333' },
  rowAction: { fontSize: fontSize(13), color: '#999999', marginRight: px(4) },
  sheetBody: { paddingHorizontal: px(16), paddingVertical: px(12) },
  sheetButton: { height: px(46), borderRadius: px(12), alignItems: 'center', justifyContent: 'center', marginBottom: px(12) },
  filled: { backgroundColor: '#333333' },
  filledText: { color: '#FFFFFF', fontSize: fontSize(15) },
  outlined: { borderWidth: 1, borderColor: '#333333' },
  outlinedText: { color: '#333333', fontSize: fontSize(15) },
});
