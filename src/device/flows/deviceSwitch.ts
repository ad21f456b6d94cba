import { isApiSuccess, messageOr, type ApiResult } from '../../core/http';
import { hideLoading, showLoading, showInfo, showToast } from '../../ui';
import { createLogger } from '../../core/log';
const log = createLogger('DeviceSwitch');

export interface RenameDeps {
  updateName: (params: { id: number; lockName: string; userId: unknown }) => Promise<ApiResult<any>>;
  readUserId: () => Promise<unknown>;
  reload: (id?: number) => Promise<unknown> | unknown;
  /** First page again with the last searched keyword. */
  refreshList: () => Promise<unknown> | unknown;
  closePopup: () => void;
}

export type RenameOutcome = 'blank' | 'failed' | 'renamed' | 'error';

/** Renames a lock or combination; the name goes as typed. */
export async function renameDevice(
  id: number,
  text: string,
  deps: RenameDeps,
): Promise<RenameOutcome> {
  if (!text.trim()) {
    showInfo('请输入名称');
    return 'blank';
  }
  try {
    const userId = await deps.readUserId();
    showLoading({ title: '修改中...' });
    const answer = await deps.updateName({ id, lockName: text, userId });
    if (!isApiSuccess(answer)) {
      showToast({ title: messageOr(answer, '修改失败'), icon: 'error' });
      return 'failed';
    }
    showToast({ title: '修改成功', icon: 'success' });
    deps.closePopup();
    await deps.reload();
    await deps.refreshList();
    return 'renamed';
  } catch (e) {
    log.warn('rename failed:', e);
    showInfo('修改异常');
    return 'error';
  } finally {
    hideLoading();
  }
}

/** Shows another lock; choosing the shown one changes nothing. */
export async function switchDevice(
  shownId: number | undefined,
  chosenId: number,
  reload: (id?: number) => Promise<unknown> | unknown,
): Promise<void> {
  if (chosenId === shownId) {
    return;
  }
  showLoading({ title: '切换设备中...' });
  try {
    await reload(chosenId);
  } catch (e) {
    log.warn('switch failed:', e);
    showToast({ title: '切换失败', icon: 'error' });
  } finally {
    hideLoading();
  }
}
