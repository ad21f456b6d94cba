/*
 * Fills a PopConfirm with the consent text, two agreement links and the push notice. The ref goes
 * straight to PopConfirm, so the parent works the dialog through PopConfirmHandle, and each answer
 * or link tap is handed back through a callback.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PopConfirm, fontSize, px, type PopConfirmHandle } from '../../ui';
import type { AgreementKind } from '../logic/agreement';

export const PUSH_NOTICE =
  '为保障设备状态提醒的可靠送达，在您同意隐私条款后，应用在退出后可能继续维持通知服务（包含自启动/关联启动的后台行为）。您可在设置中随时关闭通知服务。';

export interface ConsentPopupProps {
  onAgree: () => void;
  onDisagree: () => void;
  /**
   * Gets 'userAgreement' or 'privacyPolicy', depending on the link tapped; a link tap calls
   * neither onAgree nor onDisagree.
   */
  onLink: (kind: AgreementKind) => void;
}

/** Asks for the agreements before a sign-in; a tap outside does not close it. */
export const ConsentPopup = forwardRef<PopConfirmHandle, ConsentPopupProps>(
  function ConsentPopupView({ onAgree, onDisagree, onLink }, ref) {
    // The links are Text nested in Text, so they wrap inline with the sentence while each keeps
    // its own onPress.
    return (
      <PopConfirm
        ref={ref}
        title="用户协议及隐私保护"
        cancelText="不同意"
        confirmText="同意并继续"
        maskClosable={false}
        onConfirm={onAgree}
        onCancel={onDisagree}
      >
        <Text style={styles.body}>
          我已阅读并同意
          <Text style={styles.link} onPress={() => onLink('userAgreement')}>
            《Velmora地锁用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => onLink('privacyPolicy')}>
            《隐私政策》
          </Text>
        </Text>
        <Text style={styles.notice}>{PUSH_NOTICE}</Text>
      </PopConfirm>
    );
  },
);

const styles = StyleSheet.create({
  body: {
    marginTop: px(16),
    fontSize: fontSize(14),
    lineHeight: px(22),
    color: '#333333',
  },
  link: { color: '#1B9666' },
  notice: {
    marginTop: px(10),
    fontSize: fontSize(12),
    lineHeight: px(18),
    color: '#999999',
  },
});
