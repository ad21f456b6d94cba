/*
 * Shows the consequences of unbinding a lock and leaves the next step to the hook. The hook's
 * dialog carries a second warning as its body.
 */
import React from 'react';
import { NoticePage } from '../components/NoticePage';
import { WarningBody } from '../components/WarningBody';
import { UNBIND_SHARED_LINE } from '../flows/unbind';
import { useUnbindNoticePage } from './useUnbindNoticePage';

const LINES = [
  '1.解除您对于该地锁的管理员身份，若同时成员权限使用此地锁，将会一同解除；',
  '2.您将无法查看未绑定期间的地锁升降等信息，若其他用户在您解绑后绑定此地锁，同样不会看到末绑定期间以及您之前的历史信息。解绑操作无法恢复，若确认要解绑地锁，请点击“下一步”验证您的主人身份。',
];

/** "解除绑定须知": the notice before the unbind. */
export function UnbindNotice() {
  // `next` handles the page's button, and the dialog's props go to the same page component, which
  // shows `WarningBody` inside it.
  const { dialog, next } = useUnbindNoticePage();

  return (
    <NoticePage
      title="解除绑定须知"
      cardTitle="地锁解除绑定后，将会："
      lines={LINES}
      onNext={next}
      dialogProps={dialog.dialogProps}
    >
      <WarningBody lead="解除绑定后" lines={[UNBIND_SHARED_LINE]} />
    </NoticePage>
  );
}
