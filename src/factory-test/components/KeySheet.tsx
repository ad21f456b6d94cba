import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CenterDialog, GradientButton, Wheel, fontSize, px, type CenterDialogHandle } from '../../ui';
import { BLUE, DARK, benchStyles } from './benchStyles';

export interface KeySheetProps {
  keys: readonly string[];
  onUnbind: () => void;
  onAdd: () => void;
}

/** The lock's remote keys with unbind and add; each button closes the sheet first. */
export const KeySheet = forwardRef<CenterDialogHandle, KeySheetProps>(function KeySheetView({ keys, onUnbind, onAdd }, ref) {
  const dialog = React.useRef<CenterDialogHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => dialog.current?.open(), close: () => dialog.current?.close() }));
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const run = (action: () => void) => {
    dialog.current?.close();
    action();
  };
  return (
    <CenterDialog ref={dialog} showHeader={false} footer={false} height={px(350)}>
      <View style={styles.keyHead}>
        <Text style={styles.keyTitle}>遥控钥匙</Text>
        <Pressable accessibilityRole="button" onPress={() => dialog.current?.close()}>
          <Text style={benchStyles.link}>关闭</Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>
        <Wheel data={keys.map(k => ({ label: k, value: k }))} value={chosen} onChange={setChosen} itemHeight={px(44)} />
      </View>
      <View style={benchStyles.buttons}>
        <GradientButton text="解绑" colors={DARK} height={px(40)} style={benchStyles.half} onPress={() => run(onUnbind)} />
        <GradientButton text="新增钥匙" colors={BLUE} height={px(40)} style={benchStyles.half} onPress={() => run(onAdd)} />
      </View>
    </CenterDialog>
  );
});

const styles = StyleSheet.create({
  keyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: px(16) },
  keyTitle: { fontSize: fontSize(16), fontWeight: '700', color: '#333333' },
  wheel: { height: px(174) },
});
