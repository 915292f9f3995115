/*
 * Draws the agreement dialog from its props and keeps no state of its own. The parent supplies the
 * remaining seconds and the callbacks, and the fixed wording comes from agreementTexts. While
 * seconds remain, the agree button shows the count and its handler drops presses; refusing and
 * opening either agreement work at once.
 */
import {
  AGREEMENT_NOTICE,
  AGREEMENT_OPENING,
  AGREEMENT_POINTS,
  PRIVACY_POLICY_TITLE,
  USER_AGREEMENT_TITLE,
} from './agreementTexts';
import styles from './AgreementDialogs.module.css';

export interface AgreementDialogsProps {
  title: string;
  refuseText: string;
  agreeText: string;
  /** Seconds left before "同意" may be pressed. */
  seconds: number;
  onRefuse: () => void;
  onAgree: () => void;
  onOpenUserAgreement: () => void;
  onOpenPrivacyPolicy: () => void;
}

/** The body of the modal agreement dialog. */
export default function AgreementDialogs(props: AgreementDialogsProps) {
  // Zero is the first value that lets the user agree: 3 gives "同意(3)" and a dead button, 0 gives
  // plain "同意" and a live one.
  const waiting = props.seconds >= 1;
  return (
    <div className={styles.root} role="dialog" aria-label={props.title}>
      <div className={styles.title}>{props.title}</div>
      <div className={styles.text}>
        {AGREEMENT_OPENING[0]}
        <br />
        {AGREEMENT_OPENING[1]}
        <br />
        {AGREEMENT_OPENING[2]}
        <span className={styles.link} role="link" tabIndex={0} onClick={props.onOpenUserAgreement}>
          {USER_AGREEMENT_TITLE}
        </span>
        和
        <span className={styles.link} role="link" tabIndex={0} onClick={props.onOpenPrivacyPolicy}>
          {PRIVACY_POLICY_TITLE}
        </span>
        {AGREEMENT_NOTICE}
        {AGREEMENT_POINTS.map((line) => (
          <span key={line}>
            <br />
            {line}
          </span>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.refuse} onClick={props.onRefuse}>
          {props.refuseText}
        </button>
        <button
          type="button"
          className={waiting ? styles.agreeWaiting : styles.agree}
          aria-disabled={waiting}
          onClick={() => {
            // This check is what blocks an early press. The button is only aria-disabled, which
            // still delivers clicks, so without it the countdown would be mere decoration.
            if (!waiting) props.onAgree();
          }}
        >
          {waiting ? `${props.agreeText}(${props.seconds})` : props.agreeText}
        </button>
      </div>
    </div>
  );
}
