import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { reLaunch } from '../../core/navigation/navigationService';
import { onAppActive } from '../../core/platform/appState';
import { offersHuaweiSignIn } from '../../core/platform/questions';
import type { PushBinding } from '../../core/platform/push';
import { cacheRemoveSync, cacheSetSync, tokenStorage } from '../../core/storage';
import { runAfterInteractions } from '../../core/toast';
import { eventCenter } from '../../core/utils/eventCenter';
import { myNextTick } from '../../core/utils/nextTick';
import {
  AppIcon,
  fontSize,
  hideLoading,
  px,
  useAppNavigation,
  useSafeAreaInsets,
  type CenterDialogHandle,
  type PopConfirmHandle,
} from '../../ui';
import { ConsentPopup, ConsentReminder } from '../components/ConsentPopup';
import { Password } from '../components/PasswordForm';
import { ON_NEXT_EVENT, Sms, type ConsentOpener } from '../components/SmsForm';
import {
  applyPushForTick,
  markAgreementOpenedHere,
  readAgreeTick,
  storeAgreeTick,
} from '../flows/agreementTick';
import { defaultFormDeps, passwordSignIn, sendLoginCode } from '../flows/formSignIn';
import { defaultProviderDeps, hwLogin, wxLogin } from '../flows/providerSignIn';
import { readPushBinding } from '../flows/pushBinding';
import { agreementPage, type AgreementKind } from '../logic/agreement';

type Provider = 'wechat' | 'huawei';
type FormKind = 'sms' | 'password';

export const PROVIDER_DELAY_MS = 300;

const cdn = (path: string) => ({ uri: `${CDN_BASE_URL}${path}` });

/** Leaves as a guest: no token, guest mode on, the device tab. */
function enterAsGuest(): void {
  requestAnimationFrame(async () => {
    await cacheRemoveSync('token').catch(() => undefined);
    await cacheSetSync('guestMode', true).catch(() => undefined);
    await tokenStorage.remove().catch(() => undefined);
    reLaunch('Index');
  });
}

