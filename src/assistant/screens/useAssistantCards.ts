// What the cards of the conversation answer with: confirm cards, the
// merchant step card and the device-group cards, each through the chat.
import { useMemo } from 'react';
import { qrCodeParse } from '../../core/api/assistant';
import { merchantCardCalls } from '../../merchant';
import type { ChatCardCalls } from '../components/MessageItem';
import { refetchCommonQuestions } from '../flows/commonQuestions';
import type { DeviceGroupSelection } from '../flows/deviceGroups';
import type { UseAIChatResult } from '../flows/useAIChat';

/**
 * Built once at module level, so its identity never changes between renders and the memo below
 * need not list it as a dependency.
 */
const cardCalls: ChatCardCalls = {
  parseCode: code => qrCodeParse(code),
  merchant: merchantCardCalls,
  refetchCommonQuestions: () => refetchCommonQuestions(),
};

/**
 * Destructuring the callbacks lets the memo depend on each of them and not on the chat object, so
 * a new chat object carrying the same callbacks leaves the cards' props unchanged.
 */
export function useAssistantCards(chat: UseAIChatResult) {
  const { confirmToolCall, submitDeviceGroupSelect, confirmDeviceGroupManage, cancelDeviceGroupManage } = chat;
  return useMemo(
    () => ({
      cardCalls,
      // Cancel and submit make the same call and differ in the approved flag. A rejection is
      // turned into undefined, so a card can call this without handling the promise.
      onConfirmCancel: (sessionId: string, confirmMessageId: string) =>
        confirmToolCall(sessionId, { approved: false, confirmMessageId }).catch(() => undefined),
      onConfirmSubmit: (sessionId: string, confirmMessageId: string) =>
        confirmToolCall(sessionId, { approved: true, confirmMessageId }).catch(() => undefined),
      onMerchantOpenPayUpdate: chat.onMerchantOpenPayUpdate,
      // The selection is passed on untouched, and a failed submit resolves to undefined just like
      // the confirm answers above.
      onDeviceGroupSubmit: (selection: DeviceGroupSelection) =>
        submitDeviceGroupSelect(selection).catch(() => undefined),
      onDeviceGroupConfirm: (messageId: string) =>
        confirmDeviceGroupManage({ messageId }).catch(() => undefined),
      onDeviceGroupCancel: (messageId: string) => cancelDeviceGroupManage({ messageId }),
    }),
    [confirmToolCall, chat.onMerchantOpenPayUpdate, submitDeviceGroupSelect, confirmDeviceGroupManage, cancelDeviceGroupManage],
  );
}
