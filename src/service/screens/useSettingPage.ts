/*
 * Drives the settings page: two push switches, the version shown, the update check and links to
 * other pages. The switches start from the route's params and are then corrected by the stored
 * values. A change goes through a settings flow first, and the switch moves only when the flow
 * reports success. This page supplies those flows with storage, server calls and push control.
 */
import { useEffect, useState } from 'react';
import { changePushFlag } from '../../core/api';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { appVersionCandidates } from '../../core/platform/appVersion';
import { getMobPushDeviceInfo, initAppPush, setPushRunning } from '../../core/platform/push';
import { cacheGet, getStorage, setStorage } from '../../core/storage';
import { showInfo, useAppNavigation, useAppRoute } from '../../ui';
import { APP_VERSION, createAppUpdateService, showAppUpdateDialog } from '../../ui/appUpdate';
import { checkForUpdate, findVersion, readPushSwitches, setInPush, setSystemPush } from '../flows/settings';
import { staffEntries } from '../logic/settings';

const agreePrivacy = () => cacheGet({ key: 'agreePrivacy' });

/**
 * One set of storage functions serves both the first read of the switches and the system push
 * change.
 */
const storage = { getStorage, setStorage, agreePrivacy };

/**
 * Initialisation must finish before push is set running. A failure of either step reaches the
 * caller, while a failed read of the device info is ignored.
 */
async function startPush() {
  await initAppPush();
  await setPushRunning(true);
  await getMobPushDeviceInfo().catch(() => undefined);
}

/** "设置": the two push switches over the stored values, the version and its check, the staff rows. */
export function useSettingPage() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'Setting'>().params;
  // Only the number 1 turns a switch on here; a missing param or the text "1" shows it off until
  // the stored value arrives.
  const [push, setPush] = useState(params?.mobPushFlag === 1);
  const [inPush, setInPushShown] = useState(params?.inPushFlag === 1);
  const [version, setVersion] = useState('');

  useEffect(() => {
    // Guards both reads below, whose answers may come after the page is left.
    let live = true;
    readPushSwitches(storage).then(shown => {
      if (live) {
        setPush(shown.push);
        setInPushShown(shown.inPush);
      }
    });
    findVersion(appVersionCandidates(APP_VERSION)).then(found => live && setVersion(found));
    return () => {
      live = false;
    };
  }, []);

  // The switch keeps its old position while the flow runs and also when it fails, so it does not
  // show a change that was not made.
  const applySystemPush = async (on: boolean) => {
    const done = await setSystemPush(on, {
      ...storage,
      changePushFlag,
      startPush,
      stopPush: () => setPushRunning(false),
      toast: showInfo,
    });
    if (done) {
      setPush(on);
    }
  };

  // Turning on is immediate; turning off waits for the confirm button of an alert, and cancelling
  // leaves everything as it was.
  const toggleSystemPush = () => {
    if (!push) {
      applySystemPush(true);
      return;
    }
    systemAlert('关闭通知服务', '关闭后您将无法收到设备状态提醒等推送消息。确定要关闭吗？', [
      { text: '再想想', style: 'cancel' },
      { text: '确定', onPress: () => applySystemPush(false) },
    ]);
  };

  const toggleInPush = async () => {
    const on = !inPush;
    // The new value is shown only after the flow has accepted it.
    if (await setInPush(on, { changePushFlag, setStorage, toast: showInfo })) {
      setInPushShown(on);
    }
  };

  const checkUpdate = () => {
    // One service per check: the offer it finds is applied by the same instance when the user
    // confirms.
    const service = createAppUpdateService();
    return checkForUpdate({
      checkAppVersion: options => service.checkAppVersion(options),
      showOffer: offer =>
        showAppUpdateDialog({
          id: offer.id,
          version: offer.version,
          content: offer.content,
          packageUrl: offer.packageUrl,
          forceUpdate: offer.forceUpdate,
          isLast: offer.isLast,
          onConfirm: () => service.applyAppVerUpdate(offer),
        }),
      toast: showInfo,
    });
  };

  return {
    push,
    inPush,
    version,
    toggleSystemPush,
    toggleInPush,
    checkUpdate,
    staff: staffEntries(params?.isTest, params?.isStoreTest),
    openAccount: () => navigation.navigate('Account'),
    openAddress: () => navigation.navigate('Address'),
    openAbout: () => navigation.navigate('About'),
    // The type passes through to the test list page as 1 or 2.
    openTestList: (type: 1 | 2) => navigation.navigate('TestDevice', { type }),
  };
}
