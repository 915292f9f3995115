import styles from './footerIcons.module.css';

export type FooterIconName = 'arrow-up' | 'circling' | 'error';

/** The grey picture left of a pull-up footer's text: pull (arrow up), release (circling arrows), failed (error sign). */
export function FooterIcon({ name }: { name: FooterIconName }) {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden data-icon={name}>
      {name === 'arrow-up' ? (
        <path d="M12 20V5M5 12l7-7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
      ) : name === 'circling' ? (
        <g fill="none" stroke="currentColor" strokeWidth="2">
          <path d="M5.5 13.5A6.5 6.5 0 0 1 16.6 7.4" />
          <path d="M18.5 10.5A6.5 6.5 0 0 1 7.4 16.6" />
          <path d="M17 3.5v4.2h-4.2M7 20.5v-4.2h4.2" />
        </g>
      ) : (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M12 6.5v7M12 16v1.6" stroke="#ffffff" strokeWidth="2" />
        </>
      )}
    </svg>
  );
}
