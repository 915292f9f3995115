import styles from './SvgIcon.module.css';

/**
 * One of our small SVG icons drawn inline. As a picture (`<img src="….svg">`) every icon is a
 * document of its own, which the browser sets up on the main thread the first time it is drawn:
 * a few milliseconds each on a slow phone, and a first screen draws a dozen of them in the task
 * before its first paint. Inline, an icon is a few elements of the page. `markup` is one of our
 * own SVG files imported with `?raw`: a constant of the build, never outside text. The class
 * gives the size; without `label` the icon is decoration, hidden from screen readers.
 */
export function SvgIcon({ markup, className, label }: { markup: string; className?: string; label?: string }) {
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
