/*
 * Holds the state of the device switcher: its paged list, the search text and the rename popup.
 * Paging lives in one pager that outlasts renders and reports back through setList. Whatever must
 * stay stable, such as the pager and the row callbacks, reads the current props and handlers
 * through refs. Switching and renaming are handed to their own functions, with reload bringing the
 * tab up to date.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getLockDeviceList, updateName } from '../../core/api';
import { cacheGet } from '../../core/storage';
import { showInfo, type SlidePanelHandle } from '../../ui';
import type { LockListItem } from '../logic/deviceList';
import type { LockDetail } from '../lockRecord';
import { createDeviceListPager, type DeviceListState } from './deviceListPager';
import { renameDevice, switchDevice } from './deviceSwitch';

/** The device switcher's list (paged, searched), the switch to a row and the rename of one. */
export function useDeviceSwitch(
  lockInfo: LockDetail | null | undefined,
  reload: (id?: number) => Promise<unknown> | unknown,
  type: number,
) {
  const panel = useRef<SlidePanelHandle>(null);
  const [list, setList] = useState<DeviceListState>({
    rows: [],
    morePages: true,
    loadingMore: false,
    searching: false,
    keyword: '',
  });
  const [text, setText] = useState('');
  const [renameTarget, setRenameTarget] = useState<LockListItem | undefined>();
  const [renameText, setRenameText] = useState('');
  const [renameShown, setRenameShown] = useState(false);

  // Rewritten on every render, so the pager, built once, asks for the lock id and type that hold
  // when it calls target.
  const latest = useRef({ id: lockInfo?.id, type });
  latest.current = { id: lockInfo?.id, type };
  // The empty dependency list keeps one pager while the component is mounted; a new one would lose
  // the loaded pages.
  const pager = useMemo(
    () =>
      createDeviceListPager({
        fetchPage: params => getLockDeviceList(params),
        target: () => latest.current,
        onChange: setList,
        toast: message => showInfo(message),
      }),
    [],
  );
  useEffect(() => () => pager.dispose(), [pager]);

  const open = () => {
    // A rename popup left open would otherwise stay up along with the list, and the search box
    // would keep its old text.
    setRenameShown(false);
    setText('');
    panel.current?.open();
    pager.open();
  };

  const select = (row: LockListItem) => {
    panel.current?.close();
    switchDevice(lockInfo?.id, row.id, reload);
  };

  const startRename = (row: LockListItem) => {
    setRenameTarget(row);
    // A device without a name starts with an empty field.
    setRenameText(row.lockName ?? '');
    panel.current?.close();
    setRenameShown(true);
  };

  // Stable for the memoised rows; they call the latest handlers.
  const handlers = useRef({ select, startRename });
  handlers.current = { select, startRename };
  const onSelectRow = useCallback(
    (row: LockListItem) => handlers.current.select(row),
    [],
  );
  const onRenameRow = useCallback(
    (row: LockListItem) => handlers.current.startRename(row),
    [],
  );
  const onMore = useCallback(() => pager.next(), [pager]);

  const confirmRename = () => {
    // The popup has no row to rename until startRename has set one.
    if (!renameTarget) {
      return;
    }
    renameDevice(renameTarget.id, renameText, {
      updateName: params => updateName(params),
      readUserId: () => cacheGet({ key: 'userId' }),
      reload: () => reload(),
      // The list is reset as well as the tab reloaded, because the rows hold their own copy of the
      // name.
      refreshList: () => pager.reset(),
      closePopup: () => setRenameShown(false),
    });
  };

  return {
    panel,
    list,
    text,
    renameTarget,
    renameText,
    setRenameText,
    renameShown,
    open,
    // The text state feeds the input at once, while the pager gets the same value and decides
    // about the search itself.
    search: (value: string) => {
      setText(value);
      pager.type(value);
    },
    onSelectRow,
    onRenameRow,
    onMore,
    closeRename: () => setRenameShown(false),
    confirmRename,
  };
}
