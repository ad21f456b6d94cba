// The days a month page shows: whole weeks from the chosen first weekday,
// the neighbouring months' days filling the first and last week.

export interface GridDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  day: number;
  inMonth: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export const dateStringOf = (
  year: number,
  month: number,
  day: number,
): string => {
  // Through Date, so day 0 and day 32 roll into the neighbouring months.
  const d = new Date(year, month - 1, day);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
};

/** Year and month (1 to 12) of a "YYYY-MM-DD" text; the present month for anything else. */
export function monthOf(dateString: string): { year: number; month: number } {
  const match = /^(\d{4})-(\d{2})/.exec(dateString);
  if (match && Number(match[2]) >= 1 && Number(match[2]) <= 12) {
    return { year: Number(match[1]), month: Number(match[2]) };
  }
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

export function shiftMonth(
  year: number,
  month: number,
  by: number,
): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The weeks of `month` (1 to 12) in `year`; `firstDay` 0 is Sunday, 1 Monday. */
export function monthGrid(
  year: number,
  month: number,
  firstDay = 1,
): GridDay[][] {
  const lead = (new Date(year, month - 1, 1).getDay() - firstDay + 7) % 7;
  const length = new Date(year, month, 0).getDate();
  const cells = Math.ceil((lead + length) / 7) * 7;
  const weeks: GridDay[][] = [];
  for (let i = 0; i < cells; i += 1) {
    const offset = i - lead + 1;
    const dateString = dateStringOf(year, month, offset);
    if (i % 7 === 0) {
      weeks.push([]);
    }
    weeks[weeks.length - 1].push({
      dateString,
      day: Number(dateString.slice(8)),
      inMonth: offset >= 1 && offset <= length,
    });
  }
  return weeks;
}
