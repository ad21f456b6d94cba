import { guestCodePath } from '../logic/shareCard';
import type { VipInvite } from '../logic/types';
import { isGuestCode, type UploadAnswer } from './guestSend';

type Toast = (t: { title: string; icon: 'none' | 'error' | 'info' }) => void;

export interface RecordShareDeps {
  getShareRecord: () => VipInvite | null;
  /** Shows `record` in the popup and on the cover. */
  setRecord: (record: VipInvite) => void;
  updateInviteCode: (params: { id: unknown; code: string }) => Promise<{ success?: unknown; data?: unknown; msg?: unknown } | null | undefined>;
  checkInstalledWeChat: () => Promise<{ result: boolean; message: string }>;
  /** Resolves once the cover shows the record last set. */
  waitForCover: () => Promise<void>;
  /** Captures the cover into a temporary picture; "" without the cover. */
  captureCover: (record: VipInvite) => Promise<string>;
  upload: (options: { file: string; filename: string; index: number }) => Promise<UploadAnswer>;
  cdnDomain: (location: string) => string;
  share: (options: { path: string; title: string; imageUrl: string }) => Promise<unknown>;
  showLoading: (title: string) => void;
  hideLoading: () => void;
  toast: Toast;
}

function locationOf(answer: UploadAnswer): string {
  const data = answer.data as { Location?: unknown } | null | undefined;
  const location = (data && typeof data === 'object' ? data.Location : undefined) ?? answer.Location;
  return typeof location === 'string' ? location : '';
}

/** Sending an issued invitation again: code change, cover, upload, WeChat card. */
export function createRecordShare(deps: RecordShareDeps) {
  let preparing = false;
  let sharing = false;

  async function uploadCover(file: string): Promise<string> {
    try {
      const answer = await deps.upload({ file, filename: file.slice(file.lastIndexOf('/') + 1), index: 0 });
      const location = Number(answer?.code) === 200 ? locationOf(answer) : '';
      if (location) {
        return deps.cdnDomain(location);
      }
    } catch (e) {
      console.warn('[VipRecord] upload failed:', e);
    }
    deps.toast({ title: '资源上传失败', icon: 'error' });
    return '';
  }

  async function share(record: VipInvite | null, withOverlay = true): Promise<void> {
    if (!record || sharing) {
      return;
    }
    sharing = true;
    if (withOverlay) {
      deps.showLoading('生成分享图片中...');
    }
    try {
      // Without WeChat nothing is captured or uploaded.
      const installed = await deps.checkInstalledWeChat();
      if (!installed.result) {
        deps.toast({ title: installed.message, icon: 'error' });
        return;
      }
      await deps.waitForCover();
      const file = await deps.captureCover(record);
      const url = file ? await uploadCover(file) : '';
      if (!url) {
        return;
      }
      await deps.share({ title: '', imageUrl: url, path: guestCodePath(record.id) });
    } catch (e) {
      console.warn('[VipRecord] share failed:', e);
      deps.toast({ title: '分享封面图生成失败，请重试', icon: 'error' });
    } finally {
      if (withOverlay) {
        deps.hideLoading();
      }
      sharing = false;
    }
  }

  async function onShare(code: string): Promise<void> {
    const record = deps.getShareRecord();
    if (!record || !isGuestCode(code) || preparing) {
      return;
    }
    preparing = true;
    deps.showLoading('准备分享中...');
    try {
      let current = record;
      if (record.codeEditable && code !== record.code) {
        const answer = await deps.updateInviteCode({ id: record.id, code });
        if (!answer || answer.success !== true || answer.data !== true) {
          deps.toast({ title: typeof answer?.msg === 'string' && answer.msg ? answer.msg : '贵宾码修改失败', icon: 'none' });
          return;
        }
        current = { ...record, code };
        deps.setRecord(current);
      }
      await share(current, false);
    } catch (e) {
      console.warn('[VipRecord] prepare failed:', e);
      deps.toast({ title: '准备分享失败，请重试', icon: 'none' });
    } finally {
      preparing = false;
      deps.hideLoading();
    }
  }

  return { onShare, share };
}
