/*
 * Draws the first consent question from the shared dialog parts. It holds no state: agreeing,
 * disagreeing and opening an agreement are all handed to the callbacks, and the parent decides
 * when the dialog is mounted.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../ui/scale';
import type { AgreementPage } from './agreementPages';
import {
  AgreementLinks,
  DialogButtons,
  DialogLayer,
  dialogStyles,
} from './DialogParts';

export interface PrivacyConsentDialogProps {
  onAgree: () => void;
  onDisagree: () => void;
  onOpenAgreement: (page: AgreementPage) => void;
}

/** Covers the whole window until the user agrees. */
export function PrivacyConsentDialog({
  onAgree,
  onDisagree,
  onOpenAgreement,
}: PrivacyConsentDialogProps) {
  // The opaque white backdrop hides the page behind it. At 9998 this layer sits one below the
  // decline dialog's 9999, so the decline dialog wins if both are mounted.
  return (
    <DialogLayer
      testID="privacy-consent"
      zIndex={9998}
      backdrop="#FFFFFF"
      cardStyle={styles.shadow}
      title="用户协议及隐私保护"
    >
      <Text style={dialogStyles.body}>
        我已阅读并同意
        <AgreementLinks onOpen={onOpenAgreement} />
      </Text>
      <Text style={styles.notice}>
        为保障设备状态提醒的可靠送达，在您同意隐私条款后，应用在退出后可能继续维持通知服务（包含自启动/关联启动的后台行为）。您可在设置中随时关闭通知服务。
      </Text>
      <DialogButtons
        secondText="不同意"
        secondTextColor="#9a9a9a"
        onSecond={onDisagree}
        agreeText="同意并继续"
        onAgree={onAgree}
      />
    </DialogLayer>
  );
}

/**
 * Card and backdrop are both white, so this shadow is what sets the card apart.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  notice: {
    marginTop: px(10),
    fontSize: fontSize(12),
    color: '#999999',
    lineHeight: px(18),
  },
});
