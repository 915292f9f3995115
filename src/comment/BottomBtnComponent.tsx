import { argb } from '@/component/argb';
import styles from './BottomBtnComponent.module.css';

/** The one operation a bottom button calls (in practice the screen itself). */
export interface OnClickListener {
  onClick(): void;
}

export interface BottomBtnComponentProps {
  text: string;
  clickListener: OnClickListener;
  /** ARGB; also the border colour. */
  textColor: number;
  backgroundColor: number;
  enabled: boolean;
}

/**
 * The full-width rounded form button. Disabled only looks grey: the tap still reaches the
 * listener, so callers that must ignore it check their own state.
 */
export default function BottomBtnComponent(props: BottomBtnComponentProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-testid="bottom-button"
      style={{
        color: argb(props.textColor),
        borderColor: argb(props.textColor),
        background: props.enabled ? argb(props.backgroundColor) : argb(0xffefefef),
      }}
      onClick={() => props.clickListener.onClick()}
    >
      {props.text}
    </button>
  );
}
