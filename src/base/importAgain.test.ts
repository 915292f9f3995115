import { describe, expect, it, vi } from 'vitest';
import { failedScript, reimportable } from './importAgain';

const here = (path: string) => `${location.origin}${path}`;

describe('failedScript', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${here('/assets/SearchPage-Bb.js')}`), here('/assets/SearchPage-Bb.js')],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${here('/assets/A-1.js')}`), here('/assets/A-1.js')],
    ['wrapped in a cause', new Error('code did not load', { cause: new TypeError(`x ${here('/assets/B.js?again=1')}`) }), here('/assets/B.js?again=1')],
    ['Safari, which names no file', new TypeError('Importing a module script failed.'), undefined],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, failure, expected) => {
    expect(failedScript(failure)).toBe(expected);
  });
});

describe('reimportable', () => {
  it('loads as given until a load fails, then asks for the failed file at an address of its own', async () => {
    const load = vi.fn().mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${here('/no-such-chunk-xyz.js')}`));
    const importer = reimportable(load);
    await expect(importer()).rejects.toThrow(/no-such-chunk-xyz/);
    // The retry does not go through the load, whose import the browser would fail from its cache.
    await expect(importer()).rejects.toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads as given again when the failure names no file of ours', async () => {
    const mod = { default: 'page' };
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue(mod);
    const importer = reimportable(load);
    await expect(importer()).rejects.toThrow();
    await expect(importer()).resolves.toBe(mod);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
