/*
 * Chooses the component for one chat message by its type and wires the host's handlers to it.
 * Messages come in as data, and taps go out through the optional callbacks of MessageHandlers,
 * mostly with the message or its id attached so that the host knows which card was used. Nothing
 * is kept here: a card changes when the host passes new data.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { qrCodeParse } from '../../core/api/assistant';
import { MerchantCard, type MerchantCardCalls } from '../../merchant';
import type { DeviceGroupSelection } from '../flows/deviceGroups';
import type { MerchantCardUpdater } from '../flows/merchantFlow';
import type { ChatMessage, ConfirmMessage } from '../logic/chatMessage';
import { emitConfirmAction, toConfirmCard, type ConfirmHandler } from '../logic/messageList';
import { ConfirmCard } from './cards/ConfirmCard';
import { PhoneChangeCard } from './cards/PhoneChangeCard';
import { VideoGuideCard } from './cards/VideoGuideCard';
import { DeviceGroupConfirmCard } from './DeviceGroupConfirmCard';
import { DeviceGroupSelectCard } from './DeviceGroupSelectCard';
import { ImageMessageItem } from './ImageMessageItem';
import { TextMessageItem } from './TextMessageItem';

/** What the chat's cards reach the server with, handed in by the chat's host. */
export interface ChatCardCalls {
  /**
   * The import is type-only, so this follows the API function's signature without loading its
   * module.
   */
  parseCode: typeof qrCodeParse;
  merchant: MerchantCardCalls;
  /**
   * The result is typed unknown, so the host may pass a function that returns a promise or
   * nothing.
   */
  refetchCommonQuestions: () => unknown;
}

export interface MessageHandlers {
  cardCalls: ChatCardCalls;
  onConfirmCancel?: ConfirmHandler;
  onConfirmSubmit?: ConfirmHandler;
  onMerchantOpenPayUpdate?: (id: string, updater: MerchantCardUpdater) => void;
  onDeviceGroupSubmit?: (selection: DeviceGroupSelection) => void;
  onDeviceGroupConfirm?: (messageId: string) => void;
  onDeviceGroupCancel?: (messageId: string) => void;
}

/**
 * memo compares these props one by one with the previous ones, so a handler or cardCalls object
 * built anew on each render makes the row draw again.
 */
export interface MessageItemProps extends MessageHandlers {
  data: ChatMessage;
}

/**
 * Serves both confirm messages and cards found in a text. Both buttons take the same route and
 * differ only in the handler, which may be undefined.
 */
function Confirm({ card, onConfirmCancel, onConfirmSubmit }: { card: ConfirmMessage } & MessageHandlers) {
  return (
    <ConfirmCard
      data={card}
      onCancel={() => emitConfirmAction(card, onConfirmCancel)}
      onConfirm={() => emitConfirmAction(card, onConfirmSubmit)}
    />
  );
}

/** One message, drawn by its type; unknown types take no room. */
export const MessageItem = memo(function MessageItemView({ data, ...handlers }: MessageItemProps) {
  switch (data.type) {
    case 'text': {
      // A text message can carry a confirm card as well; then the text stays above and the card
      // goes below it.
      const card = toConfirmCard(data);
      if (!card) {
        return <TextMessageItem data={data} />;
      }
      return (
        <View>
          <TextMessageItem data={data} />
          <Confirm card={card} {...handlers} />
        </View>
      );
    }
    case 'error':
      return <TextMessageItem data={data} />;
    case 'image':
      return <ImageMessageItem data={data} />;
    case 'phoneChange':
      return <PhoneChangeCard data={data} />;
    case 'videoGuide':
      return <VideoGuideCard data={data} />;
    case 'confirm':
      return <Confirm card={data} {...handlers} />;
    case 'deviceGroupSelect':
      // Without a handler the card receives undefined, not an empty function, so it can tell that
      // submitting is not available. The device group confirm card below always gets functions,
      // which do nothing when the host gave none.
      return (
        <DeviceGroupSelectCard
          data={data}
          onSubmit={handlers.onDeviceGroupSubmit ? s => handlers.onDeviceGroupSubmit?.(s) : undefined}
          parseCode={handlers.cardCalls.parseCode}
        />
      );
    case 'deviceGroupConfirm':
      return (
        <DeviceGroupConfirmCard
          data={data}
          onCancel={() => handlers.onDeviceGroupCancel?.(data.id)}
          onConfirm={() => handlers.onDeviceGroupConfirm?.(data.id)}
        />
      );
    case 'merchantOpenPay':
      return (
        <MerchantCard
          data={data}
          onUpdate={handlers.onMerchantOpenPayUpdate}
          calls={handlers.cardCalls.merchant}
          refetchCommonQuestions={handlers.cardCalls.refetchCommonQuestions}
        />
      );
    default:
      return null;
  }
});
