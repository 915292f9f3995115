const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** The player's time text: mm:ss, with hh: in front from one hour on (75 s → 01:15, 3723 s → 01:02:03). */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** The play pill's length text: whole minutes ' seconds '' (187 s → 03'07'', 75 min → 75'00''). */
export function formatVideoLength(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${two(Math.floor(total / 60))}'${two(total % 60)}''`;
}
