// Leaving the application form: "back" saves the draft and steps back,
// a failed save offers to leave unsaved, and any other way out saves once more.
import { useCallback, useEffect, useRef, useState } from 'react';
import { addHardwareBackListener } from '../../core/platform/appHost';
import { appFeedback, useAppNavigation } from '../../ui';
import { underOverlay } from '../flows/application';
import { reviewShown } from '../logic/application';
import type { ApplicationRecord } from './useApplicationRecord';

export function useApplicationLeave(record: ApplicationRecord, draft: () => Promise<boolean>) {
  const navigation = useAppNavigation();
  const { reviewRef, state, stepRef, setStep } = record;
  const [leaveAsk, setLeaveAsk] = useState(false);
  const leaving = useRef(false);

  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const handleBack = useCallback(async () => {
    if (reviewShown(reviewRef.current.status) || !state.current.ready) {
      leave();
      return;
    }
    const saved = await underOverlay(appFeedback, '正在保存信息', draft);
    if (!saved) {
      // offline nobody could leave: say so, and offer to leave unsaved
      appFeedback.toast('保存进件信息失败，请重试');
      setLeaveAsk(true);
      return;
    }
    const current = stepRef.current;
    if (current === 'pay') {
      setStep('base');
    } else if (current === 'nonLegal') {
      setStep('pay');
    } else {
      leave();
    }
  }, [draft, leave, reviewRef, state, stepRef, setStep]);

  useEffect(() => {
    navigation.setOptions?.({ gestureEnabled: false });
    return addHardwareBackListener(() => {
      handleBack();
      return true;
    });
  }, [navigation, handleBack]);

  // Leaving any other way saves the latest record once more.
  useEffect(
    () => () => {
      if (!leaving.current && state.current.ready) {
        draft();
      }
    },
    [draft, state],
  );

  return {
    handleBack,
    leaveAsk,
    closeLeaveAsk: () => setLeaveAsk(false),
    leaveUnsaved: () => {
      setLeaveAsk(false);
      leave();
    },
  };
}
