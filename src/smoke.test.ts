/*
 * Checks that a plain fetch is answered by the mocked demo service.
 */
import { describe, expect, it } from 'vitest';

describe('demo service in tests', () => {
  it('answers through msw', async () => {
    const res = await fetch('http://api.test/demo/ping');
    expect(await res.json()).toEqual({ code: '200', msg: 'ok' });
  });
});
