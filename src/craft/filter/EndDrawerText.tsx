import styles from './GridFilterComponent.module.css';

/** One chip of the grid filter: its name, light red and red when chosen. */
export function EndDrawerText({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? styles.chipOn : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

