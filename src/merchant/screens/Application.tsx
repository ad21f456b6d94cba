/*
 * Draws the merchant application page from the state and handlers of one hook and keeps no state
 * of its own. The hook's flags choose a single body: a spinner, the review, or one of three form
 * steps. The steps hand an edited entry back through setEntry, and the footer button and back
 * arrow also call into the hook. Two dialogs stay mounted beside the body and open by flag, one
 * before submitting and one before leaving unsaved.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CenterDialog, GradientButton, PageContainer, SimpleLoading, fontSize, px } from '../../ui';
import { NonLegalInfo } from '../components/form/NonLegalInfo';
import { Status } from '../components/form/Status';
import { BaseStep } from './BaseStep';
import { PayStep } from './PayStep';
import { useApplicationPage } from './useApplicationPage';

/** "开通微信支付": the merchant application form and, once submitted, its review. */
export function Application() {
  const page = useApplicationPage();
  const { entry } = page;

  let body: React.ReactNode;
  // Loading is tested before the review, so a refresh shows the spinner rather than the previous
  // review result.
  if (!page.loadedOnce || (page.loading && (page.inReview || !entry))) {
    body = <SimpleLoading />;
  } else if (page.inReview) {
    body = (
      <Status
        status={page.review.status}
        reason={page.review.reason}
        detailResData={page.review.detailResData}
        authResData={page.review.authResData}
        onReInput={page.onReInput}
        onRefreshStatus={page.onRefreshStatus}
      />
    );
  } else if (!entry || page.loading) {
    // Takes a reload that already has an entry, and a finished load that brought none. Beyond this
    // branch entry is set, which the steps' detail prop requires. The spinner also unmounts the
    // step, so the step's own state starts again after loading.
    body = <SimpleLoading />;
  } else if (page.step === 'base') {
    body = <BaseStep detail={entry} onChange={page.setEntry} businessLicense={page.licensed} calls={page.calls} />;
  } else if (page.step === 'pay') {
    body = <PayStep detail={entry} onChange={page.setEntry} businessLicense={page.licensed} calls={page.calls} />;
  } else {
    // Any step value other than 'base' and 'pay' ends up here.
    body = <NonLegalInfo detail={entry} onChange={page.setEntry} picture={page.calls.picture} onDownloadTemplate={page.onDownloadTemplate} />;
  }

  // The footer is withheld during review and loading, so its action cannot be pressed without a
  // loaded entry on screen.
  const footer =
    !page.inReview && entry && !page.loading ? (
      <View style={styles.footer}>
        <GradientButton text={page.footerText} onPress={page.onFooter} round height={px(44)} />
      </View>
    ) : undefined;

  // Dialog visibility belongs to the hook. onVisibleChange therefore acts on closing alone, and
  // each dialog must clear its flag through its own close handler or it would stay open.
  return (
    <PageContainer
      pageNavProps={{ text: page.title, showBack: true, onBackPress: page.handleBack }}
      safeAreaEdges={['top', 'bottom']}
      scrollable
      keyboardShouldPersistTaps="handled"
      backgroundColor="#f5f6f8"
      footer={footer}>
      <View style={styles.body}>{body}</View>
      <CenterDialog
        visible={page.confirmOpen}
        onVisibleChange={open => !open && page.closeConfirm()}
        title="重要信息核对"
        maskClosable
        onCancel={page.closeConfirm}
        onConfirm={page.onSubmit}>
        <Text style={styles.message}>{page.confirmText}</Text>
      </CenterDialog>
      <CenterDialog
        visible={page.leaveAsk}
        onVisibleChange={open => !open && page.closeLeaveAsk()}
        title="提示"
        cancelText="取消"
        confirmText="离开"
        onCancel={page.closeLeaveAsk}
        onConfirm={page.leaveUnsaved}>
        <Text style={styles.message}>信息未保存，确定离开吗？</Text>
      </CenterDialog>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(12) },
  footer: { paddingHorizontal: px(16), paddingVertical: px(10) },
  message: { fontSize: fontSize(15), color: '#333333', textAlign: 'center', lineHeight: fontSize(22), paddingHorizontal: px(12) },
});
