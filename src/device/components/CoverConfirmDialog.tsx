import React from 'react';
import { PopConfirm, type PopConfirmHandle } from '../../ui';

/** The question before the lock cover opens or closes. */
export function CoverConfirmDialog({
  handle,
  title,
  onConfirm,
}: {
  handle: React.RefObject<PopConfirmHandle | null>;
  title: string;
  onConfirm: () => void;
}) {
  return <PopConfirm ref={handle} title={title} confirmText="确定" cancelText="取消" onConfirm={onConfirm} />;
}
