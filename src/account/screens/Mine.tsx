/*
 * Shows the account tab: a user card, device tiles, business figures with their tiles, a service
 * list and a sign-out row. Each focus runs loadMine, whose result fills signedIn, user and stat;
 * those three then decide what is drawn and where a press leads. Service rows pass through a
 * sign-in gate, while the device and business tiles do not. The wallet opens only if the loaded
 * statistics say collection is open. Login and sign-out are each confirmed in a dialog that is
 * opened through a ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { cdnImage } from '../../core/constants/images';
import { reLaunch } from '../../core/navigation/navigationService';
import { usesGlassLayout } from '../../core/platform/questions';
import { PageContainer, PopConfirm, Popup, useAppNavigation, showToast } from '../../ui';
import type { PopConfirmHandle } from '../../ui/components/PopConfirm/PopConfirm';
import { AppIcon } from '../../ui/components/AppIcon';
import { fontSize, px } from '../../ui/scale';
import {
  getSideTabBarWidth,
  useSafeAreaInsets,
  usesSideTabBar,
  useTabBarHeight,
} from '../../ui/theme';
import { TileRow } from '../components/TileRow';
import { signOut } from '../flows/leaveAccount';
import { defaultMineLoadDeps, loadMine } from '../flows/mineLoad';
import {
  AVATAR_PLACEHOLDER_PATH,
  PAYMENT_NOT_OPEN,
  figureOf,
  isShownAvatar,
  settingParamsOf,
  type OrderStat,
  type UserBaseInfo,
} from '../logic/mine';
import { createLogger } from '../../core/log';
const log = createLogger('Mine');


/**
 * Serves both the presses on this page and loadMine, which gets it as a dependency for its own
 * messages.
 */
const info = (title: string) => showToast({ title, icon: 'info' });

/**
 * The const assertion keeps each key a literal type, which the press handler uses as its
 * parameter. That handler ends in a plain else, so a tile added here without its own branch would
 * open the apply records.
 */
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

/**
 * Order matters for looks too: the row at the last index, now 4, is drawn without a line under it.
 * A new key needs a branch in onService, whose final else opens the settings.
 */
const SERVICES = [
  { label: '在线报修', icon: 'maintain', key: 'repair' },
  { label: '意见反馈', icon: 'feedback', key: 'feedback' },
  { label: '换肤', icon: 'a-skinpeeler', key: 'skin' },
  { label: '联系客服', icon: 'a-customerservice', key: 'service' },
  { label: '设置', icon: 'setting', key: 'setting' },
] as const;

