/*
 * Holds the invitation's start, end and usage limit, and checks a picked time before taking it.
 */
import { useState } from 'react';
import { showInfo, showToast } from '../../ui';
import { endOfDay } from '../logic/inviteTime';

/** The invitation's window (now to the end of today at first) and its number of uses. */
export function useInviteWindow() {
  // The initializer runs on the first render only, so later renders do not move the start.
  const [startTime, setStartTime] = useState<number>(() => Date.now());
  const [endTime, setEndTime] = useState<number>(() => endOfDay(Date.now()));
  const [usage, setUsage] = useState({ noLimit: 1, count: 0, countText: '0', wheel: true });

  const confirmStart = (ms: number) => {
    // Compared with the clock at confirmation, not with the time the page was opened.
    if (ms < Date.now()) {
      showToast({ title: '您选择的时间已过期，请重新选择一个当前或将来的时间', icon: 'none' });
      return;
    }
    setStartTime(ms);
  };
  const confirmEnd = (ms: number) => {
    // An end equal to the start is accepted.
    if (ms < startTime) {
      showInfo('开始时间不能大于结束时间');
      return;
    }
    setEndTime(ms);
  };
  const confirmUsage = (noLimit: 0 | 1, count: number, wheel: boolean) =>
    setUsage({ noLimit, count, countText: String(count), wheel });

  return { startTime, endTime, confirmStart, confirmEnd, usage, confirmUsage };
}
