/*
 * Runs the device switcher: a paged, searchable lock list in a slide panel, the switch to a chosen
 * row and a rename popup. The pager owns the list and reports its state through setList, while the
 * search text, the panel handle and the rename popup live in the hook. Pager and handlers are
 * built once and read the current lock through a ref that is rewritten on render. A rename takes
 * two steps: picking a row stores the target and its name, and confirming hands both to the rename
 * flow.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getLockDeviceList, updateName } from '../../core/api';
import { cacheGet } from '../../core/storage';
import { appFeedback, showInfo, useAppNavigation, type SlidePanelHandle } from '../../ui';
import { createDeviceListPager, type DeviceListState } from '../flows/deviceListPager';
import { renameDevice, switchDevice } from '../flows/deviceSwitch';
import type { LockListItem } from '../logic/deviceList';
import type { LockDetail } from '../lockRecord';

/**
 * The device switcher's list (paged, searched), the switch to a row and the
 * rename of one. The handlers stay the same for the tab's life and read the
 * latest record.
 */
export function useDeviceSwitch(
  lockInfo: LockDetail | null | undefined,
  reload: (id?: number) => Promise<unknown> | unknown,
  type: number,
) {
  const nav = useAppNavigation();
  const navigation = useRef(nav);
  navigation.current = nav;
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

  // isGroup is true only for a strict true, so a missing lock or flag counts as a single lock.
  const latest = useRef({ id: lockInfo?.id, type, isGroup: lockInfo?.isGroup === true, reload });
  latest.current = { id: lockInfo?.id, type, isGroup: lockInfo?.isGroup === true, reload };
  const pager = useMemo(
    () =>
      createDeviceListPager({
        fetchPage: params => getLockDeviceList(params),
        // A function, because the pager outlives the render that made it; a plain object would pin
        // the first lock and type.
        target: () => latest.current,
        onChange: setList,
        toast: message => showInfo(message),
      }),
    [],
  );
  useEffect(() => () => pager.dispose(), [pager]);

  const handlers = useMemo(
    () => ({
      open: () => {
        setRenameShown(false);
        setText('');
        panel.current?.open();
        pager.open();
      },
      search: (value: string) => {
        // The field's text is kept apart from the pager's keyword, so typing shows at once,
        // whatever the pager does with the request.
        setText(value);
        pager.type(value);
      },
      onSelectRow: (row: LockListItem) => {
        panel.current?.close();
        switchDevice(latest.current.id, row.id, latest.current.reload, appFeedback);
      },
      onRenameRow: (row: LockListItem) => {
        setRenameTarget(row);
        // A lock without a name starts the popup with an empty field.
        setRenameText(row.lockName ?? '');
        panel.current?.close();
        setRenameShown(true);
      },
      onMore: () => pager.next(),
      closeRename: () => setRenameShown(false),
      /** The footer's button: add a lock, or create a combination. */
      onAdd: () => {
        panel.current?.close();
        navigation.current.navigate(latest.current.isGroup ? 'NetWorkMiddle' : 'BindDevice');
      },
    }),
    [pager],
  );

  // Closes over the target and the text, so unlike the handlers above it is rebuilt when either
  // changes. Without a picked row it does nothing.
  const confirmRename = useCallback(() => {
    if (!renameTarget) {
      return;
    }
    renameDevice(renameTarget.id, renameText, {
      updateName: params => updateName(params),
      readUserId: () => cacheGet({ key: 'userId' }),
      reload: () => latest.current.reload(),
      refreshList: () => pager.reset(),
      closePopup: () => setRenameShown(false),
      feedback: appFeedback,
    });
  }, [renameTarget, renameText, pager]);

  return useMemo(
    () => ({
      panel,
      list,
      text,
      renameTarget,
      renameText,
      setRenameText,
      renameShown,
      confirmRename,
      ...handlers,
    }),
    [list, text, renameTarget, renameText, renameShown, confirmRename, handlers],
  );
}
