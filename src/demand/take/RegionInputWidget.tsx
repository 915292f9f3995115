/*
 * Draws a pair of number inputs for a range, with the text held in controllers that the caller
 * supplies. Typed text passes through regionText before it is stored.
 */
import type { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { useControllerText, writeText } from '../useControllerText';
import styles from './TakeDemandFilter.module.css';

/** Keeps only digits and points. */
export const regionText = (text: string) => text.replace(/[^0-9.]/g, '');

/**
 * The shown value comes from the controller and each change is written back filtered, so typing
 * "3.5天" leaves "3.5" and "-2" leaves "2".
 */
function Field({
  controller,
  hint,
  label,
}: {
  controller: TextEditingController;
  hint: string;
  label: string;
}) {
  const text = useControllerText(controller);
  return (
    <input
      className={styles.field}
      aria-label={label}
      value={text}
      placeholder={hint}
      inputMode="decimal"
      enterKeyHint="done"
      onChange={(e) => writeText(controller, regionText(e.target.value))}
    />
  );
}

/** A numeric range: start, a dash, end, and the unit. */
export function RegionInputWidget(props: {
  /**
   * Both controllers belong to the caller, which reads and clears them; no copy of the text is
   * kept here.
   */
  startController: TextEditingController;
  endController: TextEditingController;
  startHint: string;
  endHint: string;
  unit: string;
}) {
  return (
    <div className={styles.region}>
      <Field controller={props.startController} hint={props.startHint} label={`最低${props.unit}`} />
      <span className={styles.dash} />
      <Field controller={props.endController} hint={props.endHint} label={`最高${props.unit}`} />
      <span className={styles.unit}>{props.unit}</span>
    </div>
  );
}
