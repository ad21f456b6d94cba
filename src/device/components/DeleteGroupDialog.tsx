/*
 * Asks before a combination is deleted; the caller controls it through the handle ref, and since
 * no button texts are passed, PopConfirm's own apply.
 */
import React from 'react';
import { PopConfirm, type PopConfirmHandle } from '../../ui';

/** "确定要删除此组合设备吗？" */
export function DeleteGroupDialog({ handle, onConfirm }: { handle: React.RefObject<PopConfirmHandle | null>; onConfirm: () => void }) {
  return <PopConfirm ref={handle} title="确定要删除此组合设备吗？" onConfirm={onConfirm} />;
}
