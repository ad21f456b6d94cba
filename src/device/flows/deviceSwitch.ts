import { messageOr, saysSuccess, type ApiResult } from '../../core/http';
import type { Feedback } from '../../ui';
import { createLogger } from '../../core/log';
const log = createLogger('DeviceSwitch');

export interface RenameDeps {
  updateName: (params: { id: number; lockName: string; userId: unknown }) => Promise<ApiResult<any>>;
  readUserId: () => Promise<unknown>;
  reload: (id?: number) => Promise<unknown> | unknown;
  /** First page again with the last searched keyword. */
  refreshList: () => Promise<unknown> | unknown;
  closePopup: () => void;
  feedback: Feedback;
}

export type RenameOutcome = 'blank' | 'failed' | 'renamed' | 'error';

/** Renames a lock or combination; the name goes as typed. */
export async function renameDevice(
  id: number,
  text: string,
  deps: RenameDeps,
): Promise<RenameOutcome> {
  const { feedback } = deps;
  if (!text.trim()) {
    feedback.toast('请输入名称', 'info');
    return 'blank';
  }
  try {
    const userId = await deps.readUserId();
    feedback.showLoading('修改中...');
    const answer = await deps.updateName({ id, lockName: text, userId });
    if (!saysSuccess(answer)) {
      feedback.toast(messageOr(answer, '修改失败'), 'error');
      return 'failed';
    }
    feedback.toast('修改成功', 'success');
    deps.closePopup();
    await deps.reload();
    await deps.refreshList();
    return 'renamed';
  } catch (e) {
    log.warn('rename failed:', e);
    feedback.toast('修改异常', 'info');
    return 'error';
  } finally {
    feedback.hideLoading();
  }
}

/** Shows another lock; choosing the shown one changes nothing. */
export async function switchDevice(
  shownId: number | undefined,
  chosenId: number,
  reload: (id?: number) => Promise<unknown> | unknown,
  feedback: Feedback,
): Promise<void> {
  if (chosenId === shownId) {
    return;
  }
  feedback.showLoading('切换设备中...');
  try {
    await reload(chosenId);
  } catch (e) {
    log.warn('switch failed:', e);
    feedback.toast('切换失败', 'error');
  } finally {
    feedback.hideLoading();
  }
}
