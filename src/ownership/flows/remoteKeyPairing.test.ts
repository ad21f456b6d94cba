/*
 * Runs the remote key pairing page against fake timers, from the start command through the
 * listening window to the bind and the print. The mocks answer each poll, and the tests move the
 * clock to set off a timeout, a confirmation or a page closing at a known moment. The page's
 * state, the toasts and the overlay calls show the result.
 */
import { createRemoteKeyPairing } from './remoteKeyPairing';
import { answer, fakeUi, toasts } from '../testing/fakes';

// Installed before each test, so the page's timers are created on the fake clock and minutes of
// waiting take no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An answer queue: the listed answers, then the last one for ever. */
const queue = (...answers: object[]) => {
  const fn = jest.fn();
  answers.forEach(a => fn.mockResolvedValueOnce(a));
  // Takes over once the single-use answers are spent, so polling never receives undefined.
  fn.mockResolvedValue(answers[answers.length - 1]);
  return fn;
};

describe('remote key pairing', () => {
  // By default no key is heard and no bind is confirmed; a test that needs either changes that
  // mock after setup.
  const setup = (startResult: jest.Mock) => {
    const ui = fakeUi();
    const calls = {
      start: jest.fn().mockResolvedValue(answer()),
      startResult,
      keyHeard: jest.fn().mockResolvedValue(answer({ data: null })),
      bind: jest.fn().mockResolvedValue(answer()),
      bindResult: jest.fn().mockResolvedValue(answer({ data: false })),
      print: jest.fn().mockResolvedValue(answer()),
    };
    const page = createRemoteKeyPairing('D-1', calls, ui, () => undefined);
    return { ui, calls, page };
  };

  it('a start confirmed on the 10th poll still opens a full 180 s window', async () => {
    // Polls fall at 0, 1000, up to 9000 ms, so nine refusals put the confirmation on the tenth,
    // after nine seconds.
    const startResult = queue(
      ...Array(9).fill(answer({ data: false })),
      answer({ data: true }),
    );
    const { ui, page } = setup(startResult);
    page.start();
    await jest.advanceTimersByTimeAsync(9000);
    expect(startResult).toHaveBeenCalledTimes(10);
    expect(page.state).toMatchObject({
      phase: 'waitingBind',
      count: 180,
      counting: true,
    });
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    // The count begins at the confirmation, not at `start`: after 179 s the window is still open,
    // and one more second makes the 180 that closes it.
    await jest.advanceTimersByTimeAsync(179000);
    expect(page.state.phase).toBe('waitingBind');
    await jest.advanceTimersByTimeAsync(1000);
    expect(page.state.phase).toBe('idle');
    expect(toasts(ui)).toEqual(['未识别到要绑定的钥匙，请重新']);
  });

  it('no start confirmation within 60 s ends as "绑定失败" with the overlay hidden', async () => {
    const { ui, page } = setup(
      jest.fn().mockResolvedValue(answer({ data: false })),
    );
    page.start();
    await jest.advanceTimersByTimeAsync(60000);
    expect(page.state.phase).toBe('idle');
    expect(toasts(ui)).toEqual(['绑定失败']);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('a key heard stops the window; a bind unconfirmed in 60 s keeps "readyBind"', async () => {
    const { ui, calls, page } = setup(
      jest.fn().mockResolvedValue(answer({ data: true })),
    );
    // The lock answers with a number, but the page holds and sends the key number as the string
    // '4321'.
    calls.keyHeard.mockResolvedValue(answer({ data: 4321 }));
    page.start();
    // Advancing by zero lets the settled promises and timers already due run without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(page.state).toMatchObject({
      phase: 'readyBind',
      keyNo: '4321',
      counting: false,
    });
    page.bind();
    await jest.advanceTimersByTimeAsync(60000);
    expect(calls.bind).toHaveBeenCalledWith({ deviceNo: 'D-1', keyNo: '4321' });
    expect(toasts(ui)).toEqual(['绑定失败']);
    expect(page.state.phase).toBe('readyBind');
    expect(calls.print).not.toHaveBeenCalled();
    // The phase stayed at readyBind, so the same key can be bound again without a new start.
    calls.bindResult.mockResolvedValue(answer({ data: true }));
    page.bind();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.print).toHaveBeenCalledWith({ code: '4321', deviceNo: 'D-1' });
    await jest.advanceTimersByTimeAsync(800);
    expect(ui.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaving during the start wait hides the overlay and starts nothing later', async () => {
    const startResult = jest.fn().mockResolvedValue(answer({ data: false }));
    const { ui, page } = setup(startResult);
    page.start();
    await jest.advanceTimersByTimeAsync(2000);
    page.close();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    // Remembers the number of polls at closing. The 70 s that follow outlast the 60 s wait, so a
    // poll left running would raise this count or toast its failure.
    const asked = startResult.mock.calls.length;
    await jest.advanceTimersByTimeAsync(70000);
    expect(startResult.mock.calls.length).toBe(asked);
    expect(ui.toast).not.toHaveBeenCalled();
  });
});

