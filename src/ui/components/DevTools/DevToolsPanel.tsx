/*
 * Shows the address in use and a field for a custom one, with buttons to apply it, restore the
 * default or collapse. The panel holds no state: typed text leaves through `onChangeInput` and
 * returns as `input`, and it takes effect when the owner handles `onApply`. The default address is
 * the one value it reads from the configuration itself.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getDefaultApiBaseUrl } from '../../../core/config';
import { fontSize, px } from '../../scale';

export interface DevToolsPanelProps {
  /**
   * Merged after the panel's own style, which is absolute but has no offsets; the owner has to
   * supply the position.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The address in force, which differs from `input` while a new one is being typed.
   */
  current: string;
  /**
   * The raw draft, possibly blank or incomplete; nothing is checked here.
   */
  input: string;
  onChangeInput: (text: string) => void;
  /**
   * The panel cannot hide itself, so the owner has to stop rendering it.
   */
  onCollapse: () => void;
  onRestore: () => void;
  /**
   * Carries no text, as the owner already holds the draft in `input`.
   */
  onApply: () => void;
}

/** The open developer panel: the current API address and the override. */
export function DevToolsPanel({
  style,
  current,
  input,
  onChangeInput,
  onCollapse,
  onRestore,
  onApply,
}: DevToolsPanelProps) {
  // Capitals and autocorrection are off so that the keyboard does not alter an address. The
  // default stands in the empty field as its placeholder and again in the hint, where it stays
  // readable once something is typed.
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.panelHeader}>
        <Text style={styles.panelTitle}>Tools</Text>
        <Pressable onPress={onCollapse}>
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
        onChangeText={onChangeInput}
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
        <Pressable style={styles.secondary} onPress={onRestore}>
          <Text style={styles.secondaryText}>恢复默认</Text>
        </Pressable>
        <Pressable style={styles.primary} onPress={onApply}>
          <Text style={styles.primaryText}>应用</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The `shadow` values draw the panel's shadow on iOS and `elevation` does so on Android. The width
 * is fixed, so a long current address wraps and is cut after two lines.
 */
const styles = StyleSheet.create({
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
