import { useRef, useState } from 'react';
import type { KeyOffSheetHandle } from '../../device';
import { useAppNavigation, type CenterDialogHandle } from '../../ui';
import type { BenchActions } from '../components/BenchBody';
import type { FailReasonPopupHandle } from '../components/FailReasonPopup';
import { keyRowTarget } from '../logic/testDevice';
import { useTestBench } from './useTestBench';

type PairingParams = { lockId: string | undefined; pageType: 'test' };

/** The bench page: the bench with its focus, the confirm sheet, the popups and the guarded actions. */
export function useTestDeviceDetailPage() {
  const navigation = useAppNavigation();
  const { bench, state, deviceNo } = useTestBench();
  const { record } = state;
  const confirmRef = useRef<CenterDialogHandle>(null);
  const keyOff = useRef<KeyOffSheetHandle>(null);
  const keys = useRef<CenterDialogHandle>(null);
  const failPopup = useRef<FailReasonPopupHandle>(null);
  const [pending, setPending] = useState<{ title: string; action: () => void } | null>(null);
  const [reason, setReason] = useState<string | null>(null);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [howToOpen, setHowToOpen] = useState(false);

  /** Guarded actions need the lock's remote switch on. */
  const guarded = (action: () => void) => () => {
    if (bench.state.live.netFlag !== true) {
      keyOff.current?.open();
      return;
    }
    action();
  };
  const confirm = (title: string, action: () => void) => {
    setPending({ title, action });
    confirmRef.current?.open();
  };
  const pairing = (params?: PairingParams) => navigation.navigate('RemoteKeyPairingVideo', params);
  const showReason = (text?: string) => setReason(text ?? '');

  const actions: BenchActions = {
    judge: (field, verdict) => bench.updateTestResult({ [field]: verdict }),
    operate: (title, op) => guarded(() => confirm(title, () => bench.operateDevice(op)))(),
    switchMode: mode => guarded(() => bench.switchTestMode(mode))(),
    switchVehicle: method => guarded(() => bench.switchVehicleCheck(method))(),
    openKeys: () => {
      if (!record) {
        return;
      }
      const target = keyRowTarget(record, deviceNo);
      if (target.to === 'sheet') {
        keys.current?.open();
      } else {
        pairing(target.params);
      }
    },
    openHowTo: () => setHowToOpen(true),
  };

  const footer = {
    onFail: () => failPopup.current?.open(),
    onPass: () => confirm('确定本次测试结果合格吗？', () => bench.pass()),
    onReason: showReason,
    onReset: () => bench.handleReset(),
    onHistory: () => setHistoryOpen(true),
  };

  const keySheet = {
    keys: Array.isArray(record?.key433) ? record.key433 : [],
    onUnbind: guarded(() =>
      navigation.navigate('RemoteKeyUnbind', {
        deviceNo,
        id: record?.id,
        hasButtonKeyFlag: record?.buttonKeyFlag,
        pageType: 'test',
      }),
    ),
    onAdd: () => (record?.buttonKeyFlag ? guarded(() => pairing({ lockId: deviceNo, pageType: 'test' }))() : pairing()),
  };

  return {
    state,
    deviceNo,
    refs: { confirmRef, keyOff, keys, failPopup },
    pendingTitle: pending?.title ?? '',
    /** "确定" of the confirm sheet: close it, then run the pending action. */
    runPending: () => {
      confirmRef.current?.close();
      pending?.action();
    },
    actions,
    footer,
    keySheet,
    fail: (text: string) => bench.fail(text),
    reason,
    showReason,
    closeReason: () => setReason(null),
    historyOpen,
    closeHistory: () => setHistoryOpen(false),
    howToOpen,
    closeHowTo: () => setHowToOpen(false),
  };
}
