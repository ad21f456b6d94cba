// Combining locks into a combination device, or disbanding one, from the
// chat's device-group cards. Both steps go over HTTP, not the chat socket.
import { errorMessage } from '../../core/utils/async';
import type {
  ChatMessage,
  DeviceGroupConfirmMessage,
  DeviceGroupSelectMessage,
  ErrorMessage,
} from '../logic/chatMessage';
import {
  mapDeviceGroupConfirmPayload,
  parseDeviceGroupManageResponse,
} from '../logic/cardPayloads';
import type { ChatCore } from './chatCore';
import type { Toast } from '../../ui';

export const DEVICE_GROUP_FAILED_TEXT = '操作失败，请重试';
export const DEVICE_GROUP_CANCELLED_TEXT = '已取消本次操作';

export type DeviceGroupManageRequest =
  | {
      action: 1;
      deviceIds: number[];
      groupName: string;
      confirmed: boolean;
    }
  | { action: 2; groupId: number | undefined; confirmed: boolean };

export interface DeviceGroupDeps {
  manageDeviceGroup: (body: DeviceGroupManageRequest) => Promise<unknown>;
  toast: Toast;
}

export interface DeviceGroupSelection {
  messageId: string;
  action: number;
  groupName?: string;
  ids: number[];
}

const replaceById = (
  list: readonly ChatMessage[],
  id: string,
  next: ChatMessage,
) => list.map(m => (m.id === id ? next : m));

const patchById = <T extends ChatMessage>(
  list: readonly ChatMessage[],
  id: string,
  type: T['type'],
  patch: Partial<T>,
) =>
  list.map(m =>
    m.id === id && m.type === type ? ({ ...m, ...patch } as T) : m,
  );

async function runRequest(
  core: ChatCore,
  deps: DeviceGroupDeps,
  messageId: string,
  body: DeviceGroupManageRequest,
  putBack: (list: readonly ChatMessage[]) => ChatMessage[],
): Promise<void> {
  try {
    const answer = parseDeviceGroupManageResponse(
      await deps.manageDeviceGroup(body),
    );
    const card: ChatMessage = answer.ok
      ? mapDeviceGroupConfirmPayload(answer.payload, messageId)
      : ({
          id: messageId,
          role: 'assistant',
          type: 'error',
          content: answer.message,
        } satisfies ErrorMessage);
    core.updateMessages(list => replaceById(list, messageId, card));
  } catch (e) {
    core.updateMessages(putBack);
    deps.toast(errorMessage(e) || DEVICE_GROUP_FAILED_TEXT);
  } finally {
    core.setLoading(false);
  }
}

/** The select card's submit: asks the server for the confirmation to show. */
export function submitDeviceGroupSelect(
  core: ChatCore,
  deps: DeviceGroupDeps,
  { messageId, action, groupName, ids }: DeviceGroupSelection,
): Promise<void> {
  core.updateMessages(list =>
    patchById<DeviceGroupSelectMessage>(list, messageId, 'deviceGroupSelect', {
      processing: true,
      submitted: true,
    }),
  );
  core.setLoading(true);
  const body: DeviceGroupManageRequest =
    action === 1
      ? {
          action: 1,
          deviceIds: ids,
          groupName: groupName ?? '',
          confirmed: false,
        }
      : { action: 2, groupId: ids[0], confirmed: false };
  return runRequest(core, deps, messageId, body, list =>
    patchById<DeviceGroupSelectMessage>(list, messageId, 'deviceGroupSelect', {
      processing: false,
      submitted: false,
    }),
  );
}

/** The confirm card's confirm: the final order. */
export function confirmDeviceGroupManage(
  core: ChatCore,
  deps: DeviceGroupDeps,
  { messageId }: { messageId: string },
): Promise<void> {
  const card = core
    .getMessages()
    .find(
      (m): m is DeviceGroupConfirmMessage =>
        m.id === messageId && m.type === 'deviceGroupConfirm',
    );
  if (
    !card ||
    card.processing ||
    card.submitted ||
    (card.stage !== 'confirm_create' && card.stage !== 'confirm_disband')
  ) {
    return Promise.resolve();
  }
  core.updateMessages(list =>
    patchById<DeviceGroupConfirmMessage>(
      list,
      messageId,
      'deviceGroupConfirm',
      { processing: true, submitted: true },
    ),
  );
  core.setLoading(true);
  const body: DeviceGroupManageRequest =
    card.action === 1
      ? {
          action: 1,
          deviceIds: card.deviceIds ?? [],
          groupName: card.groupName ?? '',
          confirmed: true,
        }
      : { action: 2, groupId: card.groupId, confirmed: true };
  return runRequest(core, deps, messageId, body, list =>
    patchById<DeviceGroupConfirmMessage>(
      list,
      messageId,
      'deviceGroupConfirm',
      { processing: false, submitted: false },
    ),
  );
}

/** Cancel ends the card here; the server is not told. */
export function cancelDeviceGroupManage(
  core: ChatCore,
  { messageId }: { messageId: string },
): void {
  core.updateMessages(list =>
    list.map(m => {
      if (m.id !== messageId) {
        return m;
      }
      if (m.type === 'deviceGroupSelect') {
        return { ...m, closed: true, submitted: true, processing: false };
      }
      if (m.type === 'deviceGroupConfirm') {
        return {
          ...m,
          stage: 'cancelled',
          submitted: true,
          processing: false,
          resultText: DEVICE_GROUP_CANCELLED_TEXT,
        };
      }
      return m;
    }),
  );
}
