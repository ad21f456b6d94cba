import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import {
  getApiBaseUrl,
  getCustomApiBaseUrl,
  getDefaultApiBaseUrl,
  initCustomApiBaseUrl,
  isDevToolsEnabled,
  setCustomApiBaseUrl,
} from '../../../core/config';
import { keyboardCoversPage } from '../../../core/platform/questions';
import { keyboardHeightOf, useKeyboardNotices } from '../../keyboard';
import { fontSize, px } from '../../scale';
import { useSafeAreaInsets } from '../../theme';
import { showToast } from '../../toast';
import { createLogger } from '../../../core/log';
const log = createLogger('DevTools');

/** Movements up to this far are taps, not drags. */
export const DRAG_THRESHOLD = 4;
export const isDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;

// The same rule that lets requests follow the override: a panel that hides
// while the override still routes requests would leave it invisible.
const enabled = (): boolean => isDevToolsEnabled();

/** The developer panel: which server the app talks to, and a switch. */
export function DevTools() {
  const on = enabled();
  const insets = useSafeAreaInsets();
  const [ready, setReady] = useState(false);
  const [open, setOpen] = useState(false);
  const [input, setInput] = useState('');
  const [current, setCurrent] = useState(getDefaultApiBaseUrl);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const [keyboard, setKeyboard] = useState(0);

  const refresh = () => {
    setCurrent(getApiBaseUrl());
    setInput(getCustomApiBaseUrl() ?? '');
  };

  useEffect(() => {
    if (!on) {
      return;
    }
    let alive = true;
    initCustomApiBaseUrl()
      .catch(() => {})
      .then(() => {
        if (alive) {
          setCurrent(getApiBaseUrl());
          setInput(getCustomApiBaseUrl() ?? '');
          setReady(true);
        }
      });
    return () => {
      alive = false;
    };
  }, [on]);

  useKeyboardNotices(on && keyboardCoversPage(), {
    onShow: e => setKeyboard(keyboardHeightOf(e)),
    onHide: () => setKeyboard(0),
  });

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => isDrag(g.dx, g.dy),
        onMoveShouldSetPanResponder: (_, g) => isDrag(g.dx, g.dy),
        onPanResponderMove: (_, g) => setDrag({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_, g) => {
          setOffset(o => ({ x: o.x + g.dx, y: o.y + g.dy }));
          setDrag({ x: 0, y: 0 });
        },
        onPanResponderTerminate: (_, g) => {
          setOffset(o => ({ x: o.x + g.dx, y: o.y + g.dy }));
          setDrag({ x: 0, y: 0 });
        },
      }),
    [],
  );
  const busy = useRef(false);

  if (!on || !ready) {
    return null;
  }

  const apply = async () => {
    Keyboard.dismiss();
    const text = input.trim();
    if (text === '') {
      showToast({ title: '请输入请求地址', icon: 'none' });
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      const stored = await setCustomApiBaseUrl(text);
      refresh();
      showToast({ title: `已切换: ${stored ?? ''}`, icon: 'success' });
    } catch (e) {
      log.warn('switching the API address failed:', e);
    } finally {
      busy.current = false;
    }
  };

  const restore = async () => {
    Keyboard.dismiss();
    try {
      await setCustomApiBaseUrl(undefined);
    } catch (e) {
      log.warn('clearing the API address failed:', e);
      return;
    }
    refresh();
    showToast({ title: '已恢复默认地址', icon: 'success' });
  };

  const anchor = {
    bottom: px(80) + Math.max(insets.bottom, px(12)),
    right: Math.max(insets.right, px(12)),
  };
  const move = {
    transform: [
      { translateX: offset.x + drag.x },
      { translateY: offset.y + drag.y },
    ],
  };

  return (
    <View
      style={[styles.layer, { paddingBottom: keyboard }]}
      pointerEvents="box-none"
    >
      {open ? (
        <View style={[styles.panel, anchor, move]}>
          <View style={styles.panelHeader}>
            <Text style={styles.panelTitle}>Tools</Text>
            <Pressable
              onPress={() => {
                Keyboard.dismiss();
                setOpen(false);
              }}
            >
              <Text style={styles.link}>收起</Text>
            </Pressable>
          </View>
          <Text style={styles.label}>当前请求地址</Text>
          <Text style={styles.value} numberOfLines={2} testID="dev-current">
            {current}
          </Text>
          <Text style={styles.label}>自定义请求地址</Text>
          <TextInput
            style={styles.input}
            value={input}
            onChangeText={setInput}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            placeholder={getDefaultApiBaseUrl()}
            numberOfLines={1}
            testID="dev-input"
          />
          <Text style={styles.hint}>{`默认: ${getDefaultApiBaseUrl()}`}</Text>
          <View style={styles.actions}>
            <Pressable style={styles.secondary} onPress={restore}>
              <Text style={styles.secondaryText}>恢复默认</Text>
            </Pressable>
            <Pressable style={styles.primary} onPress={apply}>
              <Text style={styles.primaryText}>应用</Text>
            </Pressable>
          </View>
        </View>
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
  panel: {
    position: 'absolute',
    width: px(300),
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    padding: px(12),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  panelTitle: { fontSize: fontSize(16), fontWeight: '600', color: '#333333' },
  link: { fontSize: fontSize(14), color: '#2878FF' },
  label: { marginTop: px(10), fontSize: fontSize(12), color: '#999999' },
  value: { marginTop: px(4), fontSize: fontSize(13), color: '#333333' },
  input: {
    marginTop: px(4),
    height: px(36),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: px(6),
    paddingHorizontal: px(8),
    fontSize: fontSize(13),
    color: '#333333',
  },
  hint: { marginTop: px(4), fontSize: fontSize(11), color: '#999999' },
  actions: {
    marginTop: px(12),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: px(8),
  },
  secondary: {
    paddingHorizontal: px(12),
    height: px(32),
    justifyContent: 'center',
    borderRadius: px(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  secondaryText: { fontSize: fontSize(13), color: '#333333' },
  primary: {
    paddingHorizontal: px(16),
    height: px(32),
    justifyContent: 'center',
    borderRadius: px(6),
    backgroundColor: '#333333',
  },
  primaryText: { fontSize: fontSize(13), color: '#FFFFFF' },
});
