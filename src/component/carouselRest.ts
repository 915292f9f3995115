/**
 * Where a looping antd-mobile carousel puts slide `i` of `count` while it rests on the first one,
 * in slide widths, so a first frame drawn before its code arrives stands exactly where it will.
 * `leftPeek` is how far, in slide widths x 100, the track reaches to the left of the first slide.
 */
export function restingOffset(i: number, count: number, leftPeek = 100): number {
  const total = count * 100;
  const flag = Math.min(total / 2, leftPeek);
  const m = (i * 100 + flag) % total;
  return (m < 0 ? m + total : m) - flag;
}
