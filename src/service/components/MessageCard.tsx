/*
 * Turns a message record into a pressable card. The messageCard helper derives the title, kind
 * line, picture, text and unread flag, while the time and the ids used in tests come straight from
 * the record. The card keeps no state, so a press just passes the record to the parent, and the
 * dot goes away once a record comes in that messageCard no longer counts as unread.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import type { MessageRecord } from '../../core/api/records/service';
import { AppIcon, fontSize, px } from '../../ui';
import { messageCard } from '../logic/messages';

/** One message: its title, kind line, time, two lines of text and the unread dot. */
export const MessageCard = React.memo(function MessageCardView({
  message,
  onPress,
}: {
  message: MessageRecord;
  /**
   * Pass a stable function here: a new one on each parent render defeats the memo and redraws
   * every mounted card.
   */
  onPress: (message: MessageRecord) => void;
}) {
  // Worked out on each render, which the memo limits to changes of message or onPress.
  const card = messageCard(message);
  // Without a picture name the "explain" icon takes its place at the same px(20) size, so the kind
  // line starts at the same spot either way. A missing createTime becomes an empty text.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onPress(message)}
      testID={`message-${message.id}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
        <AppIcon name="a-headfor-20" size={px(20)} color="#999999" />
      </View>
      <View style={styles.divider} />
      <View style={styles.typeRow}>
        {card.picture ? (
          <Image source={{ uri: cdnImage(`/img/trevanis/message/${card.picture}.png`) }} style={styles.icon} />
        ) : (
          <AppIcon name="explain" size={px(20)} color="#333333" />
        )}
        <Text style={styles.typeLine} numberOfLines={1}>
          {card.typeLine}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {message.createTime ?? ''}
        </Text>
      </View>
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {card.text}
      </Text>
      {card.unread ? <View style={styles.dot} testID={`unread-${message.id}`} /> : null}
    </Pressable>
  );
});

/**
 * The dot is placed absolutely in the card's corner, so showing or hiding it shifts no text. Its
 * radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    padding: px(14),
    marginBottom: px(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: fontSize(15), fontWeight: '600', color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: px(10) },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px(20), height: px(20) },
  typeLine: { flex: 1, marginLeft: px(6), fontSize: fontSize(14), color: '#333333' },
  time: { marginLeft: px(8), fontSize: fontSize(12), color: '#999999' },
  text: { marginTop: px(8), fontSize: fontSize(13), color: '#666666', lineHeight: px(19) },
  dot: {
    position: 'absolute',
    top: px(6),
    right: px(6),
    width: px(10),
    height: px(10),
    borderRadius: px(5),
    backgroundColor: '#FF2B24',
  },
});
