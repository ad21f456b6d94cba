import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';
import { sheetsCoverAppToasts } from '../../core/platform/capabilities';
import { AppIcon, GlobalToast, Popup, fontSize, px } from '../../ui';
import { popupUses } from '../logic/cards';
import type { VipInvite } from '../logic/types';
import { InviteWindow } from './InviteWindow';

export interface VipCodePopupProps {
  visible: boolean;
  invite: VipInvite | null;
  draft: string;
  onDraftChange: (draft: string) => void;
  focusRequested: boolean;
  onFocusRequest: (requested: boolean) => void;
  /** The code to send is six digits: the send button is dark. */
  sendable: boolean;
  onClose: () => void;
  onSend: () => void;
}

const CELLS = [0, 1, 2, 3, 4, 5];

function CodeEditor({
  draft,
  onDraftChange,
  focusRequested,
  onFocusRequest,
  open,
}: Pick<VipCodePopupProps, 'draft' | 'onDraftChange' | 'focusRequested' | 'onFocusRequest'> & { open: boolean }) {
  const field = useRef<RNTextInput>(null);
  useEffect(() => {
    if (!open || !focusRequested) {
      return;
    }
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [open, focusRequested]);
  useEffect(() => {
    if (!open) {
      field.current?.blur();
    }
  }, [open]);

  return (
    <Pressable style={styles.editor} onPress={() => onFocusRequest(true)} testID="vip-code-editor">
      {draft ? (
        <View style={styles.cells}>
          {CELLS.map(i => (
            <View key={i} style={styles.cell}>
              <Text style={styles.cellText}>{draft[i] ?? ''}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.placeholder}>请输入六位贵宾码</Text>
      )}
      <AppIcon name="pen16" size={px(16)} color="#999999" style={styles.pen} />
      <RNTextInput
        ref={field}
        testID="vip-code-input"
        style={styles.hiddenInput}
        value={draft}
        keyboardType="number-pad"
        maxLength={6}
        autoFocus={false}
        caretHidden
        onChangeText={t => onDraftChange(t.replace(/\D+/g, '').slice(0, 6))}
        onBlur={() => onFocusRequest(false)}
      />
    </Pressable>
  );
}

/** The new invitation's code, its window and uses, and "发送给贵宾". */
export function VipCodePopup(props: VipCodePopupProps) {
  const { visible, invite, sendable, onClose, onSend } = props;
  return (
    <Popup visible={visible} onClose={onClose} showClose={false} minHeight={px(510)}>
      <View style={styles.header}>
        <Text style={styles.title}>贵宾码</Text>
        <Pressable style={styles.close} accessibilityLabel="关闭" hitSlop={px(8)} onPress={onClose}>
          <AppIcon name="close" size={px(22)} color="#333333" />
        </Pressable>
      </View>
      <Text style={styles.hello}>尊敬的贵宾</Text>
      {invite?.codeEditable === true ? (
        <CodeEditor {...props} open={visible} />
      ) : (
        <Text style={styles.code} testID="vip-code">
          {invite?.code ?? ''}
        </Text>
      )}
      <Text style={styles.caption}>使用时间:</Text>
      <View style={styles.window}>
        <InviteWindow startTime={invite?.startTime} endTime={invite?.endTime} />
      </View>
      <View style={styles.uses}>
        <Text style={styles.caption}>使用次数：</Text>
        <Text style={styles.caption} testID="vip-code-uses">
          {invite ? popupUses(invite) : ''}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="vip-send"
          style={[styles.button, sendable ? styles.dark : styles.grey]}
          onPress={onSend}
        >
          <Text style={styles.sendText}>发送给贵宾</Text>
        </Pressable>
      </View>
      {visible && sheetsCoverAppToasts() ? <GlobalToast /> : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  header: { height: px(44), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize(17), color: '#333333', fontWeight: 'bold' },
  close: { position: 'absolute', right: px(16) },
  hello: { marginTop: px(16), fontSize: fontSize(16), color: '#333333', fontWeight: 'bold', textAlign: 'center' },
  code: {
    marginTop: px(16),
    fontSize: fontSize(36),
    color: '#333333',
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: px(4),
  },
  editor: {
    marginTop: px(16),
    alignSelf: 'center',
    width: px(280),
    height: px(56),
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cells: { flexDirection: 'row' },
  cell: {
    width: px(32),
    height: px(40),
    marginHorizontal: px(4),
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: fontSize(24), color: '#333333', fontWeight: 'bold' },
  placeholder: { fontSize: fontSize(15), color: '#cccccc' },
  pen: { position: 'absolute', right: px(10) },
  hiddenInput: {
    position: 'absolute',
    left: -px(280) / 4,
    top: 0,
    width: px(280) * 1.5,
    height: px(56) * 1.5,
    opacity: 0,
  },
  caption: { fontSize: fontSize(14), color: '#666666', textAlign: 'center' },
  window: {
    marginTop: px(8),
    marginHorizontal: px(20),
    padding: px(14),
    borderRadius: px(12),
    borderWidth: 0.5,
    borderColor: '#ebebeb',
  },
  uses: { flexDirection: 'row', justifyContent: 'center', marginTop: px(16) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: px(28) },
  button: {
    width: px(150),
    height: px(48),
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px(6),
  },
  cancel: { borderWidth: 1, borderColor: '#333333', backgroundColor: '#ffffff' },
  cancelText: { fontSize: fontSize(16), color: '#333333' },
  sendText: { fontSize: fontSize(16), color: '#ffffff' },
  dark: { backgroundColor: '#333333' },
  grey: { backgroundColor: '#999999' },
});
