import { isApiSuccess, messageOr, listOf } from '../../core/http';
import { useRef, useState } from 'react';
import { groupChooseList } from '../../core/api';
import { showInfo } from '../../ui';
import { CANDIDATE_PAGE_SIZE, tickByIds, toggleTick, type GroupLockItem } from '../logic/combination';

type LockId = GroupLockItem['id'];

/**
 * The "新增设备" sheet's state: the candidates load once, on the first opening,
 * ticked where they are already chosen.
 */
export function useCandidatePicker() {
  const [candidates, setCandidates] = useState<GroupLockItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const busy = useRef(false);

  /** `chosenIds` is read once the list is in; `retick` ticks a loaded list afresh. */
  const open = async (chosenIds: () => LockId[], retick = false) => {
    setVisible(true);
    if (candidates.length > 0) {
      if (retick) {
        setCandidates(tickByIds(candidates, chosenIds()));
      }
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const answer = await groupChooseList({
        pageSize: CANDIDATE_PAGE_SIZE,
        offset: 0,
      });
      if (isApiSuccess(answer)) {
        setCandidates(tickByIds(listOf(answer), chosenIds()));
      } else {
        showInfo(messageOr(answer, '加载可选设备失败'));
      }
    } catch {
      showInfo('加载可选设备失败');
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return {
    candidates,
    setCandidates,
    loading,
    visible,
    open,
    close: () => setVisible(false),
    toggle: (id: number) => setCandidates(list => toggleTick(list, id)),
  };
}