export function Mine() {
  const navigation = useAppNavigation();
  const [signedIn, setSignedIn] = useState(false);
  const [user, setUser] = useState<UserBaseInfo | undefined>();
  const [stat, setStat] = useState<OrderStat | undefined>();
  // Starts true, but the page indicator also needs signedIn and a missing user. A return to the
  // tab with a user already loaded therefore refreshes behind the visible content.
  const [loading, setLoading] = useState(true);
  const [serviceVisible, setServiceVisible] = useState(false);
  // Both dialogs keep their own visibility and are opened through these handles; before they are
  // attached, the optional call does nothing.
  const loginRef = useRef<PopConfirmHandle>(null);
  const signOutRef = useRef<PopConfirmHandle>(null);
  const { tabBarHeight } = useTabBarHeight();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ios = usesGlassLayout();
  const sideRail = usesSideTabBar(width, height, ios);
  // All four conditions must hold. A 1180 by 820 window qualifies, 1000 by 1100 fails because it
  // is taller than wide, and 950 by 500 fails on height.
  const wideIOS = ios && width >= 900 && height >= 550 && width > height;

  // Guards against answers that arrive after the page is gone, since a running load is not
  // cancelled.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount effect, because the ref outlives a cleanup and rerun of the effect,
    // as in React's strict mode, and would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Overlapping focus loads each apply their answers, in arrival order.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus. The empty dependency list keeps the callback identical between
      // renders; a new function each time would make the focus effect start another load after
      // every state change.
      setLoading(true);
      loadMine(defaultMineLoadDeps(info))
        .then(result => {
          if (!mounted.current) {
            return;
          }
          setSignedIn(result.signedIn);
          // Undefined and null differ here: undefined means there is nothing to apply and the
          // shown user stays, while null clears it.
          if (result.user !== undefined) {
            setUser(result.user ?? undefined);
          }
          // A result without statistics keeps the earlier ones, so the figures and the wallet's
          // isOpen check go on using the last values received.
          if (result.stat !== undefined) {
            setStat(result.stat);
          }
        })
        .catch(e => log.warn('load failed:', e instanceof Error ? e.message : e))
        .finally(() => {
          // Runs after success and failure alike, so a rejected load cannot leave the loading
          // state on.
          if (mounted.current) {
            setLoading(false);
          }
        });
    }, []),
  );

  // Returns a press handler instead of running the action. It uses the signedIn value of the
  // current render, so before the first load has answered, a press opens the login dialog as it
  // does for a guest.
  const gated = (act: () => void) => () => {
    if (!signedIn) {
      loginRef.current?.open();
      return;
    }
    act();
  };

  // Shared by the balance figure and the wallet tile. The strict comparison sends both false and a
  // not yet loaded undefined to the message.
  const openWallet = () => {
    if (stat?.isOpen === true) {
      navigation.navigate('BalanceWallet');
    } else {
      info(PAYMENT_NOT_OPEN);
    }
  };

  const onDeviceTile = (key: (typeof DEVICE_TILES)[number]['key']) => {
    if (key === 'add') {
      // Leaves the isOpen key out entirely while it is unknown, so the target page can tell
      // "unknown" from a real false. With isOpen false loaded it passes { isOpen: false }; for a
      // guest without statistics it passes {}.
      navigation.navigate(
        'MyDevice',
        stat?.isOpen === undefined ? {} : { isOpen: stat.isOpen },
      );
    } else if (key === 'member') {
      navigation.navigate('MemberList');
    } else {
      navigation.navigate('ApplyRecordList');
    }
  };

  const onBusinessTile = (key: (typeof BUSINESS_TILES)[number]['key']) => {
    if (key === 'rcv') {
      navigation.navigate('RcvPayment');
    } else if (key === 'order') {
      navigation.navigate('MyOrder');
    } else if (key === 'wallet') {
      openWallet();
    } else {
      navigation.navigate('AdvertisingDisplay');
    }
  };

  // Reached only through gated, so signedIn was true when the row was drawn. Customer service
  // opens a popup on this page; the other rows navigate away.
  const onService = (key: (typeof SERVICES)[number]['key']) => {
    if (key === 'repair') {
      navigation.navigate('OnlineRepair');
    } else if (key === 'feedback') {
      navigation.navigate('Feedback');
    } else if (key === 'skin') {
      navigation.navigate('SkinPeeler');
    } else if (key === 'service') {
      setServiceVisible(true);
    } else {
      // The settings page receives its flags from the loaded user, for example isTest 1,
      // inPushFlag 1, mobPushFlag 0 and isStoreTest 0.
      navigation.navigate('Setting', settingParamsOf(user));
    }
  };

  // When wideIOS is false the second entry is false, which React Native ignores in a style array.
  const cardStyle = [styles.card, wideIOS && styles.cardWide];
  const avatar = user?.avatar;

  return (
    <PageContainer
      backgroundColor="#FCFBFE"
      backgroundImage={{ uri: cdnImage('/img/trevanis/img_minebg.png') }}
      backgroundImageHeight={px(380)}
      safeAreaEdges={['top']}
      scrollable
      loading={loading && signedIn && !user}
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
        onPress={() =>
          signedIn ? navigation.navigate('UserInfo') : loginRef.current?.open()
        }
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
          onPress={() => {
            if (!signedIn) {
              loginRef.current?.open();
            }
          }}
        >
          {signedIn ? user?.nickName ?? '' : '去登录'}
        </Text>
        <AppIcon name="a-headfor-20" size={px(18)} color="#333333" />
      </Pressable>

      <View style={cardStyle}>
        <Text style={styles.cardTitle}>设备管理</Text>
        <TileRow tiles={DEVICE_TILES} onPress={onDeviceTile} />
      </View>

      <View style={cardStyle}>
        <Text style={styles.cardTitle}>经营中心</Text>
        <View style={styles.figures}>
          <Pressable style={styles.figure} onPress={openWallet} testID="mine-balance">
            <Text style={styles.figureValue}>{figureOf(stat?.totalAmount)}</Text>
            <Text style={styles.figureLabel}>余额(元)</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            style={styles.figure}
            onPress={() => navigation.navigate('MyOrder')}
          >
            <Text style={styles.figureValue}>{figureOf(stat?.todayOrderCount)}</Text>
            <Text style={styles.figureLabel}>今日订单量</Text>
          </Pressable>
        </View>
        <TileRow tiles={BUSINESS_TILES} onPress={onBusinessTile} />
      </View>

      <View style={cardStyle}>
        {SERVICES.map((row, index) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            style={[styles.serviceRow, index < SERVICES.length - 1 && styles.rowLine]}
            onPress={gated(() => onService(row.key))}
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
          onPress={() => signOutRef.current?.open()}
        >
          <AppIcon name="exit" size={px(20)} color="#333333" />
          <Text style={styles.serviceLabel}>退出登录</Text>
        </Pressable>
      ) : null}

      <PopConfirm
        ref={loginRef}
        title="请先登录"
        textWeight="bold"
        cancelText="取消"
        confirmText="去登录"
        onConfirm={() => reLaunch('Login')}
      />
      <PopConfirm
        ref={signOutRef}
        title="确定要退出登录"
        textWeight="bold"
        cancelText="暂不退出"
        confirmText="确定退出"
        onConfirm={() => signOut()}
      />
      <Popup
        visible={serviceVisible}
        title="联系客服"
        onClose={() => setServiceVisible(false)}
      >
        <View style={styles.serviceSheet}>
          <Image
            style={styles.serviceCode}
            source={{ uri: cdnImage('/img/trevanis/mine/customerService.png') }}
          />
          <Text style={styles.serviceHint}>扫一扫添加客服企业微信</Text>
        </View>
      </Popup>
    </PageContainer>
  );
}

/**
 * Some values depend on each other: the avatar's radius of 32 is half its side of 64 and makes it
 * round, so change them together. The wide card style must come after the base style in the
 * arrays, because it adds the width cap and centring on top. The two figures share their row
 * equally through flex 1, with the hairline divider between them.
 */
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
  serviceSheet: { alignItems: 'center', paddingVertical: px(16) },
  serviceCode: { width: px(160), height: px(160) },
  serviceHint: { marginTop: px(12), fontSize: fontSize(14), color: '#666666' },
});
