import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';

export interface PageContainerHandle {
  refresh: () => void;
}

const REFRESH_HOLD_MS = 500;

/**
 * The page's refresh: the handle's `refresh` (asks again and redraws the
 * content) and the pull-to-refresh state, held a moment so the spinner shows.
 */
export function usePageRefresh(
  ref: Ref<PageContainerHandle>,
  onRefresh: (() => Promise<unknown> | unknown) | undefined,
) {
  const [refreshing, setRefreshing] = useState(false);
  const [contentId, setContentId] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  useImperativeHandle(ref, () => ({
    refresh() {
      Promise.resolve()
        .then(() => onRefreshRef.current?.())
        .catch(() => {});
      setContentId(id => id + 1);
    },
  }));

  const handlePull = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefreshRef.current?.();
    } catch {
      // The screen reports its own failures.
    } finally {
      setTimeout(() => {
        if (mounted.current) {
          setRefreshing(false);
        }
      }, REFRESH_HOLD_MS);
    }
  }, []);

  return { refreshing, contentId, handlePull };
}
