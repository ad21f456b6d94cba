/*
 * Shows a code while it is typed: a native text field takes the input and the cells are drawn from
 * `draft`. The parent holds both the draft and the wish for focus. A press calls `onPress`, the
 * parent turns `focused` on, the effect focuses the field, and a blur is reported through
 * `onBlur`.
 */
import React, { useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput as RNTextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';

/**
 * Each number is both the key and the index into `draft`: '12' fills cells 0 and 1 and leaves four
 * blank. An empty draft shows the placeholder instead.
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
  onDraftChange: (draft: string) => void;
  onPress: () => void;
  /**
   * The parent should turn `focused` off here. The effect runs on a change, so if it stayed true a
   * later press would not focus the field again.
   */
  onBlur: () => void;
  inputRef: RefObject<RNTextInput | null>;
  /** The keyboard is wanted: the field takes the focus on the next frame. */
  focused: boolean;
  /** `${testID}-editor` on the frame, `${testID}-input` on the field. */
  testID: string;
  look: CodeEditorLook;
}) {
  useEffect(() => {
    if (!focused) {
      return;
    }
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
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

const styles = StyleSheet.create({
  cellText: { fontSize: fontSize(24), color: '#333333', fontWeight: 'bold' },
  placeholder: { fontSize: fontSize(15), color: '#cccccc' },
  pen: { position: 'absolute', right: px(10) },
});
