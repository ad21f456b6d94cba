import { useCallback, useState } from 'react';
import type { VipInvite } from '../logic/types';

/** The record editor's number of uses: the count, "no limit", and whether the wheel set it. */
export function useRecordUsage() {
  const [count, setCount] = useState(0);
  const [noLimit, setNoLimit] = useState(0);
  const [wheel, setWheel] = useState(true);
  const [lastCount, setLastCount] = useState<number | null | undefined>(undefined);

  /** Takes the uses of the record as issued. */
  const fillFrom = useCallback((record: VipInvite) => {
    setNoLimit(record.noLimit ? 1 : 0);
    setCount(record.noLimit ? 0 : Number(record.limitTime ?? 0));
    setLastCount(record.limitTime);
  }, []);

  const changeUsage = (nextNoLimit: number, nextCount: number, fromWheel: boolean) => {
    setNoLimit(nextNoLimit);
    setCount(nextCount);
    setWheel(fromWheel);
    setLastCount(nextCount);
  };

  return { count, noLimit, wheel, lastCount, fillFrom, changeUsage };
}
