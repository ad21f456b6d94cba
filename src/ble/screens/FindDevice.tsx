/*
 * Shows one of two views, chosen by `scanningView` from `useFindDevicePage`: the running or failed
 * search with its count-down, or the pairing guidance with the Bluetooth name and, if needed, the
 * PIN. The route params go into the hook and also feed the texts directly, while searching,
 * copying and opening the settings are the hook's callbacks. The component itself keeps only the
 * ref that opens the power indicator popup. `needPin` and `searchState` decide which buttons and
 * hints appear in each view.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  SEARCH_BLUETOOTH_STATUS,
  SEARCH_BLUETOOTH_STATUS_IMAGE,
  SEARCH_BLUETOOTH_STATUS_NAME,
  cdnImage,
} from '../../core/constants/images';
import type { FindDeviceParams } from '../../core/navigation/routeParams';
import {
  AppIcon,
  GradientButton,
  PageContainer,
  fontSize,
  px,
  useAppRoute,
} from '../../ui';
import {
  PowerIndicatorPop,
  type PowerIndicatorPopHandle,
} from '../components/PowerIndicatorPop';
import { useFindDevicePage } from './useFindDevicePage';
import {
  BLUETOOTH_LINK_GIF,
  BUTTON_POSITION_PNG,
  FIND_TEXTS,
  isFlagSet,
  lockNameOf,
  remainingSeconds,
} from '../logic/findDevice';

const ORANGE = '#FF7A00';
/**
 * Two equal stops make the gradient button a flat colour.
 */
const BUTTON_COLORS = ['#333333', '#333333'];

/** Finds the lock over Bluetooth and guides the user through pairing. */
export function FindDevice() {
  const route = useAppRoute<'FindDevice'>();
  // A route without params becomes an empty object, so its fields can be undefined in spite of the
  // cast; that is why `bleName` and `pin` fall back to an empty string below.
  const params = (route.params ?? {}) as FindDeviceParams;
  const find = useFindDevicePage(params);
  // The popup opens through this handle, from a link that exists only in the guidance with a PIN.
  // The popup itself is mounted outside both views, so a change of view does not unmount it.
  const power = useRef<PowerIndicatorPopHandle>(null);
  // Turned into a boolean once, so that the footer, the PIN box and the pictures follow the same
  // decision.
  const needPin = isFlagSet(params.needPin);
  const name = lockNameOf(params);
  const failed = find.searchState === SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED;

  // One element serves two places: the footer of the search without a PIN, and the guidance. The
  // views exclude each other, so it is shown at most once. With a PIN it appears only in the
  // guidance, below the PIN the user has to enter.
  const settingsButton = (
    <GradientButton
      text={FIND_TEXTS.toSettings}
      colors={BUTTON_COLORS}
      height={px(48)}
      // The width follows the side margins (a full width plus margins runs off the screen).
      width="auto"
      style={styles.button}
      onPress={find.goToSettings}
    />
  );

  // A failed search offers a new one, with or without a PIN. In the other states a lock without a
  // PIN gets the patience hint and the way to the settings, and a lock with a PIN gets no footer,
  // because the PIN is not on the screen yet.
  const scanningFooter = failed ? (
    <GradientButton
      text={FIND_TEXTS.searchAgain}
      colors={BUTTON_COLORS}
      height={px(48)}
      // The width follows the side margins (a full width plus margins runs off the screen).
      width="auto"
      style={styles.button}
      onPress={find.startSearch}
    />
  ) : needPin ? null : (
    <View>
      <Text style={styles.patience}>{FIND_TEXTS.patience}</Text>
      {settingsButton}
    </View>
  );

  // The search line has two forms. While searching it shows the seconds, for example 正在连接中119s; in
  // another state it shows the reason if Bluetooth is unsupported, before the general name of the
  // state, and nothing if the state has no name. In the guidance the PIN is spread out for
  // reading: '123456' is split and joined to '1 2 3 4 5 6', and an empty PIN stays empty. The
  // footer belongs to the search view alone.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      statusBarStyle="dark-content"
      safeAreaEdges={['top', 'bottom']}
      scrollable={false}
      pageNavProps={{ text: FIND_TEXTS.title }}
      footer={find.scanningView ? scanningFooter : undefined}
    >
      {find.scanningView ? (
        <View style={styles.scanning}>
          <Image
            source={{ uri: SEARCH_BLUETOOTH_STATUS_IMAGE[find.searchState] }}
            style={styles.searchPicture}
          />
          {find.searchState === SEARCH_BLUETOOTH_STATUS.SEARCHING ? (
            <Text style={styles.searchLine}>
              {FIND_TEXTS.connecting}
              <Text style={styles.seconds}>
                {remainingSeconds(find.remainingMs)}
              </Text>
              s
            </Text>
          ) : (
            <Text style={styles.searchLine}>
              {find.unsupported
                ? FIND_TEXTS.unsupported
                : SEARCH_BLUETOOTH_STATUS_NAME[find.searchState] ?? ''}
            </Text>
          )}
          <View style={styles.card}>
            <Text style={styles.point}>{`•  开启【${name}】地锁电源`}</Text>
            <Text style={styles.point}>
              {`•  确认手机开启蓝牙，并靠近【${name}】地锁`}
            </Text>
            <Text style={styles.point}>
              {'•  如果长时间未连接成功，请去系统设置蓝牙列表中忽略'}
              <Text style={styles.bleName}>{`"${params.bleName ?? ''}"`}</Text>
              ,并且重新搜索
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.guide}>
          <View style={styles.badge}>
            <AppIcon name="bluetooth-1" size={px(28)} color="#333333" />
          </View>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{FIND_TEXTS.powerTitle}</Text>
            {needPin ? (
              <Pressable
                style={styles.link}
                onPress={() => power.current?.open()}
              >
                <AppIcon name="explain" size={px(14)} color={ORANGE} />
                <Text style={styles.linkText}>{FIND_TEXTS.powerGuide}</Text>
              </Pressable>
            ) : null}
          </View>
          {needPin ? null : (
            <>
              <Image
                source={{ uri: cdnImage(BUTTON_POSITION_PNG) }}
                style={styles.buttonPosition}
                resizeMode="contain"
              />
              <Text style={styles.connectBelow}>{FIND_TEXTS.connectBelow}</Text>
            </>
          )}
          <View style={styles.box}>
            <Text style={styles.boxLabel}>{FIND_TEXTS.bleName}</Text>
            <Text style={styles.boxValue}>{params.bleName ?? ''}</Text>
          </View>
          {needPin ? (
            <View style={styles.box}>
              <Text style={styles.boxLabel}>{FIND_TEXTS.pin}</Text>
              <View style={styles.pinRow}>
                <Text style={styles.pin}>
                  {(params.pin ?? '').split('').join(' ')}
                </Text>
                <Pressable style={styles.link} onPress={find.copyPin}>
                  <AppIcon name="copy1" size={px(14)} color={ORANGE} />
                  <Text style={styles.linkText}>{FIND_TEXTS.copy}</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
          {settingsButton}
          {needPin ? (
            <>
              <Text style={[styles.patience, styles.bold]}>
                {FIND_TEXTS.patience}
              </Text>
              <Image
                source={{ uri: cdnImage(BLUETOOTH_LINK_GIF) }}
                style={styles.linkGif}
                resizeMode="contain"
              />
            </>
          ) : null}
        </View>
      )}
      <PowerIndicatorPop ref={power} />
    </PageContainer>
  );
}

