/*
 * Holds the state and actions of the account page: it loads the account record on each focus,
 * opens the mobile or WeChat dialog when the route asks for it, and starts WeChat binding. An
 * automatic opening passes through two effects: the focus effect stores the wanted dialog in
 * pending, and a second one shows it once the record is there and the page has settled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { getAccountInfo, getThirdState, userThirdBind } from '../../core/api';
import { aiFeatureEnabledStore, appStore } from '../../core/atoms';
import { checkInstalledWeChat, raceWeChatAuthResult, wechatLogin } from '../../core/platform/wechat';
import { runAfterInteractions } from '../../core/toast';
import { appFeedback, useAppNavigation, hideLoading, showLoading, showInfo } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { autoOpenRequest, type AccountInfo, type AutoDialog } from '../logic/account';
import { bindWechat } from '../flows/wechatBind';

const AUTO_OPEN_DELAY_MS = 450;

export function useAccountPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Account'>();
  const params = route.params as { pageType?: unknown; _autoOpenAt?: unknown } | undefined;
  const aiEnabled = useAtomValue(aiFeatureEnabledStore, { store: appStore });
  const [record, setRecord] = useState<AccountInfo | undefined>();
  const [mobileDialog, setMobileDialog] = useState(false);
  const [wechatDialog, setWechatDialog] = useState(false);
  const [pending, setPending] = useState<AutoDialog | undefined>();
  const [focused, setFocused] = useState(false);
  // A ref, not state: it must outlive focus changes without causing a render. It lets a request
  // already acted on be recognised when the page regains focus.
  const lastActedOn = useRef<unknown>(undefined);
  const authCleanup = useRef<(() => void) | undefined>(undefined);
  const pageType = params?.pageType;
  const autoOpenAt = params?._autoOpenAt;

  // isActive is a function so that it is asked after the await, when the page may have been left.
  // An answer without data becomes {}, which still counts as loaded; a failure keeps the previous
  // record.
  const loadRecord = useCallback(async (isActive: () => boolean) => {
    try {
      const answer = await getAccountInfo();
      if (isActive()) {
        setRecord(answer?.data ?? {});
      }
    } catch {
      if (isActive()) {
        showInfo('获取账号信息失败');
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period, so a slow answer from an earlier visit cannot overwrite a
      // newer one.
      let active = true;
      setFocused(true);
      const request = autoOpenRequest({ pageType, _autoOpenAt: autoOpenAt }, lastActedOn.current);
      if (request.dialog) {
        lastActedOn.current = request.actedOn;
        setPending(request.dialog);
      }
      loadRecord(() => active);
      return () => {
        // Answers that come after leaving the page are dropped.
        active = false;
        setFocused(false);
      };
    }, [pageType, autoOpenAt, loadRecord]),
  );

  useEffect(() => {
    if (!record || !pending || !focused) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = runAfterInteractions(() => {
      // The delay starts only after interactions finish. Leaving the page or receiving a new
      // record cancels it, but pending stays set, so the dialog is tried again rather than lost.
      timer = setTimeout(() => {
        if (pending === 'mobile') {
          setMobileDialog(true);
        } else {
          setWechatDialog(true);
        }
        // Clearing the request makes the effect run again and stop at its first check, so the
        // dialog opens once.
        setPending(undefined);
      }, AUTO_OPEN_DELAY_MS);
    });
    return () => {
      // The wait has two phases: cancel covers the one before the timer exists, clearTimeout the
      // one after.
      task.cancel();
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [record, pending, focused]);

  useEffect(
    () => () => {
      // Releases a login still waiting for WeChat's answer when the page is unmounted; losing
      // focus alone does not.
      authCleanup.current?.();
    },
    [],
  );

  const mobile = record?.mobile;

  const handleChangeMobile = () => {
    if (mobile) {
      setMobileDialog(true);
    }
  };
  const handleWechat = () => setWechatDialog(true);
  const handlePassword = () => {
    if (mobile) {
      // A record with a password leads to 'edit', one without to 'add'. With no mobile, nothing
      // opens.
      navigation.navigate('PasswordSet', { mobile, type: record?.setPwd ? 'edit' : 'add' });
    }
  };
  const handleLogoff = () => {
    if (mobile) {
      navigation.navigate('Logoff', { mobile });
    }
  };

  const startBinding = () =>
    bindWechat({
      checkInstalled: checkInstalledWeChat,
      authorise: () => raceWeChatAuthResult(wechatLogin()),
      getThirdState: () => getThirdState(),
      userThirdBind: body => userThirdBind(body),
      // Always counts as active, so the record is refreshed even if focus was lost while binding.
      reload: () => loadRecord(() => true),
      showLoading: title => showLoading({ title }),
      hideLoading,
      toast: appFeedback.toast,
      holdCleanup: cleanup => {
        // A different cleanup first runs the one it replaces, so an earlier attempt is not left
        // hanging. Passing undefined only forgets the held one without running it.
        if (cleanup && authCleanup.current && authCleanup.current !== cleanup) {
          authCleanup.current();
        }
        authCleanup.current = cleanup;
      },
    });

  const bound = !!record?.bindWechatApp;

  return {
    navigation,
    aiEnabled,
    record,
    mobileDialog,
    setMobileDialog,
    wechatDialog,
    setWechatDialog,
    mobile,
    handleChangeMobile,
    handleWechat,
    handlePassword,
    handleLogoff,
    startBinding,
    bound,
  };
}
