/*
 * Draws the sign-in screen and leaves its behaviour to useLoginPage, which supplies the state and
 * the handlers passed down here. The form value picks the SMS or the password form, and both
 * report the typed number back to the page. The consent popup and its reminder stay mounted beside
 * the scrolling content and are reached through refs held by the hook, so an action started
 * without consent can open them. Layout depends on the window shape: stacked when upright, side by
 * side when wide.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useAtomValue } from 'jotai';
import { aiFeatureEnabledStore, appStore } from '../../core/atoms';
import { CDN_BASE_URL } from '../../core/config';
import { offersHuaweiSignIn } from '../../core/platform/questions';
import { IconButton, fontSize, px, useSafeAreaInsets } from '../../ui';
import { ConsentPopup } from '../components/ConsentPopup';
import { ConsentReminder } from '../components/ConsentReminder';
import { Password } from '../components/Password';
import { Sms } from '../components/Sms';
import { loginSwitch } from '../logic/signInForms';
import { useLoginPage } from './useLoginPage';

export { PROVIDER_DELAY_MS } from './useLoginPage';

/**
 * Joins the two parts without adding a separator, so the path has to bring its own leading slash.
 */
const cdn = (path: string) => ({ uri: `${CDN_BASE_URL}${path}` });

/** The screen of a signed-out user. */
export function Login() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Recomputed on rotation or resize. A window of 800 by 360 is wide and puts logo and form in a
  // row; a square one counts as upright.
  const wide = width > height;
  // Names the store explicitly, so the value is read from appStore even if a provider above
  // supplies another one. Code outside React can set the flag there and the WeChat button follows.
  const aiEnabled = useAtomValue(aiFeatureEnabledStore, { store: appStore });
  const page = useLoginPage();
  const { agree, form } = page;
  // Label and icon for the button that changes forms, derived from the form now showing so that
  // they stay in step with it.
  const switcher = loginSwitch(form);

  const logo = (
    <View style={[styles.logoBlock, wide && styles.logoBlockWide]}>
      <Image source={cdn('/img/trevanis/logo.png')} style={styles.logo} resizeMode="contain" />
      <Text style={styles.welcome}>欢迎来到Velmora地锁</Text>
    </View>
  );

  // Only one form is mounted at a time, so switching discards whatever state the outgoing one kept
  // itself. The number survives because it lives in the page and is handed to the next form, and
  // formOpener serves whichever form is present. The same agree value drives the tick's icon, its
  // colour and the state announced to screen readers. The two provider buttons are conditional,
  // but the switch button is always drawn, so the other form stays reachable when no provider is
  // offered.
  const column = (
    <View style={[styles.column, wide && styles.columnWide]}>
      {form === 'sms' ? (
        <Sms
          agree={agree}
          onChange={page.setMobile}
          popRef={page.formOpener}
          initialMobile={page.mobile}
          onSend={page.sendCode}
        />
      ) : (
        <Password
          agree={agree}
          onChange={page.setMobile}
          popRef={page.formOpener}
          mobile={page.mobile}
          onSignIn={page.signIn}
          onForgot={page.forgot}
        />
      )}
      <View style={styles.agreeRow}>
        <IconButton
          name={agree ? 'Selected1' : 'unselected1'}
          size={px(16)}
          color={agree ? '#333333' : '#BBBBBB'}
          onPress={page.tapTick}
          testID="agree-tick"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agree }}
        />
        <Text style={styles.agreeText}>
          我已阅读并同意
          <Text style={styles.link} onPress={() => page.openAgreement('userAgreement')}>
            《Velmora地锁用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => page.openAgreement('privacyPolicy')}>
            《隐私政策》
          </Text>
        </Text>
      </View>
      <Pressable onPress={page.enterAsGuest} style={styles.guest}>
        <Text style={styles.guestText}>暂不登录</Text>
      </Pressable>
      <View style={styles.moreRow}>
        <View style={styles.rule} />
        <Text style={styles.moreText}>更多登录方式</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.providers}>
        {aiEnabled ? (
          <Pressable onPress={() => page.tapProvider('wechat')} accessibilityLabel="微信登录" testID="login-wechat" style={styles.providerButton}>
            <Image source={cdn('/img/trevanis/icon_wechat.png')} style={styles.providerIcon} />
          </Pressable>
        ) : null}
        {offersHuaweiSignIn() ? (
          <Pressable onPress={() => page.tapProvider('huawei')} accessibilityLabel="华为账号登录" testID="login-huawei" style={styles.providerButton}>
            <Image source={cdn('/img/trevanis/icon_hw.png')} style={styles.providerIcon} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={page.switchForm}
          accessibilityLabel={switcher.label}
          testID="login-switch"
          style={styles.providerButton}
        >
          <Image
            source={cdn(switcher.icon)}
            style={styles.providerIcon}
          />
        </Pressable>
      </View>
    </View>
  );

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard. The popup and reminder sit outside the ScrollView so that they
  // do not move with its content, and the insets keep the page clear of system bars.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, wide && styles.scrollWide]}
      >
        {logo}
        {column}
      </ScrollView>
      <ConsentPopup
        ref={page.popup}
        onAgree={page.agreeInPopup}
        onDisagree={page.disagreeInPopup}
        onLink={page.popupLink}
      />
      <ConsentReminder ref={page.reminder} />
    </View>
  );
}

/**
 * The wide variants come second in the style arrays and therefore override the base ones: 40% for
 * the logo and 60% for the column fill the row, with the column capped by maxWidth. The provider
 * circle needs a radius of half its side, 24 for 48, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, paddingHorizontal: px(24), paddingBottom: px(24) },
  scrollWide: { flexDirection: 'row', alignItems: 'center' },
  logoBlock: { alignItems: 'center', marginTop: px(56), marginBottom: px(36) },
  logoBlockWide: { width: '40%', marginTop: 0, marginBottom: 0 },
  logo: { width: px(72), height: px(72), borderRadius: px(16), backgroundColor: '#F5F6F8' },
  welcome: { marginTop: px(14), fontSize: fontSize(20), fontWeight: '600', color: '#333333' },
  column: { width: '100%' },
  columnWide: { width: '60%', maxWidth: px(360) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(16) },
  agreeText: { flex: 1, marginLeft: px(6), fontSize: fontSize(12), color: '#999999', lineHeight: px(18) },
  link: { color: '#333333' },
  guest: { alignSelf: 'center', marginTop: px(28), padding: px(6) },
  guestText: { fontSize: fontSize(14), color: '#666666' },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px(36) },
  rule: { width: px(40), height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  moreText: { marginHorizontal: px(10), fontSize: fontSize(12), color: '#999999' },
  providers: { flexDirection: 'row', justifyContent: 'center', gap: px(28), marginTop: px(18) },
  providerButton: {
    width: px(48),
    height: px(48),
    borderRadius: px(24),
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  providerIcon: { width: px(40), height: px(40) },
});
