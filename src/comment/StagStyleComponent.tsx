import styles from './StagStyleComponent.module.css';

/** The selectable chip of the paper or electronic version choice. */
export default function StagStyleComponent(props: {
  text: string;
  isSelected: boolean;
  onClick?: () => void;
}) {
  return (
    <span
      className={props.isSelected ? styles.selected : styles.normal}
      onClick={props.onClick}
      role={props.onClick ? 'button' : undefined}
    >
      {props.text}
    </span>
  );
}
