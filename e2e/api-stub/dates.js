'use strict';
// Seed dates written relative to the day the stand-in starts, so that lists
// grouped by day or showing the last few days stay recent whatever the day
// of the run. A fixture text "{FORMAT WHEN}" becomes, at the start, that
// moment in that form (local time, as the browser on the same machine reads
// it):
//
//   WHEN    "day-N HH:mm[:ss]"     N days before the start day (day+N after)
//           "month-N/D HH:mm[:ss]" day D (at most the month's last) of the
//                                  month N months before the start
//           "month-N"              that month (for a month heading)
//           "now-Nm", "now-Nh"     N minutes or hours before the start
//   FORMAT  ms        epoch milliseconds (a number)
//           datetime  "YYYY-MM-DD HH:mm:ss"
//           minute    "YYYY-MM-DD HH:mm"
//           date      "YYYY-MM-DD"
//           dayLabel  "M月D日"
//           dayName   "今天", "昨天", else "M月D日"
//           month     "YYYY年M月"
//
// A text of that shape with another form or moment is a fixture mistake and
// stops the start.

const TOKEN = /^\{(ms|datetime|minute|date|dayLabel|dayName|month) ([^{}]+)\}$/;
const CLOCK = '(?: (\\d{1,2}):(\\d{2})(?::(\\d{2}))?)?';
const DAY = new RegExp(`^day([+-]\\d+)${CLOCK}$`);
const MONTH = new RegExp(`^month([+-]\\d+)(?:/(\\d{1,2}))?${CLOCK}$`);
const NOW = /^now([+-]\d+)([mh])$/;

const pad = n => String(n).padStart(2, '0');
const startOfDay = d => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const daysBetween = (a, b) => Math.round((startOfDay(a) - startOfDay(b)) / 86400000);

/** The moment `when` names, counted from `now`; undefined when it names none. */
function momentOf(when, now) {
  const clock = (date, h = '0', m = '0', s = '0') => {
    date.setHours(Number(h), Number(m), Number(s), 0);
    return date;
  };
  let m = DAY.exec(when);
  if (m) {
    const d = startOfDay(now);
    d.setDate(d.getDate() + Number(m[1]));
    return clock(d, m[2], m[3], m[4]);
  }
  m = MONTH.exec(when);
  if (m) {
    const first = new Date(now.getFullYear(), now.getMonth() + Number(m[1]), 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    first.setDate(Math.min(Number(m[2] ?? 1), last));
    return clock(first, m[3], m[4], m[5]);
  }
  m = NOW.exec(when);
  if (m) {
    return new Date(now.getTime() + Number(m[1]) * (m[2] === 'h' ? 3600000 : 60000));
  }
  return undefined;
}

const day = d => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dayLabel = d => `${d.getMonth() + 1}月${d.getDate()}日`;

const FORMATS = {
  ms: d => d.getTime(),
  datetime: d => `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
  minute: d => `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
  date: day,
  dayLabel,
  dayName: (d, now) => ['今天', '昨天'][daysBetween(now, d)] ?? dayLabel(d),
  month: d => `${d.getFullYear()}年${d.getMonth() + 1}月`,
};

/** `when` (as in a fixture text) in `format`, counted from `now`. */
function seedDate(format, when, now = new Date()) {
  const moment = FORMATS[format] ? momentOf(when, now) : undefined;
  if (!moment) {
    throw new Error(`stand-in fixture: no date "{${format} ${when}}"`);
  }
  return FORMATS[format](moment, now);
}

/** A copy of `value` with every date text of the fixture resolved from `now`. */
function expandDates(value, now = new Date()) {
  if (typeof value === 'string') {
    const m = TOKEN.exec(value);
    return m ? seedDate(m[1], m[2], now) : value;
  }
  if (Array.isArray(value)) {
    return value.map(item => expandDates(item, now));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expandDates(v, now)]));
  }
  return value;
}

module.exports = { expandDates, seedDate };
