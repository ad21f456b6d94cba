/*
 * Connects the push settings held by the device page with the flows that save them. Edits to
 * members go into a local draft, and the shared `messages` change only after a save has returned.
 */
import { useState } from 'react';
import { buildDraft, flipDraft, saveMemberPush, saveOwnPush, type MemberSetting } from '../flows/pushOps';
import type { useDeviceInfoData } from './useDeviceInfoData';
import type { DeviceInfoDialogs } from './useDeviceInfoDialogs';

type Data = ReturnType<typeof useDeviceInfoData>;

/** "推送通知设置": a member's own switch, an administrator's per-member configuration. */
export function usePushConfig(lockId: unknown, data: Data, dialogs: DeviceInfoDialogs) {
  const [draft, setDraft] = useState<MemberSetting[]>([]);
  const { messages } = data;

  return {
    draft,
    flip: (entry: MemberSetting) => setDraft(d => flipDraft(d, entry)),
    onOwnPush: async () => {
      const next = await saveOwnPush(data.pushDeps, lockId, messages);
      if (next !== undefined) {
        data.setMessages(m => (m ? { ...m, pushEnabled: next } : m));
      }
    },
    openConfig: () => {
      // The draft is rebuilt at each opening, so flips left unsaved last time do not come back.
      setDraft(buildDraft(messages));
      dialogs.open('config');
    },
    saveConfig: async () => {
      const reloaded = await saveMemberPush(data.pushDeps, lockId, draft);
      // There are three outcomes: undefined keeps the dialog and its draft open, another falsy
      // value closes the dialog but leaves `messages` as they are, and reloaded settings close it
      // and replace them.
      if (reloaded !== undefined) {
        dialogs.close('config');
        if (reloaded) {
          data.setMessages(reloaded);
        }
      }
    },
  };
}
