/*
 * Turns an array of chat messages into rows by handing each one to MessageItem along with the card
 * callbacks from the props. The component keeps no state: the parent owns the messages and the
 * scroll settings, and the forwarded ref gives it the FlatList itself. Redraw cost rests on
 * identity, because memo skips a render when every prop is the same reference as before.
 */
import React, { forwardRef, memo, useCallback } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ChatMessage } from '../logic/chatMessage';
import { THINKING_MESSAGE } from '../logic/messageList';
import { MessageItem, type MessageHandlers } from './MessageItem';
import { TextMessageItem } from './TextMessageItem';

export interface ChatMessageListProps extends MessageHandlers {
  messages: ChatMessage[];
  showThinking?: boolean;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * Kept outside the component so its identity never changes. Ids must be unique within messages,
 * since a duplicate would give two rows the same React key.
 */
const keyOf = (m: ChatMessage) => m.id;

/**
 * The conversation, one row per message and then the thinking row. A
 * virtualised list: long conversations draw only what is near the screen,
 * and a streamed chunk redraws only the row whose message changed.
 */
export const ChatMessageList = memo(
  forwardRef<FlatList<ChatMessage>, ChatMessageListProps>(function ChatMessageListView(
    {
      messages,
      showThinking,
      scrollEnabled,
      contentContainerStyle,
      onContentSizeChange,
      cardCalls,
      onScroll,
      onLayout,
      onConfirmCancel,
      onConfirmSubmit,
      onMerchantOpenPayUpdate,
      onDeviceGroupSubmit,
      onDeviceGroupConfirm,
      onDeviceGroupCancel,
    },
    ref,
  ) {
    // Every handler used in the row is also a dependency; one left out would keep rows calling an
    // outdated callback. A parent that recreates a handler on each render gets a new renderItem
    // each time, which redraws the mounted rows.
    const renderItem = useCallback<ListRenderItem<ChatMessage>>(
      ({ item }) => (
        <MessageItem
          data={item}
          cardCalls={cardCalls}
          onConfirmCancel={onConfirmCancel}
          onConfirmSubmit={onConfirmSubmit}
          onMerchantOpenPayUpdate={onMerchantOpenPayUpdate}
          onDeviceGroupSubmit={onDeviceGroupSubmit}
          onDeviceGroupConfirm={onDeviceGroupConfirm}
          onDeviceGroupCancel={onDeviceGroupCancel}
        />
      ),
      [
        cardCalls,
        onConfirmCancel,
        onConfirmSubmit,
        onMerchantOpenPayUpdate,
        onDeviceGroupSubmit,
        onDeviceGroupConfirm,
        onDeviceGroupCancel,
      ],
    );
    // The thinking row is a footer, not an entry in data, so messages stays exactly as passed in.
    // With "handled", a tap on a button inside a row works while the keyboard is open and does not
    // dismiss it.
    return (
      <FlatList
        ref={ref}
        testID="chat-message-list"
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={showThinking ? <TextMessageItem data={THINKING_MESSAGE} /> : null}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled}
        contentContainerStyle={contentContainerStyle}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={32}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    );
  }),
);
