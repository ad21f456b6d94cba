import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px } from '../../ui/scale';
import type { AgreementPage } from './agreementPages';
import { AgreementLinks, DialogButtons, dialogStyles } from './DialogParts';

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
  return (
    <View style={styles.layer} testID="privacy-decline">
      <View style={dialogStyles.card}>
        <Text style={dialogStyles.title}>温馨提示</Text>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: px(24),
  },
  centred: { textAlign: 'center' },
});
