/*
 * Fetches the newest firmware for the route's lock, compares it with the version the route
 * carried, and drives an upgrade. One OtaUpgrade job is kept in a ref across renders and reports
 * through `setOta`, so the progress on screen is whatever that job last sent. The job is disposed
 * when the page goes, when the lock id changes and when the session ends.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { getOtaRecord, lastVersion, startOta } from '../../core/api';
import { isApiSuccess, messageOr } from '../../core/http';
import { appFeedback, useAppNavigation, useAppRoute, useOperationLives } from '../../ui';
import { OtaUpgrade, type OtaState } from '../flows/otaUpgrade';
import { isUpToDate, remarkLines, type LatestFirmware } from '../logic/ota';


/** "固件版本": the latest firmware, and the upgrade with its progress. */
export function useFirmwareVersionPage() {
  const navigation = useAppNavigation();
  const params = (useAppRoute<'FirmwareVersion'>().params ?? {}) as {
    lockId?: unknown;
    currentVersion?: string;
    deviceNo?: string;
  };
  const { lockId } = params;
  const currentVersion = params.currentVersion ?? '';
  const deviceNo = params.deviceNo ?? '';
  const [loading, setLoading] = useState(true);
  const [latest, setLatest] = useState<LatestFirmware | undefined>();
  const [ota, setOta] = useState<OtaState>({ status: 'idle', progress: 0 });
  const upgrade = useRef<OtaUpgrade | null>(null);
  // Built on the first render only. Passing `new OtaUpgrade(...)` straight to useRef would
  // construct a spare job on every render, even though React keeps just the first.
  if (!upgrade.current) {
    upgrade.current = new OtaUpgrade({
      calls: { startOta, getOtaRecord },
      toast: appFeedback.toast,
      onChange: setOta,
    });
  }
  // The wait ends with the session as it does with the page: quietly, the upgrade goes on at the server.
  const lives = useOperationLives();
  useEffect(() => {
    const job = upgrade.current;
    return lives.begin().onEnd(() => job?.dispose());
  }, [lives]);

  useEffect(() => {
    let alive = true;
    (async () => {
      // Without a lock id nothing is requested. `loading` starts as true and the `finally` below
      // covers only the request, so it has to be cleared here.
      if (lockId === undefined || lockId === null || lockId === '') {
        setLoading(false);
        return;
      }
      try {
        const answer = await lastVersion({ lockId });
        // An answer for a page that has gone, or for an earlier lock id, is dropped. This return
        // still passes through `finally`, which checks `alive` again before it touches `loading`.
        if (!alive) {
          return;
        }
        if (isApiSuccess(answer)) {
          // A successful answer may hold no firmware; null then becomes undefined, and the version
          // and notes below fall back through `latest?.`.
          setLatest(answer.data || undefined);
        } else {
          appFeedback.toast(messageOr(answer, '获取最新版本失败'));
        }
      } catch {
        appFeedback.toast('获取最新版本失败');
      } finally {
        if (alive) {
          setLoading(false);
        }
      }
    })();
    const job = upgrade.current;
    return () => {
      alive = false;
      job?.dispose();
    };
  }, [lockId]);

  const latestVersion = latest?.version ?? '';
  const upToDate = isUpToDate(latestVersion, currentVersion);
  const busy = ota.status !== 'idle';
  const notes = useMemo(() => remarkLines(latest?.remark), [latest]);
  const start = () => upgrade.current?.start(deviceNo, latestVersion);
  const openHistory = () =>
    lockId !== undefined && lockId !== '' && navigation.navigate('VersionHistory', { lockId: lockId as number });
  // `start` itself checks nothing here, so this variant adds the guards. It is narrower than
  // `busy`: a status that is neither 'idle' nor 'updating' counts as busy but still lets a new
  // start through.
  const startIfNeeded = () => ota.status !== 'updating' && !upToDate && start();

  return {
    loading,
    latest,
    latestVersion,
    currentVersion,
    ota,
    upToDate,
    busy,
    notes,
    start,
    startIfNeeded,
    openHistory,
    goBack: () => navigation.goBack(),
  };
}
