/*
 * Finds the lock's id, from the route or else from the cached lock record, and hands it to
 * `unbindNoticeNext` with the calls that flow needs.
 */
import { useEffect, useRef } from 'react';
import { getLockInfo, isCombDevice } from '../../core/api';
import { LOCK_HANDOFF_CACHE_KEY, cacheGet } from '../../core/storage';
import { appFeedback, useAppNavigation, useAppRoute } from '../../ui';
import { useAskDialog } from './useAskDialog';
import { unbindNoticeNext } from '../flows/unbind';

/**
 * 0 is not blank, so a plain falsy test could not replace this.
 */
const blank = (id: unknown) => id === undefined || id === null || id === '';

export function useUnbindNoticePage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Unbind'>();
  // A ref, since the id is read only when `next` runs and is not drawn; filling it later needs no
  // render.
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
        // A record that is absent or has no id leaves the ref undefined, as does a failed read.
        if (blank(id.current) && record && !blank(record.id)) {
          id.current = record.id;
        }
      })
      .catch(() => undefined);
  }, []);

  const next = () =>
    unbindNoticeNext(
      {
        isCombDevice,
        getLockInfo,
        confirmShared: dialog.ask,
        toast: appFeedback.toast,
        navigate: (...args) => navigation.navigate(...args),
      },
      id.current,
    );

  return { dialog, next };
}
