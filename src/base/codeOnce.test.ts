/*
 * A failed load is forgotten so the next one fetches afresh, while a success is shared by
 * overlapping and later loads.
 */
import { codeOnce } from './codeOnce';

describe('codeOnce', () => {
  it('asks once, keeps what came, and asks again only after a failure', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const code = codeOnce(fetch);
    expect(code.now()).toBeUndefined();
    await expect(code.load()).rejects.toThrow('offline');
    const [a, b] = [code.load(), code.load()];
    expect(await a).toBe('code');
    expect(await b).toBe('code');
    expect(code.now()).toBe('code');
    await code.load();
    // One rejected call, then one shared by the three loads after it.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
