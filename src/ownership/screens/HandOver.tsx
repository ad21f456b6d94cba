/*
 * Shows the fixed notice of what a handover ends, with the warnings from useHandOverPage beneath
 * it. NoticePage gets the hook's next as its onward step and the hook's dialog props for the
 * question.
 */
import React from 'react';
import { NoticePage } from '../components/NoticePage';
import { WarningBody } from '../components/WarningBody';
import { useHandOverPage } from './useHandOverPage';

const LINES = [
  '1.解除您对于该地锁的管理员身份，同时成员身份将一并解除；',
  '2.您将无法查看移交后地锁升降等信息，移交后新的管理员同样不会看到您之前的历史信息。移交后操作无法恢复，若确认要移交，请点击“下一步”验证您的主人身份。',
];

/** "移交管理员须知": the notice before the handover. */
export function HandOver() {
  const { dialog, warnings, next } = useHandOverPage();

  return (
    <NoticePage
      title="移交管理员须知"
      cardTitle="移交管理员后，将会："
      lines={LINES}
      onNext={next}
      dialogProps={dialog.dialogProps}
    >
      <WarningBody lines={warnings} />
    </NoticePage>
  );
}
