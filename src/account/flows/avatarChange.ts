/*
 * Changes the user's avatar: permission check, photo picker, upload, then a save of the whole
 * profile record with the new picture address. changeAvatar runs the steps up to the opening of
 * the picker under the caller's `busy` flag, then passes the picker's answer to handlePicked,
 * which does the rest. Device, network and screen effects go through AvatarChangeDeps, so the flow
 * itself keeps no state beyond that flag. The profile is reloaded only after a successful save.
 */
import type { SystemAlertButton } from '../../core/platform/alert/alertButtons';
import type { PermissionCheckResult } from '../../core/platform/permissions/types';
import { explainPhotoRefusal } from '../../core/platform/photoLibrary/photoRefusal';
import type { PhotoPickOptions, PhotoPickResult } from '../../core/platform/imagePicker';
import type { UploadOptions, UploadResult } from '../../core/platform/upload/types';
import type { ApiResult } from '../../core/http/types';
import { isApiSuccess, messageOr } from '../../core/http';
import { userIdOf, type UserBaseInfo } from '../logic/mine';
import { createLogger } from '../../core/log';
import type { Toast } from '../../ui';
const log = createLogger('UserInfo');

export interface AvatarChangeDeps {
  checkPhotoPermission: () => Promise<PermissionCheckResult>;
  openSettings: () => Promise<unknown>;
  alert: (title: string, message?: string, buttons?: SystemAlertButton[]) => void;
  wait: (ms: number) => Promise<void>;
  afterInteractions: () => Promise<void>;
  pickPhotos: (options: PhotoPickOptions) => Promise<PhotoPickResult>;
  upload: (options: UploadOptions) => Promise<UploadResult>;
  updateInfo: (record: object) => Promise<ApiResult>;
  toast: Toast;
  /** The profile record as loaded at the moment of the save. */
  currentUser: () => UserBaseInfo | undefined;
  reload: () => void;
}

/**
 * One photo at most, which is why handlePicked reads just the first asset.
 */
export const AVATAR_PICK_OPTIONS: PhotoPickOptions = {
  quality: 0.8,
  maxWidth: 500,
  maxHeight: 500,
  includeBase64: true,
  presentationStyle: 'fullScreen',
  selectionLimit: 1,
};

/** The profile record sent back with one field replaced. */
export const profileSave = (
  user: UserBaseInfo | undefined,
  change: Partial<UserBaseInfo>,
): UserBaseInfo =>
  user ? { ...user, ...change, userId: userIdOf(user) as UserBaseInfo['userId'] } : { ...change };

/**
 * Resolves once a button is pressed. Choosing settings does not wait for them to open; if that
 * fails, a second alert tells the user to go there by hand.
 */
function askForSettings(deps: AvatarChangeDeps, title: string, message: string): Promise<void> {
  return new Promise(done => {
    deps.alert(title, message, [
      { text: '取消', style: 'cancel', onPress: () => done() },
      {
        text: '去设置',
        onPress: () => {
          deps.openSettings().catch(() =>
            deps.alert('无法打开设置', '请手动前往系统设置开启权限'),
          );
          done();
        },
      },
    ]);
  });
}

/** What happens once the picker answers: upload, then save the new picture. */
export async function handlePicked(deps: AvatarChangeDeps, answer: PhotoPickResult): Promise<void> {
  if (answer.didCancel) {
    return;
  }
  // Must come before the general error check: a permission refusal also carries an errorCode and
  // would otherwise end as a plain error alert.
  if (answer.errorCode === 'permission') {
    await askForSettings(deps, '需要权限', '请在“设置-隐私与安全-照片”中允许访问相册。');
    return;
  }
  if (answer.errorMessage || answer.errorCode) {
    const text = answer.errorMessage ?? answer.errorCode ?? '';
    // An error text that mentions 'Activity' is replaced by a general notice; other texts are
    // shown to the user as they are.
    if (text.includes('Activity')) {
      deps.alert('功能不可用', '图片选择功能暂时不可用，请检查设备权限设置', [{ text: '确定' }]);
    } else {
      deps.alert('错误', `选择图片时发生错误: ${text}`);
    }
    return;
  }
  const photo = answer.assets?.[0];
  if (!photo?.uri) {
    return;
  }
  const uploaded = await deps.upload({ file: photo.uri, filename: photo.fileName ?? '' });
  // A successful upload without a Location counts as failed, since there would be no address to
  // save.
  const location = (uploaded.data as { Location?: string } | undefined)?.Location;
  if (!isApiSuccess(uploaded) || !location) {
    deps.toast(messageOr(uploaded, '上传失败'));
    return;
  }
  const answerOfSave = await deps.updateInfo(
    profileSave(deps.currentUser(), { avatar: `https://${location}` }),
  );
  if (isApiSuccess(answerOfSave)) {
    deps.toast('修改成功');
    deps.reload();
  } else {
    deps.toast(messageOr(answerOfSave, '修改失败'));
  }
}

/**
 * Starts an avatar change. `busy` guards the steps before the picker opens;
 * the returned promise ends when the picker's answer has been handled.
 */
export async function changeAvatar(
  deps: AvatarChangeDeps,
  busy: { current: boolean },
): Promise<void> {
  // Nothing is awaited between this check and setting the flag, so a second tap cannot slip in
  // between.
  if (busy.current) {
    return;
  }
  busy.current = true;
  // Holds the picker's promise without awaiting it in the first try, so that `busy` can be
  // released while the picker is still open.
  let picking: Promise<PhotoPickResult>;
  try {
    const permission = await deps.checkPhotoPermission();
    if (!permission.granted) {
      // The avatar's "无法打开设置" alert has always come without buttons of its own.
      await explainPhotoRefusal(permission, {
        ...deps,
        settingsFailed: () => deps.alert('无法打开设置', '请手动前往系统设置开启权限'),
      });
      busy.current = false;
      return;
    }
    await deps.wait(300);
    await deps.afterInteractions();
    picking = deps.pickPhotos(AVATAR_PICK_OPTIONS);
  } catch (e) {
    log.warn('avatar picker failed:', e instanceof Error ? e.message : e);
    deps.toast('选择头像失败');
    busy.current = false;
    return;
  }
  // A picker that rejects later is caught below and shown as a failed change; one that throws
  // while being opened has already ended in the catch above.
  busy.current = false;
  try {
    await handlePicked(deps, await picking);
  } catch (e) {
    log.warn('avatar change failed:', e instanceof Error ? e.message : e);
    deps.toast('修改失败');
  }
}
