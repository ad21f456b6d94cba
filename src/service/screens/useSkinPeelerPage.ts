import { useCallback, useMemo, useRef, useState } from 'react';
import { chooseSkin, getSkinList } from '../../core/api';
import type { LockSkin } from '../../core/api/records/service';
import { isApiSuccess, isCode200, messageOr } from '../../core/http';
import { showInfo, usePageLoad, useTheme } from '../../ui';
import { SKIN_THEMES, markChosen } from '../logic/advert';

const FAIL_TEXT = '获取皮肤列表失败';

/** "换肤": the lock-background skins; a choice is sent once at a time and may carry a theme. */
export function useSkinPeelerPage() {
  const { setTheme } = useTheme();
  // No spinner: the grid stays empty until the answer. A success whose data
  // is no list is an empty grid without a word; a failure toasts and, with
  // no grid shown, ends in the error view.
  const load = usePageLoad({
    fetch: () => getSkinList(),
    accepts: isApiSuccess,
    recordOf: answer => (Array.isArray(answer.data) ? answer.data : []),
    failText: FAIL_TEXT,
    onFailure: () => showInfo(FAIL_TEXT),
  });
  // The skin chosen on this page, over the list as read.
  const [chosen, setChosen] = useState<string>();
  const { record } = load;
  const skins = useMemo<LockSkin[]>(
    () => (chosen === undefined ? record ?? [] : markChosen(record ?? [], chosen)),
    [record, chosen],
  );
  const busy = useRef(false);

  const choose = useCallback(
    async (code: string) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      try {
        const answer = await chooseSkin({ code });
        if (isCode200(answer)) {
          setChosen(code);
          const theme = SKIN_THEMES[code];
          if (theme) {
            setTheme(theme);
          }
          showInfo('切换成功');
        } else {
          showInfo(messageOr(answer, '切换失败'));
        }
      } catch {
        showInfo('切换失败');
      } finally {
        busy.current = false;
      }
    },
    [setTheme],
  );
  return { skins, choose, failed: load.failed, retry: load.reload };
}
