/*
 * Covers which failures lead to a second import, and how an importer chooses between that import
 * and the load it was given. The choice rests on the failure's text: an address on this page's
 * origin gives a new import, anything else gives the load again.
 */
import { describe, expect, it, vi } from 'vitest';
import { importAgain, reimportable } from './importAgain';

const here = (path: string) => `${location.origin}${path}`;

describe('importAgain', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${here('/assets/SearchPage-Bb.js')}`), true],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${here('/assets/A-1.js')}`), true],
    ['Safari, which names no file', new TypeError('Importing a module script failed.'), false],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'), false],
    ['nothing', undefined, false],
  ])('%s: asks again at an address of its own: %s', (_, failure, asks) => {
    const again = importAgain(failure);
    // The files named do not exist, so these imports fail too; the rejection is swallowed because
    // the test checks just whether an import was started.
    again?.catch(() => undefined);
    expect(again !== undefined).toBe(asks);
  });
});

describe('reimportable', () => {
  it('loads as given until a load fails, then asks for the failed file at an address of its own', async () => {
    const load = vi.fn().mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${here('/no-such-chunk-xyz.js')}`));
    const importer = reimportable(load);
    await expect(importer()).rejects.toThrow(/no-such-chunk-xyz/);
    // The retry does not go through the load, whose import the browser would fail from its cache.
    await expect(importer()).rejects.toBeTruthy();
    // Still one call: the second attempt imported the address taken from the first failure's
    // message.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads as given again when the failure names no file of ours', async () => {
    const mod = { default: 'page' };
    // This message holds no address, so the second attempt falls back to `load`, which now
    // succeeds.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue(mod);
    const importer = reimportable(load);
    await expect(importer()).rejects.toThrow();
    await expect(importer()).resolves.toBe(mod);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
