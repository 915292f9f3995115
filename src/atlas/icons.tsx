/*
 * Fixed grey line icons on a 16-unit grid, sized through `dp`. They are `aria-hidden`, so a button
 * that shows only an icon needs its own label.
 */
import { dp } from '@/component/designPx';
// The merchant content screens' small icons, drawn inline so they carry no image files.
export function TrashIcon() {
  return (
    <svg style={{ width: dp(16), height: dp(16) }} viewBox="0 0 16 16" aria-hidden>
      <path d="M3 4.5h10M6.5 4.5V3h3v1.5M4.5 4.5l.7 8.5h5.6l.7-8.5" fill="none" stroke="#999" strokeWidth="1.2" />
    </svg>
  );
}

/**
 * The 16-unit grid is drawn into 14 dp, so the 1.2 stroke comes out at 1.2 × 14 / 16 = 1.05 dp.
 */
export function ViewsIcon() {
  return (
    <svg style={{ width: dp(14), height: dp(14) }} viewBox="0 0 16 16" aria-hidden>
      <path d="M1.5 8s2.4-4.5 6.5-4.5S14.5 8 14.5 8 12.1 12.5 8 12.5 1.5 8 1.5 8z" fill="none" stroke="#999" strokeWidth="1.2" />
      <circle cx="8" cy="8" r="2" fill="#999" />
    </svg>
  );
}

export function TransformIcon() {
  return (
    <svg style={{ width: dp(14), height: dp(14) }} viewBox="0 0 16 16" aria-hidden>
      <path d="M2.5 7 8 2.5 13.5 7v6.5h-4v-4h-3v4h-4z" fill="none" stroke="#999" strokeWidth="1.2" />
    </svg>
  );
}
