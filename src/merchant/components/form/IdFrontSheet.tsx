/*
 * Shows the ID front's photo with three editable rows while form.sheet is 'front'. Each keystroke
 * goes into the hook's front state, so the sheet keeps no draft of its own and form.confirmFront
 * works from that shared state.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Popup, px } from '../../../ui';
import type { BaseInfoForm } from '../../screens/useBaseInfoForm';
import { ConfirmButton } from '../ConfirmButton';
import { PopupFieldRow } from '../PopupFieldRow';

/** The ID front's reading (name, number, address) to check before it is taken over. */
export function IdFrontSheet({ form }: { form: BaseInfoForm }) {
  // Each row replaces one key on top of the previous state, so correcting the name cannot undo an
  // earlier change to the number or address.
  const { front, setFront } = form;
  return (
    <Popup visible={form.sheet === 'front'} onClose={form.closeSheet} title="身份证信息识别核对" bodyStyle={styles.sheet}>
      {front.picture ? <Image source={{ uri: front.picture }} style={styles.photo} resizeMode="cover" /> : null}
      <PopupFieldRow label="姓名" value={front.name} placeholder="请输入姓名" multiline={false} onChange={name => setFront(s => ({ ...s, name }))} onClear={() => setFront(s => ({ ...s, name: '' }))} />
      <PopupFieldRow label="身份证号" value={front.number} placeholder="请输入身份证号" multiline={false} onChange={number => setFront(s => ({ ...s, number }))} onClear={() => setFront(s => ({ ...s, number: '' }))} />
      <PopupFieldRow label="身份证地址" value={front.address} placeholder="请输入身份证地址" multiline={false} onChange={address => setFront(s => ({ ...s, address }))} onClear={() => setFront(s => ({ ...s, address: '' }))} />
      <ConfirmButton text="确认无误" onPress={form.confirmFront} />
    </Popup>
  );
}

/**
 * The photo has a fixed height and is drawn with resizeMode cover, so it fills the frame and its
 * edges may be cropped.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  photo: { width: '100%', height: px(180), borderRadius: px(6), marginBottom: px(8) },
});
