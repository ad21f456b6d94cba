/*
 * Connects the handover notice to `handOverNoticeNext`, which receives the API calls, toast,
 * navigation and confirmation as plain functions.
 */
import { useState } from 'react';
import { getAccountInfo, getLockInfo, isCombDevice } from '../../core/api';
import { appFeedback, useAppNavigation, useAppRoute } from '../../ui';
import { useAskDialog } from './useAskDialog';
import { handOverNoticeNext } from '../flows/handOver';

export function useHandOverPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HandOver'>();
  const dialog = useAskDialog('我已知晓,确定移交');
  const [warnings, setWarnings] = useState<string[]>([]);

  // The lines go into state before the dialog is asked, so they can be drawn with it; the flow
  // gets back what `ask` returns.
  const confirm = (lines: string[]) => {
    setWarnings(lines);
    return dialog.ask();
  };

  const next = () =>
    handOverNoticeNext(
      {
        isCombDevice,
        getLockInfo,
        getAccountInfo,
        confirm,
        toast: appFeedback.toast,
        navigate: (...args) => navigation.navigate(...args),
      },
      params ?? {},
    );

  return { dialog, warnings, next };
}
