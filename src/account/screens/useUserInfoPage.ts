/*
 * Shows the signed-in user's profile and saves a new nickname, and hands the avatar flow the calls
 * it needs. Each load fills the profile, the saved nickname, the editable draft and the avatar
 * from one answer. Successful saves load again, so the page shows the server's record instead of a
 * local guess.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { baseInfo, updateInfo } from '../../core/api';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { pickPhotos } from '../../core/platform/imagePicker';
import { checkPhotoPermission, openSystemSettings } from '../../core/platform/permissions';
import { tencentUpload } from '../../core/platform/upload';
import { runAfterInteractions } from '../../core/toast';
import { sleep } from '../../core/utils/async';
import { hideLoading, showLoading, showInfo } from '../../ui';
import { isApiSuccess, messageOr } from '../../core/http';
import type { UserBaseInfo } from '../logic/mine';
import { profileSave, type AvatarChangeDeps } from '../flows/avatarChange';

export function useUserInfoPage() {
  const [user, setUser] = useState<UserBaseInfo | undefined>();
  // Holds the same record as the state, for code that runs later and must not see the value of an
  // old render, such as the avatar flow.
  const userRef = useRef<UserBaseInfo | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [nickName, setNickName] = useState('');
  const [editValue, setEditValue] = useState('');
  const [avatar, setAvatar] = useState('');
  const [sheet, setSheet] = useState(false);
  const pickerBusy = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    showLoading({ title: '加载中...' });
    try {
      const answer = await baseInfo();
      hideLoading();
      if (!isApiSuccess(answer)) {
        showInfo(messageOr(answer, '获取用户信息失败'));
        return;
      }
      // A successful answer without data becomes an empty record, so the page still counts as
      // loaded and nickname saving is possible.
      const record: UserBaseInfo = answer.data ?? {};
      // The answer may come after the page has closed; the loading toast is already hidden by
      // then, and only the state updates are skipped.
      if (!mounted.current) {
        return;
      }
      userRef.current = record;
      setUser(record);
      setNickName(record.nickName ?? '');
      // The draft is reset along with the saved name, so any load discards unsaved typing.
      setEditValue(record.nickName ?? '');
      setAvatar(record.avatar ?? '');
    } catch {
      hideLoading();
      showInfo('获取用户信息失败');
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Resolves to true only when the server accepted the name, which lets the caller decide whether
  // to close the editor.
  const saveNickName = async (): Promise<boolean> => {
    const trimmed = editValue.trim();
    if (trimmed === '') {
      showInfo('昵称不能为空');
      return false;
    }
    // With no loaded record there is nothing to build the save from, so it gives up without a
    // toast.
    if (!userRef.current) {
      return false;
    }
    showLoading({ title: '保存中...' });
    try {
      const answer = await updateInfo(profileSave(userRef.current, { nickName: trimmed }));
      hideLoading();
      if (isApiSuccess(answer)) {
        showInfo('修改成功');
        // Not awaited: the caller gets its true at once while the fresh profile is still loading.
        load();
        return true;
      }
      showInfo(messageOr(answer, '修改失败'));
      return false;
    } catch {
      hideLoading();
      showInfo('修改失败');
      return false;
    }
  };

  const closeSheet = () => {
    setSheet(false);
    // Restores the draft to the last loaded name, so a cancelled edit is not there when the sheet
    // opens again.
    setEditValue(nickName);
  };

  const avatarDeps: AvatarChangeDeps = {
    checkPhotoPermission,
    openSettings: openSystemSettings,
    alert: systemAlert,
    wait: sleep,
    // Wraps the callback form in a promise so that the flow can await it.
    afterInteractions: () => new Promise(done => runAfterInteractions(() => done())),
    pickPhotos,
    upload: tencentUpload,
    updateInfo: record => updateInfo(record),
    toast: showInfo,
    currentUser: () => userRef.current,
    reload: () => {
      load();
    },
  };

  const canSave = editValue.trim() !== '';

  return {
    user,
    loading,
    nickName,
    editValue,
    setEditValue,
    avatar,
    sheet,
    setSheet,
    pickerBusy,
    saveNickName,
    closeSheet,
    avatarDeps,
    canSave,
  };
}
