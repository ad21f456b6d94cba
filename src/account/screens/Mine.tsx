import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { usesGlassLayout } from '../../core/platform/questions';
import { PageContainer, PopConfirm } from '../../ui';
import { AppIcon } from '../../ui/components/AppIcon';
import { fontSize, px } from '../../ui/scale';
import { getSideTabBarWidth, useSafeAreaInsets, usesSideTabBar, useTabBarHeight } from '../../ui/theme';
import { CustomerServiceSheet } from '../components/CustomerServiceSheet';
import { TileRow } from '../components/TileRow';
import { AVATAR_PLACEHOLDER_PATH, centresCards, figureOf, isShownAvatar } from '../logic/mine';
import { useMinePage, type MineDialog } from './useMinePage';

const DEVICE_TILES = [
  { label: '添加设备', image: '/img/trevanis/mine/adddevice.png', key: 'add' },
  { label: '成员', image: '/img/trevanis/mine/member.png', key: 'member' },
  { label: '使用申请记录', image: '/img/trevanis/mine/applyrecord.png', key: 'apply' },
] as const;

const BUSINESS_TILES = [
  { label: '收款设置', image: '/img/trevanis/mine/paymentsetting.png', key: 'rcv' },
  { label: '我的订单', image: '/img/trevanis/mine/myorder.png', key: 'order' },
  { label: '余额钱包', image: '/img/trevanis/mine/wallet.png', key: 'wallet' },
  { label: '广告展示', image: '/img/trevanis/mine/ad.png', key: 'ad' },
] as const;

const SERVICES = [
  { label: '在线报修', icon: 'maintain', key: 'repair' },
  { label: '意见反馈', icon: 'feedback', key: 'feedback' },
  { label: '换肤', icon: 'a-skinpeeler', key: 'skin' },
  { label: '联系客服', icon: 'a-customerservice', key: 'service' },
  { label: '设置', icon: 'setting', key: 'setting' },
] as const;

export function Mine() {
  const page = useMinePage();
  const { signedIn, user, stat } = page;
  const { tabBarHeight } = useTabBarHeight();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ios = usesGlassLayout();
  const sideRail = usesSideTabBar(width, height, ios);
  const wideIOS = centresCards(ios, width, height);
  const dialogShown = (which: MineDialog) => page.dialog === which;
  const closeWhenHidden = (visible: boolean) => {
    if (!visible) {
      page.closeDialog();
    }
  };

  const cardStyle = [styles.card, wideIOS && styles.cardWide];
  const avatar = user?.avatar;

  return (
    <PageContainer
      backgroundColor="#FCFBFE"
      backgroundImage={{ uri: cdnImage('/img/trevanis/img_minebg.png') }}
      backgroundImageHeight={px(380)}
      safeAreaEdges={['top']}
      scrollable
      loading={page.loading && signedIn && !user}
      contentContainerStyle={[
        ios && { paddingBottom: tabBarHeight },
        sideRail && {
          marginRight: 24 + getSideTabBarWidth(width, insets.right),
        },
      ]}
    >
      <Pressable
        testID="mine-user-card"
        style={[styles.userCard, wideIOS && styles.cardWide]}
        onPress={page.openUser}
      >
        <Image
          style={styles.avatar}
          resizeMode={isShownAvatar(avatar) ? 'cover' : 'contain'}
          source={{
            uri: isShownAvatar(avatar) ? avatar : cdnImage(AVATAR_PLACEHOLDER_PATH),
          }}
        />
        <Text
          style={styles.nickName}
          numberOfLines={1}
          onPress={signedIn ? undefined : page.askSignIn}
        >
          {signedIn ? user?.nickName ?? '' : '去登录'}
        </Text>
        <AppIcon name="a-headfor-20" size={px(18)} color="#333333" />
      </Pressable>

      <View style={cardStyle}>
        <Text style={styles.cardTitle}>设备管理</Text>
        <TileRow tiles={DEVICE_TILES} onPress={page.onDeviceTile} />
      </View>

      <View style={cardStyle}>
        <Text style={styles.cardTitle}>经营中心</Text>
        <View style={styles.figures}>
          <Pressable style={styles.figure} onPress={page.openWallet} testID="mine-balance">
            <Text style={styles.figureValue}>{figureOf(stat?.totalAmount)}</Text>
            <Text style={styles.figureLabel}>余额(元)</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            style={styles.figure}
            onPress={page.openOrders}
          >
            <Text style={styles.figureValue}>{figureOf(stat?.todayOrderCount)}</Text>
            <Text style={styles.figureLabel}>今日订单量</Text>
          </Pressable>
        </View>
        <TileRow tiles={BUSINESS_TILES} onPress={page.onBusinessTile} />
      </View>

      <View style={cardStyle}>
        {SERVICES.map((row, index) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            style={[styles.serviceRow, index < SERVICES.length - 1 && styles.rowLine]}
            onPress={page.onService(row.key)}
          >
            <AppIcon name={row.icon} size={px(20)} color="#333333" />
            <Text style={styles.serviceLabel}>{row.label}</Text>
            <AppIcon name="a-headfor-20" size={px(16)} color="#999999" />
          </Pressable>
        ))}
      </View>

      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          style={[cardStyle, styles.exitRow]}
          onPress={page.askSignOut}
        >
          <AppIcon name="exit" size={px(20)} color="#333333" />
          <Text style={styles.serviceLabel}>退出登录</Text>
        </Pressable>
      ) : null}

      <PopConfirm
        visible={dialogShown('login')}
        onVisibleChange={closeWhenHidden}
        title="请先登录"
        textWeight="bold"
        cancelText="取消"
        confirmText="去登录"
        onConfirm={page.signIn}
      />
      <PopConfirm
        visible={dialogShown('signOut')}
        onVisibleChange={closeWhenHidden}
        title="确定要退出登录"
        textWeight="bold"
        cancelText="暂不退出"
        confirmText="确定退出"
        onConfirm={page.signOut}
      />
      <CustomerServiceSheet visible={dialogShown('service')} onClose={page.closeDialog} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(16),
    marginTop: px(24),
    marginBottom: px(8),
  },
  avatar: {
    width: px(64),
    height: px(64),
    borderRadius: px(32),
    backgroundColor: '#EEEEEE',
  },
  nickName: {
    flex: 1,
    marginLeft: px(14),
    fontSize: fontSize(20),
    fontWeight: '700',
    color: '#333333',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(16),
    marginHorizontal: px(16),
    marginTop: px(12),
    padding: px(16),
  },
  cardWide: { maxWidth: px(620), width: '100%', alignSelf: 'center' },
  cardTitle: { fontSize: fontSize(16), fontWeight: '700', color: '#333333' },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(14),
    paddingVertical: px(8),
    backgroundColor: '#F8F7FC',
    borderRadius: px(12),
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: fontSize(20), fontWeight: '700', color: '#333333' },
  figureLabel: { marginTop: px(4), fontSize: fontSize(12), color: '#888888' },
  divider: { width: StyleSheet.hairlineWidth, height: px(32), backgroundColor: '#DDDDDD' },
  serviceRow: { flexDirection: 'row', alignItems: 'center', height: px(52) },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  serviceLabel: { flex: 1, marginLeft: px(12), fontSize: fontSize(15), color: '#333333' },
  exitRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
});
