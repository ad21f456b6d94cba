import { textOf } from '../../core/utils/textOf';

/** One lock row of the combination screens. */
export interface GroupLockItem {
  id: number;
  lockName: string;
  imageUrl?: string;
  checked?: boolean;
  isNew?: boolean;
}

/** A combination device: two or more locks, maybe behind a 433 MHz gateway. */
export interface DeviceGroup {
  id: number;
  lockName: string;
  locks: GroupLockItem[];
  gatewaySn?: string;
}

export const CANDIDATE_PAGE_SIZE = 50;
export const MEMBER_PAGE_SIZE = 20;

/** The server's proposed name fills the field only while it is empty. */
export const applyDefaultName = (current: string, proposed: unknown): string =>
  current !== '' ? current : textOf(proposed);

const rows = (list: unknown): GroupLockItem[] =>
  Array.isArray(list) ? (list as GroupLockItem[]) : [];

/** Candidates ticked exactly when their id is among `ids`. */
export const tickByIds = (
  candidates: unknown,
  ids: number[],
): GroupLockItem[] =>
  rows(candidates).map(c => ({ ...c, checked: ids.includes(c.id) }));

export const toggleTick = (
  candidates: GroupLockItem[],
  id: number,
): GroupLockItem[] =>
  candidates.map(c => (c.id === id ? { ...c, checked: !c.checked } : c));

export const ticked = (candidates: GroupLockItem[]): GroupLockItem[] =>
  candidates.filter(c => c.checked);

export interface CreationBody {
  ids: number[];
  lockName: string;
  gatewayKeySn?: string;
}

/** The creation request, or the reason it may not be sent. */
export function creationRequest(
  name: string,
  selection: GroupLockItem[],
  gatewaySn: string | undefined,
): { ok: true; body: CreationBody } | { ok: false; message: string } {
  const lockName = (name ?? '').trim();
  if (!lockName) {
    return { ok: false, message: '请填写设备名称' };
  }
  if (selection.length < 2) {
    return { ok: false, message: '至少选择两个设备' };
  }
  const body: CreationBody = { ids: selection.map(s => s.id), lockName };
  if (gatewaySn) {
    body.gatewayKeySn = gatewaySn;
  }
  return { ok: true, body };
}

/** The edit screen's unsaved changes. */
export interface GroupEdit {
  members: GroupLockItem[];
  added: number[];
  removed: number[];
  /** Rows of the loaded pages that were taken off, to put back on re-adding. */
  removedRows: GroupLockItem[];
}

export const emptyEdit = (): GroupEdit => ({
  members: [],
  added: [],
  removed: [],
  removedRows: [],
});

/** The sheet's ticked candidates not yet on the screen join, newest first. */
export function addCandidates(
  edit: GroupEdit,
  candidates: GroupLockItem[],
): GroupEdit {
  const held = new Set(edit.members.map(m => m.id));
  const joining = ticked(candidates).filter(c => !held.has(c.id));
  if (joining.length === 0) {
    return edit;
  }
  let { added, removed, removedRows } = edit;
  const front: GroupLockItem[] = [];
  for (const c of joining) {
    if (removed.includes(c.id)) {
      // A member taken off on this visit comes back: it simply stays.
      removed = removed.filter(id => id !== c.id);
      const row = removedRows.find(r => r.id === c.id);
      removedRows = removedRows.filter(r => r.id !== c.id);
      front.push({ ...(row ?? c), checked: undefined, isNew: false });
    } else {
      added = [...added, c.id];
      front.push({ ...c, checked: undefined, isNew: true });
    }
  }
  return { members: [...front, ...edit.members], added, removed, removedRows };
}

/** Takes a row off the screen; a group keeps at least two. */
export function removeMember(
  edit: GroupEdit,
  id: number,
): { ok: true; edit: GroupEdit } | { ok: false; message: string } {
  if (edit.members.length <= 2) {
    return { ok: false, message: '移除失败，组合设备至少保留两个设备' };
  }
  const row = edit.members.find(m => m.id === id);
  if (!row) {
    return { ok: true, edit };
  }
  const members = edit.members.filter(m => m.id !== id);
  if (row.isNew) {
    return {
      ok: true,
      edit: { ...edit, members, added: edit.added.filter(a => a !== id) },
    };
  }
  return {
    ok: true,
    edit: {
      ...edit,
      members,
      removed: edit.removed.includes(id) ? edit.removed : [...edit.removed, id],
      removedRows: [...edit.removedRows, row],
    },
  };
}

/** Appends a loaded page, skipping rows already on the screen. */
export function appendPage(
  edit: GroupEdit,
  page: GroupLockItem[],
  first: boolean,
): GroupEdit {
  if (first) {
    const kept = edit.members.filter(m => m.isNew);
    const keptIds = new Set(kept.map(m => m.id));
    return {
      ...edit,
      members: [
        ...kept,
        ...page.filter(p => !keptIds.has(p.id) && !edit.removed.includes(p.id)),
      ],
    };
  }
  const held = new Set(edit.members.map(m => m.id));
  return {
    ...edit,
    members: [
      ...edit.members,
      ...page.filter(p => !held.has(p.id) && !edit.removed.includes(p.id)),
    ],
  };
}

export interface EditBody {
  id: number;
  lockName: string;
  ids: number[];
  delIds: number[];
}

/** The save request, or the reason it may not be sent. */
export function editRequest(
  id: number | undefined,
  name: string | undefined,
  edit: GroupEdit,
): { ok: true; body: EditBody } | { ok: false; message: string } {
  if (id === undefined || id === null || Number.isNaN(id)) {
    return { ok: false, message: '缺少组合设备编号' };
  }
  const lockName = (name ?? '').trim();
  if (!lockName) {
    return { ok: false, message: '请输入组合名称' };
  }
  // The last action wins: an id never travels in both lists.
  const delIds = edit.removed.filter(r => !edit.added.includes(r));
  return { ok: true, body: { id, lockName, ids: [...edit.added], delIds } };
}
