/*
 * Wraps PopConfirm with fixed texts and hands its two answers to the caller, who also opens it
 * through handle. Tapping the mask does not dismiss it, so the prompt waits for one of its
 * answers.
 */
import React from 'react';
import { PopConfirm, type PopConfirmHandle } from '../../ui';
import { FIRMWARE_PROMPT_TITLE } from '../flows/deviceTab';

export interface FirmwarePromptProps {
  handle: React.RefObject<PopConfirmHandle | null>;
  onSnooze: () => void;
  onUpdate: () => void;
}

/** The new-firmware prompt: "不再提醒" or "立即更新". */
export function FirmwarePrompt({ handle, onSnooze, onUpdate }: FirmwarePromptProps) {
  return (
    <PopConfirm
      ref={handle}
      title={FIRMWARE_PROMPT_TITLE}
      cancelText="不再提醒"
      confirmText="立即更新"
      maskClosable={false}
      onCancel={onSnooze}
      onConfirm={onUpdate}
    />
  );
}
