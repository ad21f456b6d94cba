/*
 * Maps the voice status to one of three faces and holds no state or touch handling, so the
 * surrounding component has to detect the press and pass the status down.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient, fontSize, px } from '../../ui';
import type { VoiceStatus } from '../flows/useHoldToTalk';
import { VoiceRipple } from './VoiceRipple';

/** The hold-to-talk button's face: its label at rest, blue with ripples while recording, red in the cancel zone. */
export function HoldToTalkFace({ voiceStatus }: { voiceStatus: VoiceStatus }) {
  // VoiceRipple is mounted in this branch alone, so leaving the recording state removes it.
  if (voiceStatus === 'recording') {
    return (
      <LinearGradient
        colors={['rgba(82,152,255,0.44)', 'rgba(82,152,255,0.6)', 'rgba(82,152,255,0.78)']}
        style={styles.holdFace}
      >
        <View style={styles.sheen} />
        <VoiceRipple />
      </LinearGradient>
    );
  }
  if (voiceStatus === 'cancel') {
    return <LinearGradient colors={['#fff5f5', '#ffa8a8', '#ff6b6b']} style={styles.holdFace} />;
  }
  // Any status besides recording and cancel ends up here as the resting label.
  return (
    <View style={styles.holdFace}>
      <Text style={styles.holdText}>按住说话</Text>
    </View>
  );
}

/**
 * All three faces share holdFace, so the height stays the same when the status changes under the
 * finger.
 */
const styles = StyleSheet.create({
  holdFace: { height: px(48), alignItems: 'center', justifyContent: 'center' },
  holdText: { fontSize: fontSize(15), color: '#1a1a1a', fontWeight: '500' },
  sheen: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: px(16),
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
});
