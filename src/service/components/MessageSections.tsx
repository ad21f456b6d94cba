import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import type { MessageGroup, MessageRecord } from '../../core/api/records/service';
import { AppIcon, fontSize, px } from '../../ui';
import { messageCard, messageKeys } from '../logic/messages';

interface Row {
  key: string;
  message: MessageRecord;
}

interface Section {
  key: string;
  title: string;
  isFirst: boolean;
  data: Row[];
}

export interface MessageSectionsProps {
  groups: readonly MessageGroup[];
  refreshing: boolean;
  loadingMore: boolean;
  noMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onClearUnread: () => void;
  onPressMessage: (message: MessageRecord) => void;
  ListEmptyComponent?: React.ReactElement | null;
}

const MessageCard = React.memo(function MessageCardView({
  message,
  onPress,
}: {
  message: MessageRecord;
  onPress: (message: MessageRecord) => void;
}) {
  const card = messageCard(message);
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

/** The message centre's date groups, headers scrolling with the list. */
export function MessageSections({
  groups,
  refreshing,
  loadingMore,
  noMore,
  onRefresh,
  onEndReached,
  onClearUnread,
  onPressMessage,
  ListEmptyComponent,
}: MessageSectionsProps) {
  const sections = useMemo<Section[]>(
    () =>
      groups.map((group, index) => {
        const messages = Array.isArray(group.messages) ? group.messages : [];
        const keys = messageKeys(messages);
        return {
          key: `${group.dateLabel}-${index}`,
          title: group.dateLabel,
          isFirst: !!group.isFirst,
          data: messages.map((message, i) => ({ key: keys[i], message })),
        };
      }),
    [groups],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <MessageCard message={item.message} onPress={onPressMessage} />,
    [onPressMessage],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <View style={styles.header}>
        <Text style={styles.headerText}>{section.title}</Text>
        {section.isFirst ? (
          <Pressable accessibilityRole="button" style={styles.clear} onPress={onClearUnread} hitSlop={px(8)}>
            <AppIcon name="icon_clear_unread" size={px(16)} color="#999999" />
            <Text style={styles.clearText}>清除未读</Text>
          </Pressable>
        ) : null}
      </View>
    ),
    [onClearUnread],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={item => item.key}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        loadingMore && groups.length > 0 && !noMore ? (
          <ActivityIndicator style={styles.footer} color="#999999" />
        ) : (
          <View style={styles.spacer} />
        )
      }
      initialNumToRender={10}
      windowSize={7}
      testID="message-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: px(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: px(16), paddingBottom: px(8) },
  headerText: { flex: 1, fontSize: fontSize(15), fontWeight: '700', color: '#333333' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { marginLeft: px(4), fontSize: fontSize(13), color: '#999999' },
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
  footer: { marginVertical: px(16) },
  spacer: { height: px(16) },
});
