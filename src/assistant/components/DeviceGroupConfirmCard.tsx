/*
 * Draws one card in two forms, chosen by what confirmCardView makes of the message: a finished one
 * with a heading and result lines, or a pending one with the details of the change and its
 * buttons. The component holds no state and decides no wording beyond fixed labels, so a card
 * moves from question to outcome when the parent passes a changed message. Presses go straight to
 * the callbacks, and the parent has to update the message in response.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import type { DeviceGroupConfirmMessage } from '../logic/chatMessage';
import { confirmCardView } from '../logic/deviceGroupCards';

/**
 * Both callbacks are optional; without one the button is still drawn, but pressing it does
 * nothing.
 */
export interface DeviceGroupConfirmCardProps {
  data: DeviceGroupConfirmMessage;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** What a combination change will do, then its outcome on the same card. */
export function DeviceGroupConfirmCard({ data, onCancel, onConfirm }: DeviceGroupConfirmCardProps) {
  // The result is a union told apart by kind. Past the early return below, TypeScript knows the
  // view is pending, and just that form is read for title, names and buttons.
  const view = confirmCardView(data);
  if (view.kind !== 'pending') {
    // Any kind other than done gets the grey cancelled heading. Lines use their index as key
    // because two lines may hold the same text, and they keep their order within a card.
    return (
      <View style={styles.card} testID={`device-group-confirm-${data.id}`}>
        <Text style={[styles.heading, view.kind === 'done' ? styles.done : styles.cancelled]}>
          {view.heading}
        </Text>
        {view.lines.map((line, i) => (
          <Text key={i} selectable style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  // The same testID as in the finished form, so the card can be found by its message id in either
  // state. The name row, the divider with the device names, and the tip each drop out when their
  // value is empty. The buttons value picks one of three endings: "both" gives cancel and confirm,
  // "processing" gives a plain View that cannot be pressed, and anything else gives no buttons,
  // which prevents a second answer.
  return (
    <View style={styles.card} testID={`device-group-confirm-${data.id}`}>
      <Text style={styles.accent}>{view.message}</Text>
      <Text style={styles.title}>{view.title}</Text>
      <View style={styles.panel}>
        {view.groupName ? (
          <View style={styles.panelRow}>
            <Text style={styles.label}>组合名称：</Text>
            <Text style={styles.value}>{view.groupName}</Text>
          </View>
        ) : null}
        <View style={styles.panelRow}>
          <Text style={styles.label}>设备数：</Text>
          <Text style={styles.value}>{`${view.count} 台`}</Text>
        </View>
        {view.names.length > 0 ? (
          <>
            <View style={styles.divider} />
            {view.names.map((name, i) => (
              <Text key={`${i}-${name}`} selectable style={styles.name}>
                {name}
              </Text>
            ))}
          </>
        ) : null}
      </View>
      {view.tip ? <Text style={styles.tip}>{view.tip}</Text> : null}
      {view.buttons === 'both' ? (
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={onCancel}>
            <Text style={styles.cancelText}>{view.cancelText}</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm}>
            <Text style={styles.confirmText}>{view.confirmText}</Text>
          </Pressable>
        </View>
      ) : null}
      {view.buttons === 'processing' ? (
        <View style={[styles.button, styles.processing]}>
          <Text style={styles.confirmText}>提交中...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * button has flex 1 so that two buttons share a row equally. The processing label stands directly
 * in the card's column, where flex would act on its height, so processing sets flex back to 0 and
 * the fixed height applies; it must come after button in the style array to win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginBottom: px(12) },
  heading: { fontSize: fontSize(15), fontWeight: '600', marginBottom: px(6) },
  done: { color: '#22a34a' },
  cancelled: { color: '#999999' },
  line: { fontSize: fontSize(14), color: '#333333', lineHeight: px(22) },
  accent: { fontSize: fontSize(14), fontWeight: '700', color: '#3a6ff7' },
  title: { fontSize: fontSize(15), fontWeight: '600', color: '#1a1a1a', marginTop: px(6) },
  panel: { backgroundColor: '#f7f8fa', borderRadius: px(8), padding: px(10), marginTop: px(10), gap: px(6) },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSize(13), color: '#666666' },
  value: { fontSize: fontSize(13), color: '#1a1a1a', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  name: { fontSize: fontSize(13), color: '#333333' },
  tip: { fontSize: fontSize(12), color: '#999999', marginTop: px(8) },
  buttons: { flexDirection: 'row', gap: px(10), marginTop: px(12) },
  button: { flex: 1, height: px(40), borderRadius: px(20), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f2f2f2' },
  confirm: { backgroundColor: '#282828' },
  processing: { backgroundColor: '#c8c8c8', marginTop: px(12), flex: 0 },
  cancelText: { color: '#333333', fontSize: fontSize(14) },
  confirmText: { color: '#ffffff', fontSize: fontSize(14), fontWeight: '500' },
});
