// A card that opens a screen of the app; only the newest one stays live.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { appStore, messageLayoutSignalStore } from '../../../core/atoms';
import { cdnImage } from '../../../core/constants/images';
import { AppIcon } from '../../../ui/components/AppIcon';
import { fontSize, px } from '../../../ui/scale';
import { useAppNavigation } from '../../../ui/useAppNavigation';
import type { JumpCardMessage } from '../../logic/chatMessage';
import { buildJumpNavigation, jumpCardRow } from '../../logic/jumpCards';
import { MarkdownView } from '../markdown/MarkdownView';
import { cardStyles } from './cardStyles';

export const EXPIRED_JUMP_CARD_TEXT = '当前跳转卡片已失效';
const INVALID_ICON = cdnImage(
  '/img/trevanis/application/audit/invalid_icon.png',
);

/**
 * An expired card returns before anything pressable is drawn, so it cannot navigate. The
 * navigation hook stays above that return because hooks must run on every render, also when a live
 * card expires.
 */
export function PhoneChangeCard({ data }: { data: JumpCardMessage }) {
  const navigation = useAppNavigation();
  if (data.expired) {
    return (
      <View style={[cardStyles.card, styles.expired]}>
        <Text style={styles.expiredText}>{EXPIRED_JUMP_CARD_TEXT}</Text>
        <Image source={{ uri: INVALID_ICON }} style={styles.invalidIcon} />
      </View>
    );
  }
  const row = jumpCardRow(data);
  // The target is built at the tap, not during render, so each tap carries its own time: pressed
  // at 1000 and again at 2000, the same card sends two different params. A page type without a
  // target gives nothing to open, and the tap is ignored.
  const open = () => {
    const target = buildJumpNavigation(data, Date.now(), row);
    if (target) {
      navigation.navigate(target);
    }
  };
  // Anything but a string becomes empty, since trim below would throw on it.
  const intro = typeof data.intro === 'string' ? data.intro : '';
  // The row's own title wins over the message's intro; with neither, the empty text column still
  // keeps the link at the right edge. Card and link share one handler, and the inner Pressable
  // takes its own touch, so one press opens once. Each picture load raises the shared counter, so
  // those who follow it see a change every time.
  return (
    <Pressable
      style={cardStyles.card}
      onPress={open}
      accessibilityRole="button"
      testID="jump-card"
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          {row.title ? (
            <Text style={cardStyles.title}>{row.title}</Text>
          ) : intro.trim() ? (
            <MarkdownView content={intro} />
          ) : null}
        </View>
        <Pressable style={styles.go} onPress={open} hitSlop={px(8)}>
          <Text style={styles.goText}>点击前往</Text>
          <AppIcon name="a-nextpage" size={px(12)} color="#999999" />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <Image
          source={{ uri: row.imgUrl }}
          resizeMode="contain"
          style={styles.picture}
          onLoad={() => appStore.set(messageLayoutSignalStore, n => n + 1)}
          testID="jump-card-picture"
        />
      </View>
    </Pressable>
  );
}

/**
 * A remote image has no size of its own in the layout; full width with an aspect ratio of 1
 * reserves a square before it loads.
 */
const styles = StyleSheet.create({
  expired: {
    backgroundColor: '#f2f3f5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  expiredText: { fontSize: fontSize(13), color: '#999999', marginRight: px(4) },
  invalidIcon: { width: px(16), height: px(16) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, marginRight: px(8) },
  go: { flexDirection: 'row', alignItems: 'center', paddingTop: px(2) },
  goText: { fontSize: fontSize(12), color: '#999999', marginRight: px(2) },
  panel: {
    marginTop: px(10),
    backgroundColor: '#ffffff',
    borderRadius: px(8),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0f0f0',
  },
  picture: { width: '100%', aspectRatio: 1 },
});
