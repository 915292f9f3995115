/*
 * Runs one table of millisecond values through both time formatters, since they round and clamp
 * alike but differ from one hour on.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, formatVideoLength } from './formatDuration';

describe('time texts', () => {
  // 3723 s is 01:02:03 in the player but 62 whole minutes in the pill; NaN and negatives read as
  // zero.
  it.each`
    ms           | player        | pill
    ${0}         | ${'00:00'}    | ${"00'00''"}
    ${999}       | ${'00:00'}    | ${"00'00''"}
    ${7_000}     | ${'00:07'}    | ${"00'07''"}
    ${75_000}    | ${'01:15'}    | ${"01'15''"}
    ${187_400}   | ${'03:07'}    | ${"03'07''"}
    ${3_723_000} | ${'01:02:03'} | ${"62'03''"}
    ${4_500_000} | ${'01:15:00'} | ${"75'00''"}
    ${NaN}       | ${'00:00'}    | ${"00'00''"}
    ${-5}        | ${'00:00'}    | ${"00'00''"}
  `('$ms ms reads $player and $pill', ({ ms, player, pill }) => {
    expect(formatDuration(ms)).toBe(player);
    expect(formatVideoLength(ms)).toBe(pill);
  });
});
