/*
 * Fetches one repair order when the page opens and again when the id changes, and stores it with
 * its steps reversed. A missing id toasts and sends no request, which is why loading starts as
 * false in that case.
 */
import { useEffect, useState } from 'react';
import { getRepairDetail } from '../../core/api';
import type { RepairOrder } from '../../core/api/records/service';
import { isCode200, messageOr } from '../../core/http';
import { errorMessage } from '../../core/utils/async';
import { useAppRoute } from '../../ui';
import { reversedSteps } from '../logic/records';
import { toastIfAny } from './toastIfAny';

/** "服务单详情" of a repair order: the order with its steps newest first. */
export function useMaintainServiceDetailPage() {
  const id = useAppRoute<'MaintainServiceDetail'>().params?.id;
  const [order, setOrder] = useState<RepairOrder | null>(null);
  const missing = id === undefined || id === null || id === '';
  const [loading, setLoading] = useState(!missing);
  useEffect(() => {
    if (missing) {
      toastIfAny('参数错误');
      return;
    }
    // Each run of the effect owns its flag. After an id change or an unmount, the late answer of
    // the old run changes no state and toasts nothing.
    let live = true;
    getRepairDetail(Number(id))
      .then(answer => {
        if (!live) {
          return;
        }
        if (isCode200(answer)) {
          // An answer without `data` is taken as the order itself.
          const record = (answer.data ?? answer) as RepairOrder;
          setOrder({ ...record, progressList: reversedSteps(record.progressList) });
        } else {
          toastIfAny(messageOr(answer, ''));
        }
      })
      .catch(e => live && toastIfAny(errorMessage(e)))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [id, missing]);
  return { order, loading, missing };
}
