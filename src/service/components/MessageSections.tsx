/*
 * Shows messages grouped by date in one SectionList. Each group becomes a section with ready-made
 * row keys, its messages are drawn by MessageCard, and its header may carry the button that clears
 * the unread marks. Loading, refreshing and paging state belongs to the parent, and this component
 * only reports the gestures back.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import type { MessageGroup, MessageRecord } from '../../core/api/records/service';
import { AppIcon, fontSize, px } from '../../ui';
import { messageKeys } from '../logic/messages';
import { MessageCard } from './MessageCard';

/**
 * Pairs a message with its key, so the list's keyExtractor needs no lookup.
 */
interface Row {
  key: string;
  message: MessageRecord;
}

interface Section {
  key: string;
  title: string;
  /**
   * Decides which header gets the clear button. It comes from the group's own flag, not from its
   * position in the list.
   */
  isFirst: boolean;
  data: Row[];
}

export interface MessageSectionsProps {
  groups: readonly MessageGroup[];
  refreshing: boolean;
  loadingMore: boolean;
  /**
   * Only hides the footer spinner here. onEndReached is passed to the list whatever this says.
   */
  noMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onClearUnread: () => void;
  onPressMessage: (message: MessageRecord) => void;
  ListEmptyComponent?: React.ReactElement | null;
}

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
  // Rebuilt only when groups is a new array, so a change to refreshing or loadingMore keeps the
  // same sections and rows.
  const sections = useMemo<Section[]>(
    () =>
      groups.map((group, index) => {
        // A group whose messages is not an array gets an empty list and so keeps just its header.
        const messages = Array.isArray(group.messages) ? group.messages : [];
        // Keys are made for the whole group at once and matched by index below, so messageKeys has
        // to give one key per message in the same order.
        const keys = messageKeys(messages);
        // The index keeps section keys apart when two groups share a date label.
        return {
          key: `${group.dateLabel}-${index}`,
          title: group.dateLabel,
          isFirst: !!group.isFirst,
          data: messages.map((message, i) => ({ key: keys[i], message })),
        };
      }),
    [groups],
  );
  // Depends on the press handler alone, so a stable handler lets the memoised cards skip redraws.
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
  // The spinner needs a running load, at least one group and more to come, so a first load into an
  // empty list shows the spacer instead. A windowSize of 7 keeps about three screens of rows
  // mounted above and three below the visible one.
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
  footer: { marginVertical: px(16) },
  spacer: { height: px(16) },
});
