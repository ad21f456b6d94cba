import { createOperationLives } from './operationLives';
import { pollUntil } from './pollUntil';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answers = (...list: unknown[]) => {
  const queue = [...list];
  return jest.fn(async () => (queue.length > 1 ? queue.shift() : queue[0]));
};

describe('pollUntil', () => {
  it('asks at once and one interval after each answer until one is accepted', async () => {
    const request = answers(null, null, 'yes');
    const wait = pollUntil(request, Boolean, 0, { interval: 1000 });
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1001);
    await expect(wait.promise).resolves.toBe('yes');
    await jest.advanceTimersByTimeAsync(5000);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the deadline', { deadline: 2500, cap: 0 }, 3],
    ['the request cap', { deadline: 0, cap: 2 }, 2],
  ])('ends with undefined at %s and asks no more', async (_name, { deadline, cap }, asked) => {
    const request = answers(null);
    const wait = pollUntil(request, Boolean, deadline, { maxRequests: cap });
    await jest.advanceTimersByTimeAsync(10000);
    await expect(wait.promise).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(asked);
  });

  it('a throwing request leads to the next one', async () => {
    const request = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ data: 1 });
    const wait = pollUntil(request, (a: any) => !!a?.data, 5000);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(wait.promise).resolves.toEqual({ data: 1 });
  });

  it('settles once: stop drops the answer under way and ends the polling', async () => {
    let reply: (v: unknown) => void = () => undefined;
    const request = jest.fn(() => new Promise(r => (reply = r)));
    const wait = pollUntil(request, Boolean, 0);
    wait.stop();
    reply('late');
    await expect(wait.promise).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(5000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('an answer arriving after the deadline is dropped', async () => {
    let reply: (v: unknown) => void = () => undefined;
    const wait = pollUntil(() => new Promise(r => (reply = r)), Boolean, 1000);
    await jest.advanceTimersByTimeAsync(1000);
    reply('late');
    await expect(wait.promise).resolves.toBeUndefined();
  });

  it('ends with its life: the answer under way is dropped, no request follows', async () => {
    const lives = createOperationLives();
    const life = lives.begin();
    let reply: (v: unknown) => void = () => undefined;
    const request = jest.fn(() => new Promise(r => (reply = r)));
    const wait = pollUntil(request, Boolean, 10000, { life });
    lives.endAll();
    reply('late');
    await expect(wait.promise).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(20000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a life already over asks nothing', async () => {
    const lives = createOperationLives();
    const life = lives.begin();
    lives.endAll();
    const request = jest.fn(async () => 'yes');
    const wait = pollUntil(request, Boolean, 0, { life });
    await expect(wait.promise).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(5000);
    expect(request).not.toHaveBeenCalled();
  });

  it('a poll that ended by itself leaves its life nothing to stop', async () => {
    const life = { alive: () => true, onEnd: jest.fn(() => forget) };
    const forget = jest.fn();
    const wait = pollUntil(async () => 'yes', Boolean, 0, { life });
    await expect(wait.promise).resolves.toBe('yes');
    expect(forget).toHaveBeenCalledTimes(1);
  });
});
