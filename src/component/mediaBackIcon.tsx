/** The dark back arrow of the media pages' title bars. */
export const MediaBackIcon = ({ size = 14 }: { size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true" focusable="false">
    <path
      d="M9.8 1 3.8 7l6 6"
      fill="none"
      stroke="#333"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);
