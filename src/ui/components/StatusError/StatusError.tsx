/*
 * Draws a centred failure view from an optional page error. The wording is worked out by a plain
 * function that needs no rendering, and the component adds text colours that suit the page behind
 * it and, when asked, a retry button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PERMISSION_DENIED } from '../../../core/constants/codes';
import { fontSize, px } from '../../scale';
import { errorCodeText, textOnPage, type PageError } from '../PageContainer/pageRules';

export interface StatusErrorProps {
  error?: PageError | null;
  /**
   * Without a handler no retry button is drawn.
   */
  onRetry?: () => void;
  /** The colour the view is drawn on; its texts are chosen to read on it. */
  pageColour?: string;
}

const PERMISSION_TEXT =
  '当前账号权限不足，无法访问此内容，请联系管理员或使用具有权限的账号登录。';
/**
 * Used when there is no error at all, and also when its message is missing or empty.
 */
const FALLBACK_TEXT = '网络异常或服务繁忙，请稍后重试。';

/** Title and message of the failure view. */
export function statusErrorTexts(error?: PageError | null): {
  title: string;
  message: string;
} {
  const code = errorCodeText(error);
  const denied = code === PERMISSION_DENIED;
  // A denied permission wins over the error's own message; otherwise that message is shown before
  // the fallback.
  const body = denied
    ? PERMISSION_TEXT
    : error?.message
    ? error.message
    : FALLBACK_TEXT;
  // A code is put in front of the body: code 500 with message "x" reads 【500】x. With no code the
  // body stands alone.
  return {
    title: denied ? '暂无权限' : '加载失败',
    message: code ? `【${code}】${body}` : body,
  };
}

/** The full-screen failure view. */
export function StatusError({ error, onRetry, pageColour = '#FFFFFF' }: StatusErrorProps) {
  const { title, message } = statusErrorTexts(error);
  // Only the title and message follow the page colour; the retry button has its own fixed pair of
  // colours.
  const colours = textOnPage(pageColour);
  return (
    <View style={styles.box} testID="page-error">
      <Text style={[styles.title, { color: colours.primary }]}>
        {title}
      </Text>
      <Text style={[styles.message, { color: colours.secondary }]}>
        {message}
      </Text>
      {onRetry ? (
        <Pressable
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
        >
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(32),
  },
  title: { fontSize: fontSize(18), fontWeight: '600' },
  message: {
    marginTop: px(12),
    fontSize: fontSize(14),
    lineHeight: px(20),
    textAlign: 'center',
  },
  retry: {
    marginTop: px(24),
    paddingHorizontal: px(32),
    height: px(40),
    justifyContent: 'center',
    borderRadius: px(20),
    backgroundColor: '#2878FF',
  },
  retryText: { color: '#FFFFFF', fontSize: fontSize(14) },
});
