/*
 * Asks the user to forget the lock's Bluetooth pairing in the system settings and keeps checking
 * whether that has happened. The flow lives in one page object from createForgetPairing; the
 * component gives it the platform calls and runs page.check() on opening, on focus and when the
 * app becomes active. The flow reaches back into React through onManualEndOffered, which brings up
 * a second button for ending the step by hand.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { cdnImage } from '../../core/constants';
import { reLaunch } from '../../core/navigation';
import { RELAUNCH_PATH_KEY } from '../../core/pairedDevices';
import { onAppActive } from '../../core/platform/appState';
import { pairingNeedsSystemCheck } from '../../core/platform/questions';
import { getStorage, removeStorage } from '../../core/storage';
import { openBluetoothSettings } from '../../core/utils/settings';
import { checkIfDeviceIgnoredOnIOS } from '../../ble';
import { GifPlayerView } from '../../core/platform/images';
import {
  GradientButton,
  PageContainer,
  fontSize,
  px,
  appFeedback,
  useAppNavigation,
  useAppRoute,
} from '../../ui';
import { createForgetPairing } from '../flows/forgetPairing';

const GIF = cdnImage('/img/trevanis/unbind.gif');

/** After a handover, an unbind or a PIN change: forget the lock's pairing. */
export function UnBindSuccess() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'UnBindSuccess'>();
  const { width } = useWindowDimensions();
  const [manualEnd, setManualEnd] = useState(false);
  // The empty dependency list keeps the route name and params of the first render for the whole
  // visit. The page object is not React state, so a change inside it redraws nothing by itself;
  // manualEnd exists to carry one such change into a render.
  const page = useMemo(
    () =>
      createForgetPairing(
        {
          checkIgnored: checkIfDeviceIgnoredOnIOS,
          // Reading and removing must use the same key, or the removal would leave the record that
          // was read in place.
          readReLaunchRecord: () => getStorage({ key: RELAUNCH_PATH_KEY }),
          removeReLaunchRecord: () => removeStorage({ key: RELAUNCH_PATH_KEY }),
          openSettings: value => openBluetoothSettings({ returnValue: value }),
          toast: appFeedback.toast,
          reLaunch: name => reLaunch(name),
          checkCannotTell: pairingNeedsSystemCheck(),
          onManualEndOffered: () => setManualEnd(true),
        },
        route.name,
        route.params,
      ),
    // One page object per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The first check does not wait for an event. Coming back from the system settings does not
  // change the focused screen, so the focus listener alone would miss it; the app-active listener
  // covers that case. The triggers can follow each other closely, so check has to cope with
  // repeated calls. The cleanup removes both listeners, and a closed screen starts no more checks.
  useEffect(() => {
    page.check();
    const offFocus = navigation.addListener('focus', () => page.check());
    const offActive = onAppActive(() => page.check());
    return () => {
      offFocus();
      offActive();
    };
  }, [navigation, page]);

  // Half the window width, rounded to a whole number: 393 / 2 = 196.5 becomes 197. The hook's
  // width follows a rotation, so the square is resized with it.
  const side = Math.round(width / 2);
  // goToSettings and endByUser are passed on detached from page, so neither may rely on `this`.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: page.view.title }}
    >
      <View style={styles.body}>
        <GifPlayerView
          source={{ uri: GIF }}
          style={{ width: side, height: side }}
        />
        <View style={styles.card}>
          <Text style={styles.title}>
            为了确保下次连接顺利，请前往手机系统设置进行如下操作：
          </Text>
          <Text style={styles.line}>1. 打开手机系统设置</Text>
          <Text style={styles.line}>2. 进入蓝牙列表</Text>
          <Text
            style={styles.line}
          >{`3. 找到【${page.view.bleNameShown}】`}</Text>
          <Text style={styles.line}>
            4. 点击右方按钮，选择【忽略此设备】/【取消配对】
          </Text>
        </View>
        <GradientButton
          text="前往设置"
          width={px(200)}
          height={px(48)}
          onPress={page.goToSettings}
        />
        {manualEnd ? (
          <GradientButton
            style={styles.manual}
            colors={['#FFFFFF', '#FFFFFF']}
            hasBorder
            textColor="#333333"
            text="我已忽略此设备"
            width={px(200)}
            height={px(48)}
            onPress={page.endByUser}
          />
        ) : null}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: px(24), paddingTop: px(24) },
  card: {
    backgroundColor: '#F5F6F8',
    borderRadius: px(12),
    padding: px(16),
    alignSelf: 'stretch',
    marginVertical: px(24),
  },
  title: {
    fontSize: fontSize(15),
    fontWeight: '600',
    color: '#333333',
    marginBottom: px(12),
    lineHeight: px(22),
  },
  line: { fontSize: fontSize(14), color: '#666666', lineHeight: px(24) },
  manual: { marginTop: px(12) },
});
