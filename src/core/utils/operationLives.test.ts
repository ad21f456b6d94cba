import { createOperationLives } from './operationLives';

describe('run', () => {
  test('work that ends by itself is released: ending the lives later stops nothing', async () => {
    const lives = createOperationLives();
    const stop = jest.fn();
    await expect(
      lives.run(async life => {
        life.onEnd(stop);
        return 'done';
      }),
    ).resolves.toBe('done');
    lives.endAll();
    expect(stop).not.toHaveBeenCalled();
  });

  test('work still running when the lives end is stopped and no longer alive', async () => {
    const lives = createOperationLives();
    const stop = jest.fn();
    let finish: () => void = () => undefined;
    let seen: { alive: () => boolean } | undefined;
    const running = lives.run(
      life =>
        new Promise<void>(resolve => {
          seen = life;
          life.onEnd(stop);
          finish = resolve;
        }),
    );
    lives.endAll();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(seen?.alive()).toBe(false);
    finish();
    await running;
  });

  test('a failure of the work reaches the caller and releases the life', async () => {
    const lives = createOperationLives();
    const stop = jest.fn();
    await expect(
      lives.run(async life => {
        life.onEnd(stop);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    lives.endAll();
    expect(stop).not.toHaveBeenCalled();
  });
});
