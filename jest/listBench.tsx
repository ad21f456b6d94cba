/* eslint-env jest */
// Render bench for long lists, run by `npm run bench:lists` (never by `npm test`).
// A `.listbench.tsx` file beside a list calls `benchList` once per list; each
// prints its first render for 10, 100 and 1000 rows and the ratio 1000/10.
import { act, render, type RenderResult } from '@testing-library/react-native';
import type React from 'react';

// Node's clock and output, typed locally: the app's type set leaves Node's types out.
declare const process: { stdout: { write(text: string): void }; hrtime(): [number, number] };
// Present when Node runs with --expose-gc (bench:lists does).
declare const gc: (() => void) | undefined;
const collectGarbage = () => {
  if (typeof gc === 'function') {
    gc();
  }
};

// React Native's Jest setup makes `performance.now` Date.now, whole milliseconds:
// too coarse for renders of a few ms.
const now = (): number => {
  const [s, ns] = process.hrtime();
  return s * 1e3 + ns / 1e6;
};

export const LIST_SIZES = [10, 100, 1000] as const;
const ROUNDS = 15;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeRender(made: React.ReactElement): number {
  collectGarbage();
  const t0 = now();
  const view = render(made);
  const took = now() - t0;
  view.unmount();
  return took;
}

/**
 * The median first render of each size. The sizes take turns round by round,
 * so a busy spell of the machine weighs on all of them alike.
 */
function timeSizes(make: (count: number) => React.ReactElement): number[] {
  const times = LIST_SIZES.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round++) {
    LIST_SIZES.forEach((count, i) => times[i].push(timeRender(make(count))));
  }
  return times.map(median);
}

function report(name: string, label: string, small: number, large: number, extra = '') {
  const ratio = large / Math.max(small, 0.001);
  const verdict = ratio <= 1.5 ? 'ok' : 'OVER';
  // The bench's own output channel.
  process.stdout.write(
    `${name} — ${label}: ${extra}1000/10 = ${ratio.toFixed(2)} (goal ≤ 1.5) ${verdict}\n`,
  );
}

/** Registers a first-render bench: `make(count)` returns the list with `count` rows. */
export function benchList(name: string, make: (count: number) => React.ReactElement): void {
  test(`list bench: ${name}`, () => {
    LIST_SIZES.forEach(count => timeRender(make(count))); // warm-up
    const times = timeSizes(make);
    const shown = LIST_SIZES.map((count, i) => `${count} rows ${times[i].toFixed(1)} ms`).join(', ');
    report(name, 'first render', times[0], times[2], `${shown}; `);
  });
}

/**
 * Registers a keystroke bench: `mount(count)` renders the page with `count` rows
 * and `type(view, text)` sends one keystroke (or another single input, named by
 * `label`); measured at 10 and 1000 rows.
 */
export function benchKeystroke(
  name: string,
  mount: (count: number) => RenderResult | Promise<RenderResult>,
  type: (view: RenderResult, text: string) => void,
  label = 'keystroke',
): void {
  // `mount` may be async: a page that loads its rows is measured once they are in.
  test(`keystroke bench: ${name}`, async () => {
    const measure = async (count: number) => {
      const times: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const view = await mount(count);
        collectGarbage();
        const t0 = now();
        act(() => type(view, round % 2 ? 'a' : 'b'));
        times.push(now() - t0);
        view.unmount();
      }
      return median(times);
    };
    await measure(10); // warm-up
    const small = await measure(10);
    const large = await measure(1000);
    report(name, label, small, large, `10 rows ${small.toFixed(1)} ms, 1000 rows ${large.toFixed(1)} ms; `);
  });
}
