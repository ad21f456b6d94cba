/*
 * Shows the ID back's photo and validity text while form.sheet is 'back', and writes edits
 * straight into the hook's back state. Confirming calls form.confirmBack with the state already up
 * to date, whereas closing only calls form.closeSheet.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Popup, fontSize, px } from '../../../ui';
import type { BaseInfoForm } from '../../screens/useBaseInfoForm';
import { ConfirmButton } from '../ConfirmButton';
import { PopupFieldRow } from '../PopupFieldRow';

/** The ID back's validity as read, with its two examples, to check before it is taken over. */
export function IdBackSheet({ form }: { form: BaseInfoForm }) {
  // The setters spread the previous state, so editing or clearing validity leaves the picture in
  // place; the text is stored as typed, without a format check here.
  const { back, setBack } = form;
  return (
    <Popup visible={form.sheet === 'back'} onClose={form.closeSheet} title="身份证信息识别核对" bodyStyle={styles.sheet}>
      {back.picture ? <Image source={{ uri: back.picture }} style={styles.photo} resizeMode="cover" /> : null}
      <Text style={styles.tip}>示例一： 2007.01.01-2027.01.01</Text>
      <Text style={styles.tip}>示例二： 2007.01.01-长期</Text>
      <PopupFieldRow label="身份证有效期" value={back.validity} placeholder="请输入身份证有效期" multiline={false} onChange={validity => setBack(s => ({ ...s, validity }))} onClear={() => setBack(s => ({ ...s, validity: '' }))} />
      <ConfirmButton text="确认无误" onPress={form.confirmBack} />
    </Popup>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: fontSize(12), color: '#999999', marginTop: px(4), marginBottom: px(8) },
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  photo: { width: '100%', height: px(180), borderRadius: px(6), marginBottom: px(8) },
});
