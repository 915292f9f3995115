// The search page's small icons, drawn inline so the page needs no picture files.

export function BackIcon({ className }: { className?: string }) {
  // The stroke runs from (9.5, 1.5) to the tip at (4, 7) and back out to (9.5, 12.5).
  return (
    <svg className={className} viewBox="0 0 14 14" aria-hidden="true">
      <path
        d="M9.5 1.5 4 7l5.5 5.5"
        fill="none"
        stroke="#333333"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The handle ends at (12, 12); its round cap adds 0.65, which still fits the 13-unit box.
 */
export function SearchIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 13 13" aria-hidden="true">
      <circle cx="5.6" cy="5.6" r="4.4" fill="none" stroke="#999999" strokeWidth="1.3" />
      <path d="m8.9 8.9 3.1 3.1" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * After the first diagonal the pen moves up 4.8 to (9.4, 4.6) and draws the second to (4.6, 9.4).
 */
export function DeleteIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="7" fill="#CCCCCC" />
      <path d="m4.6 4.6 4.8 4.8m0-4.8-4.8 4.8" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
