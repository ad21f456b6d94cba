/*
 * Draws a full-screen message with a retry and a home button. It keeps no state and does no
 * recovery itself: each press goes straight to a callback, and the owner decides what to reset or
 * where to navigate.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from '../../theme/safeArea';
import { fontSize, px } from '../../scale';

/**
 * Both callbacks are required, so neither button can be left without an action. No error object is
 * passed in, which keeps its message out of reach of this screen.
 */
interface Props {
  onRetry: () => void;
  onGoHome: () => void;
}

/** The recovery screen after a render failure; no technical details shown. */
export function ErrorScreen({ onRetry, onGoHome }: Props) {
  // The scroll view lets content taller than the display, for example with enlarged system text,
  // still reach the buttons. Its container grows to fill the height, which is what lets short
  // content sit in the middle.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.icon}>{'\u26A0\uFE0F'}</Text>
        <Text style={styles.title}>出现了一些问题</Text>
        <Text style={styles.subtitle}>应用遇到了一个错误，我们正在努力修复</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.retry]}
            onPress={onRetry}
            accessibilityRole="button"
          >
            <Text style={styles.retryText}>重试</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.home]}
            onPress={onGoHome}
            accessibilityRole="button"
          >
            <Text style={styles.homeText}>返回首页</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both buttons share padding and radius through `button`, while `retry` and `home` add only their
 * own look.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center', padding: px(20) },
  icon: { fontSize: fontSize(64), textAlign: 'center', marginBottom: px(24) },
  title: {
    fontSize: fontSize(24),
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
  },
  subtitle: {
    fontSize: fontSize(16),
    color: '#666666',
    lineHeight: px(22),
    textAlign: 'center',
    marginBottom: px(32),
  },
  buttons: { gap: px(12) },
  button: {
    paddingVertical: px(14),
    paddingHorizontal: px(24),
    borderRadius: px(8),
    alignItems: 'center',
  },
  retry: { backgroundColor: '#007AFF' },
  retryText: { color: '#FFFFFF', fontSize: fontSize(16), fontWeight: '600' },
  home: { backgroundColor: '#F5F5F5', borderWidth: 1, borderColor: '#E0E0E0' },
  homeText: { color: '#333333', fontSize: fontSize(16), fontWeight: '500' },
});
