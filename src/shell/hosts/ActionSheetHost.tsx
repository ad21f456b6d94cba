/*
 * Draws the action sheet for requests that arrive as events, and answers each through the
 * request's own callback. State holds the request being drawn, while a ref holds the one still
 * owed an answer; both are set on show and cleared on finish. A press, a close, a replacement or
 * an unmount each settles the pending request, so its caller is not left waiting.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { eventCenter } from '../../core/utils/eventCenter';
import { ACTION_SHEET_SHOW_EVENT, type ActionSheetRequest } from '../../ui/actionSheet';
import { Popup } from '../../ui/components/Popup';
import { fontSize, px } from '../../ui/scale';

/** The one action sheet that `showActionSheet` opens; a newer request answers the older one with nothing. */
export function ActionSheetHost() {
  const [request, setRequest] = useState<ActionSheetRequest | null>(null);
  // The effect below runs once, so its closures would see only the first render's state; the ref
  // gives them the current request.
  const current = useRef<ActionSheetRequest | null>(null);

  useEffect(() => {
    const show = (next: ActionSheetRequest) => {
      // Must come before the ref is overwritten, or the older request could no longer be reached.
      current.current?.answer(undefined);
      current.current = next;
      setRequest(next);
    };
    eventCenter.on(ACTION_SHEET_SHOW_EVENT, show);
    return () => {
      eventCenter.off(ACTION_SHEET_SHOW_EVENT, show);
      // Unmounting with a sheet open still answers it.
      current.current?.answer(undefined);
    };
  }, []);

  const finish = useCallback((index: number | undefined) => {
    current.current?.answer(index);
    // Once cleared, a second call, such as a close following a row press, finds no request and
    // answers nothing.
    current.current = null;
    setRequest(null);
  }, []);

  return (
    <Popup visible={!!request} onClose={() => finish(undefined)} showClose={false} title={request?.title}>
      <View style={styles.list}>
        {request?.options.map((text, index) => (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="button"
            style={[styles.row, index === request.cancelIndex && styles.cancelRow]}
            onPress={() => finish(index)}
          >
            <Text style={[styles.text, index === request.cancelIndex && styles.cancelText]}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </Popup>
  );
}

/**
 * The cancel styles come second in the style arrays, so their margin, missing border and colour
 * override the plain row's.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: px(8) },
  row: {
    height: px(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  cancelRow: { borderBottomWidth: 0, marginTop: px(8) },
  text: { fontSize: fontSize(16), color: '#333333' },
  cancelText: { color: '#666666' },
});
