/*
 * Loads what the device page shows and holds the drafts its dialogs edit. On focus it requests the
 * device information followed by the lock record, the message settings and the charge rules; the
 * key list follows once a device number is known. It also bundles API calls and feedback into the
 * dependency objects that the operation, charge and push flows take. State is set after an answer
 * only while the page is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  addUserLockFee,
  changeQrCode,
  changeQrCodeScan,
  getDeviceKeyList,
  getFeeTemplateList,
  getInfo,
  getLockInfo,
  getLockMessageSetting,
  getOperateResult,
  modifyLockCrashBuzzer,
  modifyLockLeaveTime,
  removeUserLockFee,
  resetRiseLock,
  resetRiseLockResult,
  saveLockMessageSetting,
  updateName,
} from '../../core/api';
import type { LockDeviceInfo } from '../../core/api/records/lockSettings';
import { isApiSuccess, isCode200, messageOr } from '../../core/http';
import { cacheGet } from '../../core/storage';
import type { LockDetail } from '../../core/api/lockRecord';
import { appFeedback, MISSING_PAGE_INFO, type PageError } from '../../ui';
import { chargeOnOf } from '../logic/deviceInfoRows';
import type { ChargeDeps, ChargeRule } from '../flows/chargeOps';
import { loadChargeRules } from '../flows/chargeOps';
import type { OpsDeps } from '../flows/settingsOps';
import type { LockMessageSettings, PushDeps } from '../flows/pushOps';
import { createLogger } from '../../core/log';
const log = createLogger('DeviceInfo');

export type { LockDeviceInfo };


const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The page's three records, reloaded on every focus. */
export function useDeviceInfoData(lockId: unknown) {
  const [details, setDetails] = useState<LockDeviceInfo | undefined>();
  // A refused first load ends the page's loading state in its error view.
  const [loadError, setLoadError] = useState<PageError | null>(() => (present(lockId) ? null : MISSING_PAGE_INFO));
  const [lock, setLock] = useState<LockDetail | undefined>();
  const [messages, setMessages] = useState<LockMessageSettings | undefined>();
  const [editName, setEditName] = useState('');
  const [chargeOn, setChargeOn] = useState(false);
  const [chosenRule, setChosenRule] = useState<unknown>(undefined);
  const [rules, setRules] = useState<ChargeRule[]>([]);
  // Starts true and is only ever lowered, so later reloads keep the rules on screen without a
  // loading state.
  const [rulesLoading, setRulesLoading] = useState(true);
  const [keys, setKeys] = useState<{ label: string; value: string }[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because React's strict mode in development runs the cleanup
    // and then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchLockInfo = useCallback(async () => {
    if (!present(lockId)) {
      setLoadError(MISSING_PAGE_INFO);
      return;
    }
    try {
      const info = await getInfo({ id: lockId });
      // A successful answer without data also ends in the error branch. That branch tests mounted
      // itself, since an unmounted page falls through to it too.
      if (isApiSuccess(info) && info.data && mounted.current) {
        const d = info.data;
        setLoadError(null);
        setDetails(d);
        // Each reload overwrites the name, switch and rule drafts with the server's values, so
        // unsaved edits don't outlive a refocus. With charging on and feeTemplateId 12 the chosen
        // rule becomes 12; with charging off it is undefined.
        setEditName(d.lockName ?? '');
        const on = chargeOnOf(d.feeTemplateId);
        setChargeOn(on);
        setChosenRule(on ? d.feeTemplateId : undefined);
      } else if (mounted.current) {
        setLoadError({
          code: info.code,
          message: messageOr(info, '加载设备信息失败'),
        });
      }
      // Asked even when getInfo was refused. A refusal here keeps the earlier lock and raises no
      // page error.
      const record = await getLockInfo({ id: lockId });
      if (isApiSuccess(record) && record.data && mounted.current) {
        setLock(record.data);
      }
    } catch (e) {
      log.warn('fetchLockInfo Error', e);
    }
  }, [lockId]);

  const loadMessages = useCallback(async () => {
    if (!present(lockId)) {
      return;
    }
    const answer = await getLockMessageSetting({ lockId });
    if (isCode200(answer)) {
      if (mounted.current) {
        // A null payload becomes undefined, the same as settings not loaded yet.
        setMessages(answer.data ?? undefined);
      }
    } else {
      appFeedback.toast(messageOr(answer, '获取消息设置失败'), 'info');
    }
  }, [lockId]);

  const chargeDeps: ChargeDeps = {
    feedback: appFeedback,
    calls: { getFeeTemplateList, addUserLockFee, removeUserLockFee },
    // Passed as a function so the user id is read when a flow needs it, not at render.
    readUserId: () => cacheGet({ key: 'userId' }),
  };

  const loadRules = useCallback(async () => {
    const list = await loadChargeRules(chargeDeps);
    if (mounted.current) {
      // Without a list the earlier rules stay, yet the loading flag still drops, so a failed load
      // doesn't leave the picker waiting.
      if (list) {
        setRules(list);
      }
      setRulesLoading(false);
    }
    // chargeDeps is rebuilt each render from stable calls
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // None of the three is awaited, so a slow or refused one doesn't hold up the others. The
      // callbacks change with lockId, so a new lock reloads while the page stays focused.
      fetchLockInfo();
      loadMessages();
      loadRules();
    }, [fetchLockInfo, loadMessages, loadRules]),
  );

  // Plain values serve as dependencies because every reload creates a new details object. A count
  // going from 2 to 3 fetches the keys again; a reload that still says 3 doesn't.
  const deviceNo = details?.deviceNo;
  const keyCount = details?.keyCount;
  useEffect(() => {
    if (!deviceNo) {
      return;
    }
    getDeviceKeyList({ deviceNo }).then(answer => {
      if (isApiSuccess(answer) && Array.isArray(answer.data) && mounted.current) {
        // Label and value are the same text: an item 101 gives '101' for both.
        setKeys(answer.data.map(item => ({ label: String(item), value: String(item) })));
      }
    });
  }, [deviceNo, keyCount]);

  // refresh lets an operation reload the device and lock records once it has changed them.
  const opsDeps: OpsDeps = {
    feedback: appFeedback,
    calls: {
      updateName,
      modifyLockCrashBuzzer,
      getOperateResult,
      modifyLockLeaveTime,
      resetRiseLock,
      resetRiseLockResult,
      changeQrCodeScan,
      changeQrCode,
    },
    refresh: fetchLockInfo,
  };

  const pushDeps: PushDeps = {
    feedback: appFeedback,
    calls: { saveLockMessageSetting, getLockMessageSetting },
  };

  return {
    details,
    loadError,
    lock,
    messages,
    setMessages,
    editName,
    setEditName,
    chargeOn,
    setChargeOn,
    chosenRule,
    setChosenRule,
    rules,
    rulesLoading,
    keys,
    fetchLockInfo,
    loadRules,
    opsDeps,
    chargeDeps,
    pushDeps,
  };
}
