/*
 * Joins the two device lists, the moves in and out of charging and the renaming into one state for
 * the screen. The open sheet is held here and handed to the moves hook, so renaming and moving
 * share one slot. On focus the shown tab reloads, and the rule sheet returns if the user had left
 * it for the rule editor. A move reloads both tabs, a rename just the shown one.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { updateName } from '../../core/api';
import { saysSuccess } from '../../core/http';
import { cacheGet } from '../../core/storage';
import { showInfo, showToast, useAppNavigation, useAppRoute } from '../../ui';
import type { FeeDevice } from '../logic/feeDevices';
import { useFeeDeviceMoves, type FeeSheet } from './useFeeDeviceMoves';
import { useFeeDeviceTabs } from './useFeeDeviceTabs';

/** "添加设备" / "设备列表": free and charging devices, moves, renames. */
export function useMyDevicePage() {
  const navigation = useAppNavigation();
  const params = (useAppRoute<'MyDevice'>().params ?? {}) as { fromRcvPayment?: unknown; isOpen?: unknown };
  // Only the boolean true counts; a string 'true' gives false.
  const fromRcvPayment = params.fromRcvPayment === true;
  const isOpen = params.isOpen === true;

  const tabs = useFeeDeviceTabs();
  // Taken out because tabs is a new object on each render. With tabs itself as a dependency the
  // focus effect would run again after each render, and each run starts a load.
  const { loadShown } = tabs;
  const [sheet, setSheet] = useState<FeeSheet>(null);
  const moves = useFeeDeviceMoves({ setSheet, reloadBoth: tabs.loadBoth });
  const { reopenIfAsked } = moves;
  const [renaming, setRenaming] = useState<FeeDevice | null>(null);
  const [newName, setNewName] = useState('');

  useFocusEffect(
    useCallback(() => {
      loadShown();
      reopenIfAsked();
    }, [loadShown, reopenIfAsked]),
  );

  const openDevice = useCallback(
    (row: FeeDevice) => {
      if (row.id !== undefined) {
        navigation.navigate('DeviceInfo', { lockId: row.id, isAdmin: row.role === 1 });
      }
    },
    [navigation],
  );

  const startRename = useCallback((row: FeeDevice) => {
    setRenaming(row);
    setNewName(row.lockName ?? '');
    setSheet('rename');
  }, []);

  const confirmRename = useCallback(async () => {
    const row = renaming;
    if (!row) {
      return;
    }
    // A name of blanks is refused while the sheet is still open, so the user can go on typing.
    if (newName.trim() === '') {
      showInfo('请输入名称');
      return;
    }
    setSheet(null);
    try {
      const answer = await updateName({ id: row.id, lockName: newName, userId: await cacheGet({ key: 'userId' }) });
      if (saysSuccess(answer)) {
        showToast({ title: '修改成功', icon: 'success', duration: 2000 });
        loadShown();
        // Keeps a success away from the failure toast below, which a refused answer and an
        // exception both reach.
        return;
      }
    } catch {
      // falls through to the refusal toast
    }
    showToast({ title: '修改地锁名称失败', icon: 'error', duration: 2000 });
  }, [loadShown, newName, renaming]);

  return {
    title: fromRcvPayment ? '设备列表' : '添加设备',
    fromRcvPayment,
    isOpen,
    ...tabs,
    openDevice,
    addDevice: () => navigation.navigate('BindDevice'),
    sheet,
    renaming,
    newName,
    setNewName,
    startRename,
    confirmRename,
    ...moves,
  };
}

export type MyDevicePage = ReturnType<typeof useMyDevicePage>;
