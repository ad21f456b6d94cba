/*
 * Drives the delayed measuring and scrolling with fake timers and scripted input boxes, starting
 * from a scroll offset of 100.
 */
import { ensureFocusedInputVisible } from './harmonyKeyboard';

jest.useFakeTimers();

/**
 * Keyboard top 500 less the margin of 8 puts the line at 492.
 */
const notice = { endCoordinates: { height: 300, screenY: 500 } };

function run(boxes: Array<{ y: number; height: number }>) {
  const measured: number[] = [];
  const scrollTo = jest.fn();
  let i = 0;
  ensureFocusedInputVisible(notice, {
    measureFocusedInput: () => {
      measured.push(Date.now());
      // Once the list runs out, its last box repeats.
      return Promise.resolve(boxes[Math.min(i++, boxes.length - 1)]);
    },
    windowHeight: 800,
    margin: 8,
    lastScrollOffset: () => 100,
    scrollTo,
  });
  return { measured, scrollTo };
}

const flush = async (ms: number) => {
  for (let t = 0; t < ms; t += 10) {
    await jest.advanceTimersByTimeAsync(10);
  }
};

// 452 + 60 - 492 = 20, added to the offset of 100.
test('a field 20 below the line scrolls the body 20 further', async () => {
  const { scrollTo } = run([{ y: 452, height: 60 }]);
  await flush(60);
  expect(scrollTo).toHaveBeenCalledWith(120);
});

test('a field above the line causes no scroll', async () => {
  const { scrollTo } = run([{ y: 300, height: 40 }]);
  await flush(60);
  expect(scrollTo).not.toHaveBeenCalled();
});

// One measure at 50 ms, then three retries 40 ms apart; 600 + 0 - 492 = 108, so the target is 208.
test('a field measuring 0 high is measured four times, then taken as 0', async () => {
  const start = Date.now();
  const { measured, scrollTo } = run([{ y: 600, height: 0 }]);
  await flush(300);
  expect(measured.map(t => t - start)).toEqual([50, 90, 130, 170]);
  expect(scrollTo).toHaveBeenCalledWith(208);
});