/**
 * `bold` follows `patience` in the style array, so its darker colour wins over the grey. The badge
 * is a circle because its radius, 32, is half of its side, 64. `button` has side margins and
 * relies on the automatic width; the GIF takes 65% of the width and is fitted into a fixed height
 * without cropping.
 */
const styles = StyleSheet.create({
  scanning: { flex: 1, alignItems: 'center', paddingHorizontal: px(16) },
  searchPicture: { marginTop: px(40), width: px(160), height: px(160) },
  searchLine: {
    marginTop: px(16),
    fontSize: fontSize(16),
    color: '#333333',
    fontWeight: 'bold',
  },
  seconds: { color: ORANGE },
  card: {
    alignSelf: 'stretch',
    marginTop: px(32),
    padding: px(16),
    borderRadius: px(12),
    backgroundColor: '#F5F6F8',
  },
  point: {
    fontSize: fontSize(13),
    lineHeight: fontSize(22),
    color: '#666666',
  },
  bleName: { color: ORANGE, fontWeight: 'bold' },
  patience: {
    marginTop: px(12),
    marginBottom: px(12),
    textAlign: 'center',
    fontSize: fontSize(12),
    color: '#999999',
  },
  bold: { fontWeight: 'bold', color: '#333333' },
  button: { marginHorizontal: px(16), marginTop: px(16) },
  guide: { flex: 1, alignItems: 'stretch', paddingHorizontal: px(16) },
  badge: {
    marginTop: px(24),
    alignSelf: 'center',
    width: px(64),
    height: px(64),
    borderRadius: px(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F1F3',
  },
  titleRow: {
    marginTop: px(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize(18), fontWeight: 'bold', color: '#333333' },
  link: { marginLeft: px(8), flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: px(2), fontSize: fontSize(13), color: ORANGE },
  buttonPosition: { marginTop: px(16), width: '100%', height: px(184) },
  connectBelow: {
    marginTop: px(16),
    textAlign: 'center',
    fontSize: fontSize(14),
    color: '#333333',
  },
  box: {
    marginTop: px(16),
    padding: px(16),
    borderRadius: px(12),
    backgroundColor: '#F5F6F8',
  },
  boxLabel: { fontSize: fontSize(13), color: '#999999' },
  boxValue: {
    marginTop: px(6),
    fontSize: fontSize(16),
    fontWeight: 'bold',
    color: '#333333',
  },
  pinRow: {
    marginTop: px(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pin: {
    fontSize: fontSize(26),
    fontWeight: 'bold',
    letterSpacing: px(4),
    color: '#333333',
  },
  linkGif: { alignSelf: 'center', width: '65%', height: px(350) },
});
