import { clearEarlyRequests, earlyRequest } from './earlyRequest';

afterEach(() => clearEarlyRequests());

describe('earlyRequest', () => {
  it('a started request is taken once; the next take asks again', async () => {
    let n = 0;
    const r = earlyRequest('count', (x: string) => Promise.resolve(`${x}${++n}`));
    r.start('a');
    r.start('a');
    expect(n).toBe(1);
    expect(await r.take('a')).toBe('a1');
    expect(await r.take('a')).toBe('a2');
  });

  it('keys by the arguments: another argument asks for itself', async () => {
    const run = vi.fn((page: number) => Promise.resolve(page));
    const r = earlyRequest('page', run);
    r.start(1);
    expect(await r.take(2)).toBe(2);
    expect(await r.take(1)).toBe(1);
    expect(run.mock.calls).toEqual([[1], [2]]);
  });

  it('a failure goes to its taker, and one nobody takes raises nothing', async () => {
    const r = earlyRequest('fail', () => Promise.reject(new Error('断网')));
    r.start();
    await expect(r.take()).rejects.toThrow('断网');
    r.start();
    expect(r.peek()).toBeInstanceOf(Promise);
  });

  it('an answer already here is taken at once, once; one still on its way or failed is not', async () => {
    let release!: (v: string) => void;
    const r = earlyRequest('now', (x: string) =>
      x === 'slow'
        ? new Promise<string>((res) => (release = res))
        : x === 'bad'
          ? Promise.reject(new Error('断网'))
          : Promise.resolve(x),
    );
    r.start('fast');
    r.start('slow');
    r.start('bad');
    await Promise.resolve();
    expect(r.takeNow('fast')).toEqual({ value: 'fast' });
    expect(r.takeNow('fast')).toBeUndefined();
    expect(r.takeNow('slow')).toBeUndefined();
    release('late');
    await expect(r.take('slow')).resolves.toBe('late');
    expect(r.takeNow('bad')).toBeUndefined();
    await expect(r.take('bad')).rejects.toThrow('断网');
  });

  it('an answer taken through take is not taken again at once', async () => {
    const r = earlyRequest('once', () => Promise.resolve(1));
    r.start();
    await Promise.resolve();
    await expect(r.take()).resolves.toBe(1);
    expect(r.takeNow()).toBeUndefined();
  });
});
