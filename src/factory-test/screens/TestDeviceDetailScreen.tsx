/*
 * Lays out one lock's test bench and takes its state, refs and callbacks from
 * useTestDeviceDetailPage. The record decides how much is drawn: without it the footer, the result
 * card and the bench body are left out, while the dialogs stay mounted. Those dialogs are driven
 * in two ways, some through refs shared with the hook and others through visible or reason props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { KeyOffSheet } from '../../device';
import { CenterDialog, MISSING_PAGE_INFO, PageContainer, fontSize, px } from '../../ui';
import { BenchBody } from '../components/BenchBody';
import { FailReasonPopup } from '../components/FailReasonPopup';
import { HistoryPopup } from '../components/HistoryPopup';
import { HowToPopup } from '../components/HowToPopup';
import { KeySheet } from '../components/KeySheet';
import { ReasonPopup } from '../components/ReasonPopup';
import { ResultCard } from '../components/ResultCard';
import { renderFooterButtons } from '../components/renderFooterButtons';
import { useTestDeviceDetailPage } from './useTestDeviceDetailPage';

/** The test bench of one lock: live status, items and verdicts, pass, fail and retest. */
export function TestDeviceDetailScreen() {
  const page = useTestDeviceDetailPage();
  // The hook owns these refs and the JSX below attaches them, so each one is null until its dialog
  // has mounted. A ref left unattached would leave the hook without a handle to open that dialog.
  const { state, deviceNo, refs } = page;
  const { record, live } = state;

  // Props spread from page.footer come after record and history, so a key of the same name in it
  // would win. Without a device number the error replaces loading, since firstLoad alone does not
  // turn the loading flag on.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: 'Velmora地锁测试' }}
      // Opened without a device number there is nothing to load.
      loading={state.firstLoad && !!deviceNo}
      error={deviceNo ? null : MISSING_PAGE_INFO}
      fullScreenError
      footer={record ? renderFooterButtons({ record, history: state.history, ...page.footer }) : null}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        {record ? (
          <>
            <ResultCard record={record} onReason={page.showReason} />
            <BenchBody record={record} live={live} connected={state.connected} actions={page.actions} />
          </>
        ) : null}
      </ScrollView>
      <CenterDialog ref={refs.confirmRef} height={px(130)} onConfirm={page.runPending}>
        <Text style={styles.confirm}>{page.pendingTitle}</Text>
      </CenterDialog>
      <KeyOffSheet ref={refs.keyOff} />
      <KeySheet ref={refs.keys} {...page.keySheet} />
      <FailReasonPopup ref={refs.failPopup} onConfirm={page.fail} />
      <ReasonPopup reason={page.reason} onClose={page.closeReason} />
      <HistoryPopup visible={page.historyOpen} history={state.history} onClose={page.closeHistory} onReason={page.showReason} />
      <HowToPopup visible={page.howToOpen} onClose={page.closeHowTo} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: px(16), paddingBottom: px(32) },
  confirm: { textAlign: 'center', fontSize: fontSize(16), color: '#333333', marginTop: px(20) },
});
