/** Milliseconds to a clock text: 65000 → "01:05", 3725000 → "01:02:05"; not a number → "". */
export const FormatterUtils = {
  getTimeformatByMs(ms: number): string {
    if (!Number.isFinite(ms)) return '';
    const x = ms / 1000;
    // Rounds to whole seconds before splitting, so a carry reaches the minutes: 59,600 ms becomes
    // 60 s and reads 01:00, not 00:60.
    const total = Math.sign(x) * Math.round(Math.abs(x));
    const s = total % 60;
    const m = Math.trunc((total / 60) % 60);
    const h = Math.trunc(total / 3600);
    const two = (n: number) => (n < 10 ? `0${n}` : String(n));
    return `${h > 9 ? `${h}:` : h >= 1 ? `0${h}:` : ''}${two(m)}:${two(s)}`;
  },
};

