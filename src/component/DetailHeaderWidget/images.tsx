import styles from './DetailHeaderWidget.module.css';
// The header's overlay pictures, drawn inline.

/** The VR mark over the VR cover. */
export const DetailVrIcon = () => (
  <svg className={styles.vrIcon} viewBox="0 0 50 50" role="img" aria-label="全景VR" focusable="false">
    <circle cx="25" cy="25" r="24" fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth="2" />
    <text
      x="25"
      y="31"
      textAnchor="middle"
      fontSize="16"
      fontWeight="bold"
      fill="#fff"
      fontFamily="sans-serif"
    >
      VR
    </text>
  </svg>
);

/** The small play mark inside the play pill. */
export const DetailVideoPlayIcon = () => (
  <svg className={styles.pillIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="1.6" />
    <path d="M10 8v8l6-4z" fill="#fff" />
  </svg>
);
