/*
 * Shows an issued invitation in a popup, with its code either fixed or editable, and lets the user
 * send, edit or void it. The parent supplies the record as details and opens the popup through the
 * ref; an effect then copies the code into a local draft. On each render the code to send is
 * worked out from the record and the draft, and its validity steers both the send button and the
 * send step. Send, edit and void each close the popup before calling the parent.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, type TextInput as RNTextInput, View } from 'react-native';
import { Popup, fontSize, px, type Toast } from '../../ui';
import { coverStatus } from '../logic/cards';
import {
  recordFooterShown,
  recordMenuAllowed,
  recordUses,
} from '../logic/inviteRecords';
import type { VipInvite } from '../logic/types';
import { codeToSend, isGuestCode } from '../flows/guestSend';
import { GuestCodeButtons } from './GuestCodeButtons';
import { GuestCodeEditor } from './GuestCodeEditor';
import { GuestCodeTerms } from './GuestCodeTerms';
import { VipCodePopupHeader } from './VipCodePopupHeader';

/**
 * Opening takes no record: the popup shows whatever details holds, so the parent has to set that
 * prop as well.
 */
export interface VipCodePopupHandle {
  open: () => void;
  close: () => void;
}

export interface VipCodePopupProps {
  /**
   * Null is allowed and gives an empty code without cells.
   */
  details: VipInvite | null;
  /**
   * Unscaled minimum height; px is applied when it is passed to Popup.
   */
  bodyHeight?: number;
  onEdit: () => void;
  onInvalidate: () => void;
  /**
   * Called only with a code that passed isGuestCode, and after the popup has been told to close.
   */
  onShare: (code: string) => void;
  toast: Toast;
}

/** An issued invitation's code: its menu, the code, the window and the uses. */
export const VipCodePopup = forwardRef<VipCodePopupHandle, VipCodePopupProps>(
  function VipCodePopupView(
    { details, bodyHeight = 450, onEdit, onInvalidate, onShare, toast },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    // Cleared on opening and on closing, so the popup does not come up with the menu still out
    // from last time.
    const [menu, setMenu] = useState(false);
    const [draft, setDraft] = useState('');
    // Set by a press on the code editor and cleared by its blur; the editor counts as focused only
    // while the popup is visible too.
    const [focus, setFocus] = useState(false);
    // Empty while the code is fixed, as the editor is not rendered then; hence the optional calls
    // to blur.
    const field = useRef<RNTextInput>(null);

    // Built once. It uses only state setters and the field ref, which stay the same over all
    // renders, so nothing in it goes stale.
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          setMenu(false);
          setFocus(false);
          setVisible(true);
        },
        close: () => {
          setMenu(false);
          field.current?.blur();
          setFocus(false);
          setVisible(false);
        },
      }),
      [],
    );

    // Loads the draft on opening and when the record's id or code changes meanwhile. A change to
    // another field, such as the status, leaves the user's typing alone; depending on the whole
    // details object would overwrite it whenever the parent passed a new one.
    useEffect(() => {
      if (visible) {
        setDraft(details?.code ?? '');
      }
    }, [visible, details?.id, details?.code]);

    const close = () => {
      setMenu(false);
      // The field is blurred while it is still mounted, so that its keyboard goes away with the
      // popup.
      field.current?.blur();
      setFocus(false);
      setVisible(false);
    };

    const menuAllowed = recordMenuAllowed(details);
    const tag = coverStatus(details?.status);
    // Worked out from the draft on each render, so validity follows every keystroke without state
    // of its own.
    const code = codeToSend(details, draft);
    const valid = isGuestCode(code);

    // Checks validity again because the press can arrive with an incomplete code: "12a34-5" leaves
    // five digits, so the toast appears and the popup stays open for correction.
    const send = () => {
      if (!valid) {
        toast('请输入6位贵宾码');
        return;
      }
      close();
      // The code is the one from this render, so closing first does not affect what is shared.
      onShare(code);
    };

    return (
      <Popup
        visible={visible}
        onClose={close}
        showClose={false}
        minHeight={px(bodyHeight)}
      >
        <View style={styles.body}>
          <VipCodePopupHeader
            menuAllowed={menuAllowed}
            menuOpen={menu}
            onToggleMenu={() => setMenu(m => !m)}
            onClose={close}
            onEdit={() => {
              // Closing comes first, so whatever the parent shows next does not have to share the
              // screen with this popup. Voiding follows the same order.
              close();
              onEdit();
            }}
            onInvalidate={() => {
              close();
              onInvalidate();
            }}
          />
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.hello}>尊敬的贵宾</Text>
              {tag ? (
                <View style={[styles.tag, { borderColor: tag.color }]}>
                  <Text style={[styles.tagText, { color: tag.color }]}>
                    {tag.label}
                  </Text>
                </View>
              ) : null}
            </View>
            {details?.codeEditable ? (
              <GuestCodeEditor
                draft={draft}
                onDraftChange={setDraft}
                onPress={() => setFocus(true)}
                onBlur={() => setFocus(false)}
                inputRef={field}
                focused={visible && focus}
                testID="vip-record-code"
                look={styles}
              />
            ) : (
              <View style={styles.cells} testID="vip-record-code">
                {(details?.code ?? '').split('').map((c, i) => (
                  <Text key={i} style={styles.fixedCell}>
                    {c}
                  </Text>
                ))}
              </View>
            )}
            <GuestCodeTerms
              startTime={details?.startTime}
              endTime={details?.endTime}
              uses={recordUses(details)}
              usesTestID="vip-record-uses"
              look={styles}
            />
          </View>
          {recordFooterShown(details) ? (
            <GuestCodeButtons
              sendable={valid}
              onCancel={close}
              onSend={send}
              testID="vip-record-footer"
              look={styles}
            />
          ) : null}
        </View>
      </Popup>
    );
  },
);

/**
 * The whole style object is also handed as look to the editor, the terms and the buttons. Entries
 * not used in this component, such as editor, hiddenInput, window and buttons, are there for them,
 * so check those components before renaming or removing one.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingBottom: px(12) },
  card: {
    marginTop: px(8),
    borderRadius: px(12),
    backgroundColor: '#f7f7fb',
    padding: px(16),
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hello: { fontSize: fontSize(16), color: '#333333', fontWeight: 'bold' },
  tag: {
    borderWidth: 1,
    borderRadius: px(4),
    paddingHorizontal: px(6),
    paddingVertical: px(2),
  },
  tagText: { fontSize: fontSize(12) },
  cells: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: px(8),
    marginVertical: px(14),
  },
  fixedCell: { fontSize: fontSize(36), fontWeight: 'bold', color: '#333333' },
  editor: {
    marginVertical: px(14),
    height: px(54),
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cell: {
    width: px(30),
    height: px(40),
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
  },
  caption: { fontSize: fontSize(14), color: '#666666' },
  window: {
    marginTop: px(8),
    padding: px(12),
    borderRadius: px(12),
    backgroundColor: '#ffffff',
  },
  uses: { flexDirection: 'row', marginTop: px(14) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: px(20),
    gap: px(12),
  },
  button: {
    width: px(150),
    height: px(48),
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
