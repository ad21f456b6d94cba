/*
 * Puts two controlled fields and a button row in a popup. The parent holds the typed text and
 * works out `ready`; each change goes back to it trimmed. Cancel and the popup's own close share
 * `onClose`, while saving calls `onSave` alone and leaves closing to the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppIcon, Popup, px } from '../../ui';
import { FormButtons } from './FormButtons';
import { FormField } from './FormField';

export interface GuestFormPopupProps {
  visible: boolean;
  title: string;
  /** Editing marks the fields with a pen. */
  editing: boolean;
  name: string;
  mobile: string;
  ready: boolean;
  /**
   * Gets the trimmed text on each change, so a space typed at the end is gone at once: 'Li '
   * arrives as 'Li'.
   */
  onName: (text: string) => void;
  onMobile: (text: string) => void;
  onClose: () => void;
  onSave: () => void;
}

/** "新增宾客" / "编辑宾客": a guest's name and mobile. */
export function GuestFormPopup(props: GuestFormPopupProps) {
  // One element serves both fields; null when adding.
  const pen = props.editing ? <AppIcon name="pen16" size={px(14)} color="#999999" /> : null;
  return (
    <Popup visible={props.visible} onClose={props.onClose} title={props.title} minHeight={px(208)}>
      <FormField
        label="贵宾姓名"
        value={props.name}
        onChangeText={t => props.onName(t.trim())}
        testID="vip-guest-name"
        trailing={pen}
        style={styles.field}
      />
      <FormField
        label="贵宾手机号码"
        keyboardType="number-pad"
        maxLength={11}
        value={props.mobile}
        onChangeText={t => props.onMobile(t.trim())}
        testID="vip-guest-mobile"
        trailing={pen}
        style={styles.field}
      />
      <FormButtons
        confirmText="确定"
        ready={props.ready}
        onCancel={props.onClose}
        onConfirm={props.onSave}
        offLook="pale"
        style={styles.buttons}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  field: { gap: px(6) },
  buttons: { marginTop: px(20) },
});
