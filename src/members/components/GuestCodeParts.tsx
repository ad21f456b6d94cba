/*
 * Holds the pieces of a guest code screen: the code editor, the terms under it and the cancel and
 * send buttons. None of them keeps state; values come in as props, edits and presses go out
 * through callbacks, and the screen supplies the layout through each `look`. They do not call one
 * another, so the screen has to carry the draft from the editor to whatever decides `sendable`.
 */
import React, { useEffect, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import { InviteWindow } from './InviteWindow';

/**
 * Fixes the number of cells at six, which has to agree with the field's `maxLength` and the
 * `slice` in its change handler.
 */
const CELLS = [0, 1, 2, 3, 4, 5];

export interface CodeEditorLook {
  editor: StyleProp<ViewStyle>;
  cells: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  hiddenInput: StyleProp<TextStyle>;
}

/** Six cells over a hidden number field; tapping anywhere on it asks for the keyboard. */
export function GuestCodeEditor({
  draft,
  onDraftChange,
  onPress,
  onBlur,
  inputRef,
  focused,
  testID,
  look,
}: {
  draft: string;
  /**
   * Gets digits only, six at most: '12a3' arrives as '123'. The field shows `draft`, so typed text
   * stays only if the parent stores it.
   */
  onDraftChange: (draft: string) => void;
  onPress: () => void;
  onBlur: () => void;
  inputRef: RefObject<RNTextInput | null>;
  /** The keyboard is wanted: the field takes the focus on the next frame. */
  focused: boolean;
  /** `${testID}-editor` on the frame, `${testID}-input` on the field. */
  testID: string;
  look: CodeEditorLook;
}) {
  // Only gives focus; turning `focused` off does not blur the field, so a caller that wants the
  // keyboard gone has to blur through `inputRef`.
  useEffect(() => {
    if (!focused) {
      return;
    }
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    // Drops a focus still waiting for its frame when `focused` goes false or the editor unmounts,
    // so the keyboard is not asked for after the wish has ended.
    return () => cancelAnimationFrame(frame);
  }, [focused, inputRef]);

  return (
    <Pressable style={look.editor} onPress={onPress} testID={`${testID}-editor`}>
      {draft ? (
        <View style={look.cells}>
          {CELLS.map(i => (
            <View key={i} style={look.cell}>
              <Text style={styles.cellText}>{draft[i] ?? ''}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.placeholder}>请输入六位贵宾码</Text>
      )}
      <AppIcon name="pen16" size={px(16)} color="#999999" style={styles.pen} />
      <RNTextInput
        ref={inputRef}
        testID={`${testID}-input`}
        style={look.hiddenInput}
        value={draft}
        keyboardType="number-pad"
        maxLength={6}
        autoFocus={false}
        caretHidden
        onChangeText={t => onDraftChange(t.replace(/\D+/g, '').slice(0, 6))}
        onBlur={onBlur}
      />
    </Pressable>
  );
}

export interface CodeTermsLook {
  /**
   * Styles three texts: both labels and the uses value.
   */
  caption: StyleProp<TextStyle>;
  window: StyleProp<ViewStyle>;
  uses: StyleProp<ViewStyle>;
}

/** "使用时间" with the window, and "使用次数" with the uses. */
export function GuestCodeTerms({
  startTime,
  endTime,
  uses,
  usesTestID,
  look,
}: {
  startTime?: number;
  endTime?: number;
  /**
   * Finished text, shown as it is; an empty string leaves the label with nothing after it.
   */
  uses: string;
  usesTestID: string;
  look: CodeTermsLook;
}) {
  return (
    <>
      <Text style={look.caption}>使用时间:</Text>
      <View style={look.window}>
        <InviteWindow startTime={startTime} endTime={endTime} />
      </View>
      <View style={look.uses}>
        <Text style={look.caption}>使用次数：</Text>
        <Text style={look.caption} testID={usesTestID}>
          {uses}
        </Text>
      </View>
    </>
  );
}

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
   * Sets the background only. `onSend` is called on a press whether this is true or false.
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
  cellText: { fontSize: fontSize(24), color: '#333333', fontWeight: 'bold' },
  placeholder: { fontSize: fontSize(15), color: '#cccccc' },
  pen: { position: 'absolute', right: px(10) },
  cancel: { borderWidth: 1, borderColor: '#333333', backgroundColor: '#ffffff' },
  cancelText: { fontSize: fontSize(16), color: '#333333' },
  sendText: { fontSize: fontSize(16), color: '#ffffff' },
  dark: { backgroundColor: '#333333' },
  grey: { backgroundColor: '#999999' },
});
