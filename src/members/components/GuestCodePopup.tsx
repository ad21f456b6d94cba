/*
 * Shows an invitation's code in a popup, followed by its terms and the send buttons. The code is
 * an editor when the invitation says it can be edited and plain text otherwise. The parent owns
 * the draft, the focus wish and the visibility; this code links them, so that closing the popup
 * also takes the focus off the field. Cancel, the close icon and the popup itself all end in
 * `onClose`.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, type TextInput as RNTextInput, View } from 'react-native';
import { IconButton, Popup, fontSize, px } from '../../ui';
import { popupUses } from '../logic/cards';
import type { VipInvite } from '../logic/types';
import { GuestCodeButtons } from './GuestCodeButtons';
import { GuestCodeEditor } from './GuestCodeEditor';
import { GuestCodeTerms } from './GuestCodeTerms';

export interface GuestCodePopupProps {
  visible: boolean;
  /**
   * Null takes the read-only branch with an empty code, empty uses and undefined times, so the
   * popup can be drawn before there is an invitation.
   */
  invite: VipInvite | null;
  /**
   * Shown only when `codeEditable` is exactly true; the read-only branch shows `invite.code` and
   * ignores the draft.
   */
  draft: string;
  onDraftChange: (draft: string) => void;
  focusRequested: boolean;
  onFocusRequest: (requested: boolean) => void;
  /** The code to send is six digits: the send button is dark. */
  sendable: boolean;
  onClose: () => void;
  onSend: () => void;
}

/**
 * Focus needs both `open` and `focusRequested`, so a wish made while the popup is closed waits
 * until it opens.
 */
function CodeEditor({
  draft,
  onDraftChange,
  focusRequested,
  onFocusRequest,
  open,
}: Pick<GuestCodePopupProps, 'draft' | 'onDraftChange' | 'focusRequested' | 'onFocusRequest'> & { open: boolean }) {
  const field = useRef<RNTextInput>(null);
  // The editor only gives focus, so closing has to take it away here. A focused field that blurs
  // also calls `onFocusRequest(false)`, which clears the wish before the next opening.
  useEffect(() => {
    if (!open) {
      field.current?.blur();
    }
  }, [open]);

  return (
    <GuestCodeEditor
      draft={draft}
      onDraftChange={onDraftChange}
      onPress={() => onFocusRequest(true)}
      onBlur={() => onFocusRequest(false)}
      inputRef={field}
      focused={open && focusRequested}
      testID="vip-code"
      look={styles}
    />
  );
}

/** The new invitation's code, its window and uses, and "发送给贵宾". */
export function GuestCodePopup(props: GuestCodePopupProps) {
  const { visible, invite, sendable, onClose, onSend } = props;
  return (
    <Popup visible={visible} onClose={onClose} showClose={false} minHeight={px(510)}>
      <View style={styles.header}>
        <Text style={styles.title}>贵宾码</Text>
        <IconButton name="close" size={px(22)} color="#333333" style={styles.close} accessibilityLabel="关闭" onPress={onClose} />
      </View>
      <Text style={styles.hello}>尊敬的贵宾</Text>
      {invite?.codeEditable === true ? (
        <CodeEditor {...props} open={visible} />
      ) : (
        <Text style={styles.code} testID="vip-code">
          {invite?.code ?? ''}
        </Text>
      )}
      <GuestCodeTerms
        startTime={invite?.startTime}
        endTime={invite?.endTime}
        uses={invite ? popupUses(invite) : ''}
        usesTestID="vip-code-uses"
        look={styles}
      />
      <GuestCodeButtons sendable={sendable} onCancel={onClose} onSend={onSend} sendTestID="vip-send" look={styles} />
    </Popup>
  );
}

/**
 * The whole sheet is passed as `look` to three children, so the keys they read, such as `cells`,
 * `caption` and `button`, must keep their names. `hiddenInput` is larger than the frame: before
 * scaling it runs from -70 to 350 across a frame 280 wide and is 84 high over 56, with the frame's
 * `overflow` clipping the rest.
 */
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
});
