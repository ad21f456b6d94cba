/*
 * Holds the state of the page that creates a combination: its name, the chosen locks and an
 * optional gateway number from the route. The default name is requested once on mount. `create`
 * builds the request from this state, and a refused one shows its message without being sent.
 */
import { isApiSuccess, messageOr } from '../../core/http';
import { useEffect, useState } from 'react';
import { defaultName } from '../../core/api';
import { appFeedback, useAppNavigation, useAppRoute, showInfo } from '../../ui';
import { saveGroupWithToasts } from '../flows/groupSave';
import { useCandidatePicker } from './useCandidatePicker';
import { applyDefaultName, creationRequest, type GroupLockItem } from '../logic/combination';

export function useCombineDevicePage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CombineDevice'>();
  // Route params are not checked at run time, so anything but a string counts as no gateway.
  const raw = (params as { deviceSn?: unknown } | undefined)?.deviceSn;
  const gatewaySn = typeof raw === 'string' ? raw : '';
  const [name, setName] = useState('');
  const [selection, setSelection] = useState<GroupLockItem[]>([]);
  const picker = useCandidatePicker();

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor shows a message.
    let live = true;
    defaultName()
      .then(answer => {
        if (!live) return;
        if (isApiSuccess(answer)) {
          // The updater form sees the name as it is when the answer arrives, so text typed in the
          // meantime is kept.
          setName(current => applyDefaultName(current, answer.data));
        } else {
          showInfo(messageOr(answer, ''));
        }
      })
      .catch(() => live && showInfo('获取默认名称失败'));
    return () => {
      live = false;
    };
  }, []);

  const openSheet = () => {
    // The ids are fixed at opening, and `true` resets the ticks to them, which drops ticks left
    // from a sheet that was closed unconfirmed.
    const ids = selection.map(s => s.id);
    return picker.open(() => ids, true);
  };

  const create = async () => {
    const request = creationRequest(name, selection, gatewaySn);
    if (!request.ok) {
      showInfo(request.message);
      return;
    }
    await saveGroupWithToasts(
      appFeedback,
      request.body,
      {
        loading: '创建中...',
        done: '创建成功',
        failed: '创建失败',
        answerFallback: '',
      },
      // Back to the tabs below, not a second tab screen on top.
      () =>
        navigation.dispatch({
          type: 'POP_TO',
          payload: { name: 'MainTabs', params: { screen: 'Multiple' } },
        }),
    );
  };

  // A name of spaces alone is not ready, and neither is a single lock.
  const ready = name.trim() !== '' && selection.length >= 2;

  return {
    gatewaySn,
    name,
    setName,
    selection,
    setSelection,
    picker,
    openSheet,
    create,
    ready,
  };
}
