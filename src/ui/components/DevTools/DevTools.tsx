/*
 * Floats a draggable button over the app that opens a panel for the API address. `useApiAddress`
 * supplies the address, the draft and the actions on them, and `useDevToolsDrag` the offset.
 * Button and panel share that offset, so the panel opens where the button was left, though the
 * drag handlers sit on the button alone.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import { isDevToolsEnabled } from '../../../core/config';
import { keyboardCoversPage } from '../../../core/platform/questions';
import { keyboardHeightOf, useKeyboardNotices } from '../../keyboard';
import { fontSize, px } from '../../scale';
import { useSafeAreaInsets } from '../../theme';
import { DevToolsPanel } from './DevToolsPanel';
import { useApiAddress } from './useApiAddress';
import { useDevToolsDrag } from './useDevToolsDrag';

export { DRAG_THRESHOLD, isDrag } from './useDevToolsDrag';

// The same rule that lets requests follow the override: a panel that hides
// while the override still routes requests would leave it invisible.
const enabled = (): boolean => isDevToolsEnabled();

/** The developer panel: which server the app talks to, and a switch. */
export function DevTools() {
  // Passed into the hooks instead of returning early, because hooks must run in the same order on
  // every render.
  const on = enabled();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [keyboard, setKeyboard] = useState(0);
  const { ready, input, setInput, current, refresh, apply, restore } =
    useApiAddress(on);

  useKeyboardNotices(on && keyboardCoversPage(), {
    onShow: e => setKeyboard(keyboardHeightOf(e)),
    onHide: () => setKeyboard(0),
  });

  const { pan, move } = useDevToolsDrag();

  if (!on || !ready) {
    return null;
  }

  // The bottom inset counts for at least px(12): with no inset the distance is px(80) + px(12),
  // and a larger inset takes the place of the px(12).
  const anchor = {
    bottom: px(80) + Math.max(insets.bottom, px(12)),
    right: Math.max(insets.right, px(12)),
  };

  // The layer fills the window, and `box-none` lets touches outside the button or panel reach the
  // app beneath.
  return (
    <View
      style={[styles.layer, { paddingBottom: keyboard }]}
      pointerEvents="box-none"
    >
      {open ? (
        <DevToolsPanel
          style={[anchor, move]}
          current={current}
          input={input}
          onChangeInput={setInput}
          onCollapse={() => {
            // Done while the panel's text field is still mounted.
            Keyboard.dismiss();
            setOpen(false);
          }}
          onRestore={restore}
          onApply={apply}
        />
      ) : (
        <View style={[styles.buttonWrap, anchor, move]} {...pan.panHandlers}>
          <Pressable
            style={styles.button}
            onPress={() => {
              refresh();
              setOpen(true);
            }}
            accessibilityRole="button"
            testID="dev-tools-button"
          >
            <Text style={styles.buttonText}>Tools</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `zIndex` and `elevation` are both high to keep the layer above its siblings, `elevation` being
 * the one that counts on Android.
 */
const styles = StyleSheet.create({
  layer: { ...absoluteFillStyle, zIndex: 9999, elevation: 9999 },
  buttonWrap: { position: 'absolute' },
  button: {
    width: px(48),
    height: px(48),
    borderRadius: px(24),
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: fontSize(12) },
});
