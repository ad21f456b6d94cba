/*
 * Shows a short result text after a group operation and leads on to the device list of that group.
 * The owner calls open on the ref with the outcome and the direction; the text is built at that
 * moment, kept in state, and the inner dialog is then opened. The group id and role are not part
 * of open but are read from the props when the button is pressed.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CenterDialog,
  GradientButton,
  fontSize,
  px,
  useAppNavigation,
  type CenterDialogHandle,
} from '../../ui';
import { groupResultText } from '../logic/operateButtons';

export interface GroupResultDialogHandle {
  /**
   * The outcome is taken as unknown and passed on unchecked; groupResultText is what turns it into
   * words.
   */
  open: (moved: unknown, direction: 'RISE' | 'DOWN') => void;
  close: () => void;
}

export interface GroupResultDialogProps {
  groupId?: number;
  role?: number;
}

/** How many locks of a group moved, when not all of them did. */
export const GroupResultDialog = forwardRef<GroupResultDialogHandle, GroupResultDialogProps>(
  function GroupResultDialogView({ groupId, role }, ref) {
    const navigation = useAppNavigation();
    const dialog = useRef<CenterDialogHandle>(null);
    const [text, setText] = useState('');
    // No dependency list is given, so the handle is rebuilt on each render. That costs little, and
    // both methods work through the ref and the state setter, so an older handle still acts on the
    // same dialog.
    useImperativeHandle(ref, () => ({
      open: (moved, direction) => {
        // Set before opening, so the dialog does not come up with the text of the previous
        // operation.
        setText(groupResultText(moved, direction));
        dialog.current?.open();
      },
      close: () => dialog.current?.close(),
    }));
    return (
      <CenterDialog ref={dialog} showHeader={false} footer={false} height={px(212)}>
        <View style={styles.body}>
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.result}>{text}</Text>
          <Text style={styles.note}>（其他地锁可能存在上方有车、锁盖解锁、设备离线的情况）</Text>
          <GradientButton
            text="前往设备列表查看"
            width={px(200)}
            height={px(42)}
            onPress={() => {
              // Closed before leaving, so the dialog is not still open over this screen when the
              // user comes back.
              dialog.current?.close();
              navigation.navigate('DeviceList', { id: groupId as number, role });
            }}
          />
        </View>
      </CenterDialog>
    );
  },
);

const styles = StyleSheet.create({
  // The card already pads 24 on each side; the body only centres what it holds.
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: px(10) },
  title: { fontSize: fontSize(16), fontWeight: '600', color: '#333333' },
  result: { fontSize: fontSize(15), color: '#333333' },
  note: { fontSize: fontSize(12), color: '#999999', textAlign: 'center' },
});