/** The screen of a signed-out user. */
export function Login() {
  const navigation = useAppNavigation();
  const navigate = useCallback(
    (route: string, params?: object) => (navigation.navigate as (r: string, p?: object) => void)(route, params),
    [navigation],
  );
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const wide = width > height;
  const aiEnabled = useAtomValue(aiFeatureEnabledStore, { store: appStore });

  const [agree, setAgree] = useState(false);
  const [form, setForm] = useState<FormKind>('sms');
  const [mobile, setMobile] = useState('');
  const binding = useRef<Partial<PushBinding> | undefined>(undefined);
  const pending = useRef<Provider | undefined>(undefined);
  const openedBy = useRef<'form' | 'provider'>('form');
  const wechatCleanup = useRef<(() => void) | undefined>(undefined);
  const popup = useRef<PopConfirmHandle>(null);
  const reminder = useRef<CenterDialogHandle>(null);
  const mounted = useRef(true);

  const formDeps = useMemo(() => defaultFormDeps(navigate), [navigate]);
  const providerDeps = useMemo(() => defaultProviderDeps(navigate), [navigate]);

  const restoreTick = useCallback(() => {
    readAgreeTick().then(ticked => {
      if (mounted.current) {
        setAgree(ticked);
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const task = runAfterInteractions(() => {
      restoreTick();
      readPushBinding().then(found => {
        binding.current = found;
      });
    });
    const removeActive = onAppActive(restoreTick);
    return () => {
      mounted.current = false;
      task.cancel();
      removeActive();
      eventCenter.off(ON_NEXT_EVENT);
      wechatCleanup.current?.();
      wechatCleanup.current = undefined;
    };
  }, [restoreTick]);

  // Push runs only while the box is ticked.
  useEffect(() => {
    applyPushForTick(agree).catch(() => undefined);
  }, [agree]);

  const runProvider = useCallback(
    (provider: Provider) => {
      if (provider === 'huawei') {
        hwLogin(binding.current, providerDeps);
      } else {
        wxLogin(binding.current, providerDeps, cleanup => {
          wechatCleanup.current = cleanup;
        });
      }
    },
    [providerDeps],
  );

  const formOpener = useRef<ConsentOpener>({
    open: () => {
      openedBy.current = 'form';
      popup.current?.open();
    },
  });

  const tapProvider = (provider: Provider) => {
    if (agree) {
      runProvider(provider);
      return;
    }
    pending.current = provider;
    openedBy.current = 'provider';
    popup.current?.open();
  };

  const tapTick = () => {
    const next = !agree;
    setAgree(next);
    storeAgreeTick(next).catch(() => undefined);
  };

  const openAgreement = (kind: AgreementKind) => {
    const page = agreementPage(kind);
    if (page) {
      navigate('WebView', page);
    }
  };

  const popupLink = (kind: AgreementKind) => {
    markAgreementOpenedHere().finally(() => {
      popup.current?.close();
      openAgreement(kind);
    });
  };

  const agreeInPopup = () => {
    setAgree(true);
    const stored = storeAgreeTick(true).catch(() => undefined);
    if (openedBy.current === 'provider') {
      const provider = pending.current;
      pending.current = undefined;
      if (provider) {
        setTimeout(() => {
          if (mounted.current) {
            runProvider(provider);
          }
        }, PROVIDER_DELAY_MS);
      }
      return;
    }
    stored.then(() =>
      myNextTick(() => {
        popup.current?.close();
        hideLoading();
        eventCenter.trigger(ON_NEXT_EVENT);
      }),
    );
  };

  const disagreeInPopup = () => {
    pending.current = undefined;
    reminder.current?.open();
  };

  const switchForm = () => setForm(f => (f === 'sms' ? 'password' : 'sms'));

  const logo = (
    <View style={[styles.logoBlock, wide && styles.logoBlockWide]}>
      <Image source={cdn('/img/trevanis/logo.png')} style={styles.logo} resizeMode="contain" />
      <Text style={styles.welcome}>欢迎来到Velmora地锁</Text>
    </View>
  );

  const column = (
    <View style={[styles.column, wide && styles.columnWide]}>
      {form === 'sms' ? (
        <Sms
          agree={agree}
          onChange={setMobile}
          popRef={formOpener}
          initialMobile={mobile}
          onSend={m => sendLoginCode(m, formDeps)}
        />
      ) : (
        <Password
          agree={agree}
          onChange={setMobile}
          popRef={formOpener}
          mobile={mobile}
          onSignIn={(m, p) => passwordSignIn(m, p, formDeps)}
          onForgot={() => navigate('ForgetPassword')}
        />
      )}
      <View style={styles.agreeRow}>
        <Pressable onPress={tapTick} hitSlop={px(8)} testID="agree-tick" accessibilityRole="checkbox" accessibilityState={{ checked: agree }}>
          <AppIcon name={agree ? 'Selected1' : 'unselected1'} size={px(16)} color={agree ? '#333333' : '#BBBBBB'} />
        </Pressable>
        <Text style={styles.agreeText}>
          我已阅读并同意
          <Text style={styles.link} onPress={() => openAgreement('userAgreement')}>
            《Velmora地锁用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => openAgreement('privacyPolicy')}>
            《隐私政策》
          </Text>
        </Text>
      </View>
      <Pressable onPress={enterAsGuest} style={styles.guest}>
        <Text style={styles.guestText}>暂不登录</Text>
      </Pressable>
      <View style={styles.moreRow}>
        <View style={styles.rule} />
        <Text style={styles.moreText}>更多登录方式</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.providers}>
        {aiEnabled ? (
          <Pressable onPress={() => tapProvider('wechat')} accessibilityLabel="微信登录" testID="login-wechat" style={styles.providerButton}>
            <Image source={cdn('/img/trevanis/icon_wechat.png')} style={styles.providerIcon} />
          </Pressable>
        ) : null}
        {offersHuaweiSignIn() ? (
          <Pressable onPress={() => tapProvider('huawei')} accessibilityLabel="华为账号登录" testID="login-huawei" style={styles.providerButton}>
            <Image source={cdn('/img/trevanis/icon_hw.png')} style={styles.providerIcon} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={switchForm}
          accessibilityLabel={form === 'sms' ? '密码登录' : '验证码登录'}
          testID="login-switch"
          style={styles.providerButton}
        >
          <Image
            source={cdn(`/img/trevanis/loginIcon/icon_login_${form === 'sms' ? 'password' : 'mobile'}.png`)}
            style={styles.providerIcon}
          />
        </Pressable>
      </View>
    </View>
  );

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
        ref={popup}
        onAgree={agreeInPopup}
        onDisagree={disagreeInPopup}
        onLink={popupLink}
      />
      <ConsentReminder ref={reminder} />
    </View>
  );
}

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
