import { fireEvent } from '@testing-library/react';

/** A fresh copy of the module: its queue is run once per app start. */
async function fresh() {
  vi.resetModules();
  return (await import('./afterFirstData')).AfterFirstData;
}

describe('AfterFirstData', () => {
  it('holds the work until the first screen shows its data, then runs it once, and later work at once', async () => {
    const after = await fresh();
    const a = vi.fn();
    after.run(a);
    expect(a).not.toHaveBeenCalled();
    after.shown();
    after.shown();
    expect(a).toHaveBeenCalledTimes(1);
    const b = vi.fn();
    after.run(b);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerDown', 'touchStart', 'keyDown'] as const)(
    'a first %s runs the held work',
    async (event) => {
      const after = await fresh();
      const a = vi.fn();
      after.run(a);
      fireEvent[event](document.body);
      expect(a).toHaveBeenCalledTimes(1);
    },
  );

  it('a failing piece of work leaves the others to run', async () => {
    const after = await fresh();
    const b = vi.fn();
    after.run(() => {
      throw new Error('加载失败');
    });
    after.run(b);
    after.shown();
    expect(b).toHaveBeenCalledTimes(1);
  });
});
