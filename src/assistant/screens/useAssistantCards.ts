// What the cards of the conversation answer with: confirm cards, the
// merchant step card and the device-group cards, each through the chat.
import { useMemo } from 'react';
import type { DeviceGroupSelection } from '../flows/deviceGroups';
import type { UseAIChatResult } from '../flows/useAIChat';

export function useAssistantCards(chat: UseAIChatResult) {
  const { confirmToolCall, submitDeviceGroupSelect, confirmDeviceGroupManage, cancelDeviceGroupManage } = chat;
  return useMemo(
    () => ({
      onConfirmCancel: (sessionId: string, confirmMessageId: string) =>
        confirmToolCall(sessionId, { approved: false, confirmMessageId }).catch(() => undefined),
      onConfirmSubmit: (sessionId: string, confirmMessageId: string) =>
        confirmToolCall(sessionId, { approved: true, confirmMessageId }).catch(() => undefined),
      onMerchantOpenPayUpdate: chat.onMerchantOpenPayUpdate,
      onDeviceGroupSubmit: (selection: DeviceGroupSelection) =>
        submitDeviceGroupSelect(selection).catch(() => undefined),
      onDeviceGroupConfirm: (messageId: string) =>
        confirmDeviceGroupManage({ messageId }).catch(() => undefined),
      onDeviceGroupCancel: (messageId: string) => cancelDeviceGroupManage({ messageId }),
    }),
    [confirmToolCall, chat.onMerchantOpenPayUpdate, submitDeviceGroupSelect, confirmDeviceGroupManage, cancelDeviceGroupManage],
  );
}
