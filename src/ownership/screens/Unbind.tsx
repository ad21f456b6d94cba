/*
 * Shows what an unbind ends and hands the lock's id to unbindNoticeNext when the user goes on. The
 * id comes from the route params or, failing that, from the lock record in the cache. It sits in a
 * ref, which the effect may fill after the first render.
 */
import React, { useEffect, useRef } from 'react';
import { getLockInfo, isCombDevice } from '../../core/api';
import { LOCK_HANDOFF_CACHE_KEY, cacheGet } from '../../core/storage';
import { showToast, useAppNavigation, useAppRoute } from '../../ui';
import { NoticePage } from '../components/NoticePage';
import { WarningBody } from '../components/WarningBody';
import { useAskDialog } from './useAskDialog';
import { UNBIND_SHARED_LINE, unbindNoticeNext } from '../flows/unbind';

const LINES = [
  '1.解除您对于该地锁的管理员身份，若同时成员权限使用此地锁，将会一同解除；',
  '2.您将无法查看未绑定期间的地锁升降等信息，若其他用户在您解绑后绑定此地锁，同样不会看到末绑定期间以及您之前的历史信息。解绑操作无法恢复，若确认要解绑地锁，请点击“下一步”验证您的主人身份。',
];

/**
 * Zero counts as an id here, which a plain falsy test would reject: blank(0) is false, blank(null)
 * is true.
 */
const blank = (id: unknown) => id === undefined || id === null || id === '';

/** "解除绑定须知": the notice before the unbind. */
export function UnbindNotice() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Unbind'>();
  const id = useRef<string | number | undefined>(
    blank(params?.id) ? undefined : (params?.id as string | number),
  );
  const dialog = useAskDialog('我已知晓,确定解绑');

  useEffect(() => {
    if (!blank(id.current)) {
      return;
    }
    // Opened without an id: the settings page left its lock record for us.
    Promise.resolve(
      cacheGet<{ id?: string | number } | undefined>({
        key: LOCK_HANDOFF_CACHE_KEY,
      }),
    )
      .then(record => {
        // The ref is tested again after the read, so an id already present is not overwritten, and
        // a record without a usable id changes nothing.
        if (blank(id.current) && record && !blank(record.id)) {
          id.current = record.id;
        }
      })
      .catch(() => undefined);
  }, []);

  // The ref is read at each press: one made before the cache has answered passes undefined, a
  // later one the id found, with no redraw needed in between. A failed read also leaves undefined,
  // so unbindNoticeNext must handle a missing id.
  const next = () =>
    unbindNoticeNext(
      {
        isCombDevice,
        getLockInfo,
        confirmShared: dialog.ask,
        toast: showToast,
        navigate: (
          navigation.navigate as (name: string, params?: object) => void
        ).bind(navigation),
      },
      id.current,
    );

  return (
    <NoticePage
      title="解除绑定须知"
      cardTitle="地锁解除绑定后，将会："
      lines={LINES}
      onNext={next}
      dialogProps={dialog.dialogProps}
    >
      <WarningBody lead="解除绑定后" lines={[UNBIND_SHARED_LINE]} />
    </NoticePage>
  );
}
