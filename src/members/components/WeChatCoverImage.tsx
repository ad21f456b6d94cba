/*
 * Lays out one invitation as a fixed-size picture: a greeting with an optional status, the code,
 * the time window and the number of uses. Everything drawn comes from the details prop, with
 * coverStatus and coverUses turning raw fields into text and InviteWindow drawing the two times.
 * It loads nothing and keeps no state, so a capture through the ref shows whatever details were
 * last rendered.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontSize, px } from '../../ui';
import { coverStatus, coverUses } from '../logic/cards';
import type { VipInvite } from '../logic/types';
import { InviteWindow } from './InviteWindow';

export interface WeChatCoverImageProps {
  details: VipInvite;
  /**
   * Points at the outermost view, so a capture covers the whole card with its background. That
   * view sets collapsable to false because Android may otherwise flatten a plain layout view away
   * and leave the ref without a native view.
   */
  shareContentRef?: React.Ref<View>;
  /**
   * Merged after the card's own outer style, so a caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The invitation drawn as the WeChat card's picture; captured, never seen. */
export function WeChatCoverImage({ details, shareContentRef, style }: WeChatCoverImageProps) {
  // A status without an entry gives a falsy result, and the header then shows the greeting alone.
  const status = coverStatus(details.status);
  return (
    <View ref={shareContentRef} collapsable={false} style={[styles.outer, style]} testID="wechat-cover">
      <View style={styles.box}>
        <View style={styles.head}>
          <Text style={styles.hello}>尊敬的贵宾</Text>
          {status ? <Text style={[styles.status, { color: status.color }]}>{status.label}</Text> : null}
        </View>
        <Text style={styles.code} testID="wechat-cover-code">
          {details.code ?? ''}
        </Text>
        <Text style={styles.caption}>使用时间:</Text>
        <View style={styles.window}>
          <InviteWindow startTime={details.startTime} endTime={details.endTime} />
        </View>
        <View style={styles.uses}>
          <Text style={styles.caption}>使用次数：</Text>
          <Text style={styles.caption}>{coverUses(details)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: px(425),
    height: px(339),
    backgroundColor: '#f7f7fb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px(327),
    height: px(339),
    backgroundColor: '#f7f7fb',
    borderRadius: px(12),
    marginHorizontal: px(24),
    marginTop: px(5),
    paddingVertical: px(16),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  head: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: px(24),
    paddingRight: px(16),
  },
  hello: { fontSize: fontSize(16), color: '#333333', fontWeight: 'bold' },
  status: { fontSize: fontSize(14) },
  code: { fontSize: fontSize(36), color: '#333333', fontWeight: 'bold', letterSpacing: px(4) },
  caption: { fontSize: fontSize(14), color: '#666666' },
  window: {
    width: px(307),
    height: px(77),
    padding: px(14),
    borderRadius: px(12),
    borderWidth: 0.5,
    borderColor: '#ebebeb',
    justifyContent: 'center',
  },
  uses: { flexDirection: 'row', justifyContent: 'center' },
});
