/*
 * Draws the cancel and send pair in the sizes passed as `look`, adding only colours, borders and
 * text styles itself. Presses go straight to the callbacks and no state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontSize } from '../../ui';

/** "取消" and "发送给贵宾"; the send button is dark once the code can be sent. */
export function GuestCodeButtons({
  sendable,
  onCancel,
  onSend,
  sendTestID,
  testID,
  look,
}: {
  /**
   * Picks the colour and nothing else: a grey button still calls `onSend`, so the caller's handler
   * gets presses in both states and is the place to tell them apart.
   */
  sendable: boolean;
  onCancel: () => void;
  onSend: () => void;
  sendTestID?: string;
  testID?: string;
  look: { buttons: StyleProp<ViewStyle>; button: StyleProp<ViewStyle> };
}) {
  return (
    <View style={look.buttons} testID={testID}>
      <Pressable accessibilityRole="button" style={[look.button, styles.cancel]} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={sendTestID}
        style={[look.button, sendable ? styles.dark : styles.grey]}
        onPress={onSend}
      >
        <Text style={styles.sendText}>发送给贵宾</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { borderWidth: 1, borderColor: '#333333', backgroundColor: '#ffffff' },
  cancelText: { fontSize: fontSize(16), color: '#333333' },
  sendText: { fontSize: fontSize(16), color: '#ffffff' },
  dark: { backgroundColor: '#333333' },
  grey: { backgroundColor: '#999999' },
});
