import { useCallback, useEffect, useRef, useState } from 'react';
import { chooseSkin, getSkinList } from '../../core/api';
import type { LockSkin } from '../../core/api/records/service';
import { isApiSuccess, isCode200, messageOr } from '../../core/http';
import { showInfo, useTheme } from '../../ui';
import { SKIN_THEMES, markChosen } from '../logic/advert';

/** "换肤": the lock-background skins; a choice is sent once at a time and may carry a theme. */
export function useSkinPeelerPage() {
  const { setTheme } = useTheme();
  const [skins, setSkins] = useState<LockSkin[]>([]);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    getSkinList()
      .then(answer => {
        if (!live) {
          return;
        }
        if (Array.isArray(answer.data)) {
          setSkins(answer.data);
        }
        if (!isApiSuccess(answer)) {
          showInfo('获取皮肤列表失败');
        }
      })
      .catch(() => live && showInfo('获取皮肤列表失败'));
    return () => {
      live = false;
    };
  }, []);

  const choose = useCallback(
    async (code: string) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      try {
        const answer = await chooseSkin({ code });
        if (isCode200(answer)) {
          setSkins(list => markChosen(list, code));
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
  return { skins, choose };
}
