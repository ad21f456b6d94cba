/*
 * Shows one lock's test bench and turns presses into calls on the bench object from useTestBench.
 * The hook supplies the record, the live status and the history, while this component keeps the
 * popup state and the refs that open dialogs. Lock operations pass two gates, first the netFlag
 * check and then a confirm dialog, before they reach the bench. Mode and vehicle-check switches
 * pass only the netFlag check, and verdicts are written directly.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { KeyOffSheet, type KeyOffSheetHandle } from '../../device';
import { CenterDialog, MISSING_PAGE_INFO, PageContainer, fontSize, px, useAppNavigation, type CenterDialogHandle } from '../../ui';
import { BenchBody, type BenchActions } from '../components/BenchBody';
import {
  FailReasonPopup,
  HistoryPopup,
  HowToPopup,
  KeySheet,
  ReasonPopup,
  ResultCard,
  renderFooterButtons,
  type FailReasonPopupHandle,
} from '../components/BenchSheets';
import { keyRowTarget } from '../logic/testDevice';
import { useTestBench } from './useTestBench';

/** The test bench of one lock: live status, items and verdicts, pass, fail and retest. */
export function TestDeviceDetailScreen() {
  const navigation = useAppNavigation();
  const { bench, state, deviceNo } = useTestBench();
  const { record, live } = state;
  const confirmRef = useRef<CenterDialogHandle>(null);
  const keyOff = useRef<KeyOffSheetHandle>(null);
  const keys = useRef<CenterDialogHandle>(null);
  const failPopup = useRef<FailReasonPopupHandle>(null);
  // Holds the title and the action for the one shared confirm dialog. It stays set after the
  // dialog closes, and the next confirm call replaces it.
  const [pending, setPending] = useState<{ title: string; action: () => void } | null>(null);
  const [reason, setReason] = useState<string | null>(null);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [howToOpen, setHowToOpen] = useState(false);

  /** Guarded actions need the lock's remote switch on. */
  const guarded = (action: () => void) => () => {
    // The flag is read when the action is invoked, not when the callback is built. The test is
    // against true, so an undefined flag, as before any live status has arrived, also opens the
    // sheet and drops the action.
    if (bench.state.live.netFlag !== true) {
      keyOff.current?.open();
      return;
    }
    action();
  };
  // The action is stored, not run; it runs when the dialog's onConfirm fires. A closure kept here
  // sees the values of the render that created it.
  const confirm = (title: string, action: () => void) => {
    setPending({ title, action });
    confirmRef.current?.open();
  };
  // Called without params, the route receives undefined. The key sheet's add button does that for
  // a record without buttonKeyFlag, and that path also skips the netFlag check.
  const pairing = (params?: { lockId: string | undefined; pageType: 'test' }) =>
    navigation.navigate('RemoteKeyPairingVideo', params);

  const actions: BenchActions = {
    // The field name becomes the key of the update, so judging buzzerTestStatus with 2 sends {
    // buzzerTestStatus: 2 } and leaves the other items out.
    judge: (field, verdict) => bench.updateTestResult({ [field]: verdict }),
    // guarded returns a function, hence the trailing call. The flag is checked before the dialog
    // opens and is not checked again on confirmation.
    operate: (title, op) => guarded(() => confirm(title, () => bench.operateDevice(op)))(),
    switchMode: mode => guarded(() => bench.switchTestMode(mode))(),
    switchVehicle: method => guarded(() => bench.switchVehicleCheck(method))(),
    openKeys: () => {
      if (!record) {
        return;
      }
      // keyRowTarget picks between the key sheet and the pairing page. Neither way is guarded
      // here, so the key row responds with netFlag off; unbinding from the sheet is guarded.
      const target = keyRowTarget(record, deviceNo);
      if (target.to === 'sheet') {
        keys.current?.open();
      } else {
        pairing(target.params);
      }
    },
    openHowTo: () => setHowToOpen(true),
  };

  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: 'Velmora地锁测试' }}
      // Opened without a device number there is nothing to load.
      loading={state.firstLoad && !!deviceNo}
      error={deviceNo ? null : MISSING_PAGE_INFO}
      fullScreenError
      footer={
        record
          ? renderFooterButtons({
              record,
              history: state.history,
              onFail: () => failPopup.current?.open(),
              onPass: () => confirm('确定本次测试结果合格吗？', () => bench.pass()),
              // null means no reason is being shown, so a missing text becomes an empty string to
              // keep the two cases apart.
              onReason: text => setReason(text ?? ''),
              onReset: () => bench.handleReset(),
              onHistory: () => setHistoryOpen(true),
            })
          : null
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        {record ? (
          <>
            <ResultCard record={record} onReason={text => setReason(text ?? '')} />
            <BenchBody record={record} live={live} connected={state.connected} actions={actions} />
          </>
        ) : null}
      </ScrollView>
      <CenterDialog
        ref={confirmRef}
        height={px(130)}
        onConfirm={() => {
          // The dialog is closed first, so an action that opens another sheet or navigates does
          // not start with this dialog still open.
          confirmRef.current?.close();
          pending?.action();
        }}
      >
        <Text style={styles.confirm}>{pending?.title ?? ''}</Text>
      </CenterDialog>
      <KeyOffSheet ref={keyOff} />
      <KeySheet
        ref={keys}
        keys={Array.isArray(record?.key433) ? record.key433 : []}
        onUnbind={guarded(() =>
          navigation.navigate('RemoteKeyUnbind', {
            deviceNo,
            id: record?.id,
            hasButtonKeyFlag: record?.buttonKeyFlag,
            pageType: 'test',
          }),
        )}
        onAdd={() => (record?.buttonKeyFlag ? guarded(() => pairing({ lockId: deviceNo, pageType: 'test' }))() : pairing())}
      />
      <FailReasonPopup ref={failPopup} onConfirm={text => bench.fail(text)} />
      <ReasonPopup reason={reason} onClose={() => setReason(null)} />
      <HistoryPopup
        visible={historyOpen}
        history={state.history}
        onClose={() => setHistoryOpen(false)}
        onReason={text => setReason(text ?? '')}
      />
      <HowToPopup visible={howToOpen} onClose={() => setHowToOpen(false)} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: px(16), paddingBottom: px(32) },
  confirm: { textAlign: 'center', fontSize: fontSize(16), color: '#333333', marginTop: px(20) },
});
