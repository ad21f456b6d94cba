/*
 * Draws the follow-up question from the same parts as the consent dialog, again leaving every
 * decision to its callbacks.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AgreementPage } from './agreementPages';
import {
  AgreementLinks,
  DialogButtons,
  DialogLayer,
  dialogStyles,
} from './DialogParts';

export interface PrivacyDeclineDialogProps {
  onAgree: () => void;
  onExit: () => void;
  onOpenAgreement: (page: AgreementPage) => void;
}

/** The second chance after "不同意": agree, read, or leave the app. */
export function PrivacyDeclineDialog({
  onAgree,
  onExit,
  onOpenAgreement,
}: PrivacyDeclineDialogProps) {
  // The half-transparent backdrop leaves whatever lies beneath visible but dimmed, unlike the
  // consent dialog's solid white.
  return (
    <DialogLayer
      testID="privacy-decline"
      zIndex={9999}
      backdrop="rgba(0,0,0,0.35)"
      title="温馨提示"
    >
      <Text style={[dialogStyles.body, styles.centred]}>
        为保障您顺利绑定设备和正常使用定位、蓝牙、通知等功能，以及设备状态提醒的正常收取，建议您同意
        <AgreementLinks onOpen={onOpenAgreement} />。
      </Text>
      <DialogButtons
        secondText="退出应用"
        secondTextColor="#666666"
        secondTransparent
        onSecond={onExit}
        agreeText="同意并使用"
        onAgree={onAgree}
      />
    </DialogLayer>
  );
}

/**
 * Merged after the shared body style, so it adds centring here without changing the text of the
 * consent dialog.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
