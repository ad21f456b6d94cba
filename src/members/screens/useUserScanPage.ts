import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { getOperateResult, lockApplyOpt, userScanDevice } from '../../core/api';
import { isCode200, messageOr } from '../../core/http';
import { reLaunch } from '../../core/navigation';
import { loopFunc } from '../../core/utils/loopFunc';
import {
  MISSING_PAGE_INFO,
  appFeedback,
  showInfo,
  useAppNavigation,
  useAppRoute,
  useOperationLives,
  type PageError,
} from '../../ui';
import { createGuestOperate } from '../flows/guestOperate';
import { bannerSlides, operateCard, type ScanDeviceRecord } from '../logic/userScan';

/** "用户操作地锁": the scanned lock's record, reloaded on focus, and the raise and lower through the guest operation flow. */
export function useUserScanPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'UserScan'>();
  const raw = params?.code;
  const code = typeof raw === 'string' ? raw : raw === undefined ? '' : String(raw);
  const [record, setRecord] = useState<ScanDeviceRecord | null>(null);
  const [group, setGroup] = useState<{ moved: number; action: string } | null>(null);
  // Until a record arrives, a refused load (or no code at all) is the error view.
  const [loadError, setLoadError] = useState<PageError | null>(code ? null : MISSING_PAGE_INFO);
  const recordRef = useRef(record);
  recordRef.current = record;

  const load = useCallback(async () => {
    // The code never travels in an address: a browser reload lands here
    // without it and with no page behind, so the road starts over.
    if (!code && !navigation.canGoBack()) {
      reLaunch('ApplyRecordList');
      return;
    }
    if (!code) {
      return;
    }
    const answer = await userScanDevice({ code });
    if (!isCode200(answer)) {
      const message = messageOr(answer, '获取详情失败');
      showInfo(message);
      setLoadError({ code: answer?.code, message });
      return;
    }
    setLoadError(null);
    const data: ScanDeviceRecord = answer.data ?? {};
    setRecord({ ...data, bannerImageUrls: bannerSlides(data) });
  }, [code, navigation]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // An operation and its result poll end with the page and with the session.
  const lives = useOperationLives();
  const operate = useMemo(
    () =>
      createGuestOperate({
        getRecord: () => recordRef.current,
        lockApplyOpt,
        getOperateResult,
        loopFunc,
        ...appFeedback,
        openGroupDialog: (moved, action) => setGroup({ moved, action }),
        reload: () => {
          load();
        },
      }),
    [load],
  );
  const onOperate = useCallback(
    (optType: number) => lives.run(life => operate(optType, life)),
    [lives, operate],
  );

  const card = record ? operateCard(record) : null;
  const slides = record?.bannerImageUrls ?? [];

  const openShop = () => navigation.navigate('Shopping', undefined);

  return { code, record, group, setGroup, loadError, load, onOperate, card, slides, openShop };
}
