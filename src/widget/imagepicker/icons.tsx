/*
 * Draws the picker's icons as inline SVG components without state. Shapes are laid out in viewBox
 * units, so they scale with the drawn size without changing their coordinates. AddImageIcon and
 * DeleteIcon fill their container, which must therefore have a size; the others size themselves
 * through dp. Every icon is aria-hidden, so a control that shows nothing else needs its own
 * accessible name.
 */
import { dp } from '@/component/designPx';
// Field icons drawn inline so the fields carry no image files.
export function AddImageIcon({ video = false }: { video?: boolean }) {
  // The frame starts at 0.5 and is 95 wide, so its 1-unit stroke covers exactly 0 to 96 and is not
  // cut at the edge.
  return (
    <svg viewBox="0 0 96 96" width="100%" height="100%" aria-hidden>
      <rect x="0.5" y="0.5" width="95" height="95" rx="5" fill="#F6F7F9" stroke="#E3E5E8" />
      {video ? (
        <path
          d="M34 38h20a3 3 0 0 1 3 3v3l7-5v18l-7-5v3a3 3 0 0 1-3 3H34a3 3 0 0 1-3-3V41a3 3 0 0 1 3-3z"
          fill="#B8BDC4"
        />
      ) : (
        <path d="M46 30h4v16h16v4H50v16h-4V50H30v-4h16z" fill="#B8BDC4" />
      )}
    </svg>
  );
}

export function UploadFailIcon({ size }: { size: number }) {
  // The mark is white with no fill behind it, so it needs a darker backdrop to be seen.
  return (
    <svg style={{ width: dp(size), height: dp(size) }} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="1.6" />
      <path d="M12 6.5v7M12 16.2v1.4" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export function DeleteIcon() {
  // The disc brings its own half-transparent dark backing, which keeps the white cross readable on
  // light pictures.
  return (
    <svg viewBox="0 0 16 16" width="100%" height="100%" aria-hidden>
      <circle cx="8" cy="8" r="8" fill="rgba(0,0,0,0.55)" />
      <path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

export function VideoTagIcon() {
  // Radius 14 plus half the 1.5 stroke reaches 14.75, just inside the 15 available.
  return (
    <svg style={{ width: dp(30), height: dp(30) }} viewBox="0 0 30 30" aria-hidden>
      <circle cx="15" cy="15" r="14" fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth="1.5" />
      <path d="M12 9.5l8 5.5-8 5.5z" fill="#fff" />
    </svg>
  );
}

export function IdCardIcon({ back }: { back: boolean }) {
  // Only the height is set; the width follows from the viewBox ratio, 140 to 87. The dashed frame
  // is common to both sides, and back picks a ring with two bars instead of three bars with a
  // portrait.
  return (
    <svg style={{ height: dp(87) }} viewBox="0 0 140 87" aria-hidden>
      <rect
        x="1"
        y="1"
        width="138"
        height="85"
        rx="6"
        fill="#F3F5F8"
        stroke="#D5DAE1"
        strokeDasharray="4 3"
      />
      {back ? (
        <>
          <circle cx="30" cy="30" r="14" fill="none" stroke="#C9A24B" strokeWidth="3" />
          <rect x="54" y="24" width="70" height="6" rx="3" fill="#D5DAE1" />
          <rect x="54" y="40" width="50" height="6" rx="3" fill="#D5DAE1" />
        </>
      ) : (
        <>
          <rect x="14" y="20" width="60" height="6" rx="3" fill="#D5DAE1" />
          <rect x="14" y="36" width="46" height="6" rx="3" fill="#D5DAE1" />
          <rect x="14" y="52" width="54" height="6" rx="3" fill="#D5DAE1" />
          <circle cx="106" cy="36" r="14" fill="#D5DAE1" />
          <path d="M86 72c2-12 10-18 20-18s18 6 20 18z" fill="#D5DAE1" />
        </>
      )}
    </svg>
  );
}

/** A camera outline; the sheet's row by default, the album's camera cell draws it larger in white. */
export function CameraIcon({
  size = 22,
  color = '#333',
  stroke = 1.6,
}: {
  size?: number;
  color?: string;
  /**
   * In viewBox units, not design units, so the line thickens with size: 1.6 at size 22 is drawn
   * about 1.47 wide (1.6 × 22 / 24), and twice that at 44.
   */
  stroke?: number;
}) {
  return (
    <svg style={{ width: dp(size), height: dp(size) }} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M9 4h6l1.5 2H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3.5z"
        fill="none"
        stroke={color}
        strokeWidth={stroke}
      />
      <circle cx="12" cy="13" r="3.6" fill="none" stroke={color} strokeWidth={stroke} />
    </svg>
  );
}

export function AlbumIcon() {
  // Size, colour and stroke equal CameraIcon's defaults, so the two icons look alike side by side;
  // change them together.
  return (
    <svg style={{ width: dp(22), height: dp(22) }} viewBox="0 0 24 24" aria-hidden>
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="#333" strokeWidth="1.6" />
      <circle cx="9" cy="10" r="1.8" fill="#333" />
      <path d="M4 18l5-5 3 3 3-4 5 6" fill="none" stroke="#333" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}
