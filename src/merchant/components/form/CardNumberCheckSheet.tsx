import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Popup, px } from '../../../ui';
import { ConfirmButton } from '../ConfirmButton';
import { PopupFieldRow } from '../PopupFieldRow';

/** A bank card photo's reading: the picture, the number as read and the bank it names. */
export interface CardCheck {
  photo: string;
  number: string;
  bank: string;
}

export interface CardNumberCheckSheetProps {
  check: CardCheck | null;
  setCheck: React.Dispatch<React.SetStateAction<CardCheck | null>>;
  /** "确认无误" with the number as corrected. */
  onConfirm: (check: CardCheck) => void;
}

/** The card number as read, to correct before it is taken over. */
export function CardNumberCheckSheet({ check, setCheck, onConfirm }: CardNumberCheckSheetProps) {
  return (
    <Popup visible={!!check} onClose={() => setCheck(null)} title="银行卡号识别核对" minHeight={px(320)} bodyStyle={styles.sheet}>
      {check?.photo ? <Image source={{ uri: check.photo }} style={styles.photo} resizeMode="cover" /> : null}
      <PopupFieldRow
        label="银行卡号"
        value={check?.number ?? ''}
        placeholder="请输入银行卡号"
        multiline={false}
        keyboardType="numeric"
        onChange={number => setCheck(c => (c ? { ...c, number } : c))}
        onClear={() => setCheck(c => (c ? { ...c, number: '' } : c))}
        noBorderLine
      />
      <ConfirmButton
        text="确认无误"
        onPress={() => {
          if (check) {
            onConfirm(check);
          }
          setCheck(null);
        }}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  photo: { width: '100%', height: px(180), borderRadius: px(6), marginBottom: px(8) },
});
