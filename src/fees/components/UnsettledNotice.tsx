// Why no withdrawal may be applied for yet, and the re-read that lifts it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/**
 * Reads nothing itself: the caller runs the refresh in onReread and reports its progress through
 * the two flags. The failure line shows only between attempts, so with both flags true the user
 * sees just the running label and not the result of the previous try. The button is disabled while
 * rereading, which keeps a second tap from starting another read.
 */
export function UnsettledNotice({
  rereading,
  rereadFailed,
  onReread,
  testID,
}: {
  rereading: boolean;
  rereadFailed: boolean;
  onReread: () => void;
  /**
   * Required because the button's id is built from it: "notice" on the box gives "notice-reread"
   * on the button.
   */
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>上次提现申请未收到结果，可能已经提交。为避免重复提现，请先刷新余额和提现记录，再申请提现。</Text>
      {rereadFailed && !rereading ? <Text style={styles.failed}>刷新失败，请检查网络后重试</Text> : null}
      <Pressable
        style={[styles.button, rereading && styles.busy]}
        onPress={onReread}
        disabled={rereading}
        hitSlop={px(8)}
        testID={`${testID}-reread`}
      >
        <Text style={styles.buttonText}>{rereading ? '刷新中...' : '刷新余额和记录'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum height instead of a fixed one, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF6F0', borderRadius: px(10), padding: px(12), marginTop: px(12) },
  text: { fontSize: fontSize(13), color: '#8A4B1F', lineHeight: px(19) },
  failed: { fontSize: fontSize(13), color: '#D8261C', marginTop: px(6) },
  button: {
    alignSelf: 'flex-start',
    marginTop: px(10),
    minHeight: px(32),
    justifyContent: 'center',
    paddingHorizontal: px(14),
    borderRadius: px(6),
    backgroundColor: '#333333',
  },
  busy: { backgroundColor: '#666666' },
  buttonText: { color: '#FFFFFF', fontSize: fontSize(13) },
});
