import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton, Popup, TextInput, fontSize, px } from '../../ui';
import { DARK, WHITE, benchStyles } from './benchStyles';

export interface FailReasonPopupHandle {
  open: () => void;
  close: () => void;
}

/** Takes the failure reason; `onConfirm` answers true when the popup may close. */
export const FailReasonPopup = forwardRef<FailReasonPopupHandle, { onConfirm: (text: string) => Promise<boolean> | boolean }>(
  function FailReasonPopupView({ onConfirm }, ref) {
    const [visible, setVisible] = useState(false);
    const [opening, setOpening] = useState(0);
    const [text, setText] = useState('');
    const close = () => {
      setVisible(false);
      setText('');
    };
    useImperativeHandle(ref, () => ({
      open: () => {
        setText('');
        setOpening(n => n + 1);
        setVisible(true);
      },
      close,
    }));
    const confirm = async () => {
      if (await onConfirm(text)) {
        close();
      }
    };
    return (
      <Popup
        visible={visible}
        onClose={close}
        title="本次测试结果为不合格"
        footer={
          <View style={benchStyles.buttons}>
            <GradientButton text="取消" colors={WHITE} textColor="#333333" hasBorder height={px(44)} style={benchStyles.half} onPress={close} />
            <GradientButton text="确定" colors={DARK} height={px(44)} style={benchStyles.half} onPress={confirm} />
          </View>
        }
      >
        <View style={benchStyles.popupBody}>
          <Text style={styles.label}>不合格原因</Text>
          <TextInput
            key={opening}
            style={styles.area}
            multiline
            maxLength={140}
            value={text}
            onChangeText={setText}
            placeholder="请输入不合格原因"
            placeholderTextColor="#BBBBBB"
            textAlignVertical="top"
          />
        </View>
      </Popup>
    );
  },
);

const styles = StyleSheet.create({
  label: { fontSize: fontSize(14), color: '#333333', marginBottom: px(8) },
  area: { minHeight: px(88), padding: px(10), borderRadius: px(8), backgroundColor: '#F6F7F9', fontSize: fontSize(14) },
});
