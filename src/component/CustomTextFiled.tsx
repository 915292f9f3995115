import { useCallback, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { dp } from './designPx';
import { Constants } from '@/utils/Constants';
import arrowRightGray from './images/arrow_right_gray.svg';
import styles from './CustomTextFiled.module.css';

/** The text holder a form owns (the search's `TextEditingController` fits). */
export interface TextHolder {
  readonly text: string;
  setText(text: string): void;
  addListener(listener: () => void): () => void;
}

/** Gets the previous and the proposed text; answers the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone';

/** Length limit in characters (code points); below 1 lets every length through. */
export function lengthLimitingFormatter(limit: number): TextInputFormatter {
  return (oldText, newText) => {
    if (limit < 1) return newText;
    const chars = Array.from(newText);
    if (chars.length <= limit) return newText;
    return Array.from(oldText).length === limit ? oldText : chars.slice(0, limit).join('');
  };
}

/** The caller's formatters, then one length limit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  textLength: number,
  oldText: string,
  newText: string,
): string {
  let text = newText;
  for (const f of [...(formatters ?? []), lengthLimitingFormatter(textLength)]) text = f(oldText, text);
  return text;
}

export interface CustomTextFiledProps {
  /** The input's text holder; absent for read-only rows. */
  controller: TextHolder | null | undefined;
  label: string;
  hint: string;
  isRequired: boolean;
  /** Unit after the value ("元", "年", "天"). */
  companyStr?: string;
  focusNode?: Ref<HTMLInputElement>;
  hasDivideLine?: boolean;
  hasRightArrow?: boolean;
  inputFormatters?: TextInputFormatter[];
  /** Input (true) or read-only text (false). */
  isEdit?: boolean;
  keyboardType?: KeyboardType;
  rightText?: string;
  rightTextColor?: string;
  /** Maximum characters; -1 for no limit. */
  textLength?: number;
  /** Drawn right after the label (an explaining "?"). */
  labelExtra?: ReactNode;
}

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

/** The labelled one-line form row. It keeps no state: the caller owns the holder and redraws the row. */
export function CustomTextFiled(props: CustomTextFiledProps) {
  const {
    controller,
    companyStr = '',
    hasDivideLine = true,
    hasRightArrow = false,
    isEdit = true,
    keyboardType = 'text',
    rightText = '',
    textLength = -1,
    focusNode,
  } = props;
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.addListener(onChange) : () => {}),
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => controller?.text ?? '');

  const closing =
    companyStr !== '' ? null : <span style={{ width: dp(hasRightArrow ? 0 : 15) }} className={styles.gap} />;
  return (
    <>
      <div className={styles.row}>
        {props.isRequired && <span className={styles.required}>*</span>}
        <span className={props.isRequired ? styles.labelAfterMark : styles.label}>{props.label}</span>
        {props.labelExtra}
        <div className={companyStr !== '' ? styles.valueWithUnit : styles.value}>
          {isEdit ? (
            <input
              ref={focusNode}
              className={styles.input}
              value={text}
              placeholder={props.hint}
              inputMode={INPUT_MODE[keyboardType]}
              enterKeyHint="done"
              // A row without a label (a follow-up field) is named by its hint.
              aria-label={props.label || props.hint}
              onChange={(e) => {
                const old = controller?.text ?? '';
                const next = applyFormatters(props.inputFormatters, textLength, old, e.target.value);
                if (next !== e.target.value) e.target.value = next;
                controller?.setText(next);
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
            />
          ) : (
            <span className={styles.readOnly} style={{ color: props.rightTextColor }}>
              {rightText}
            </span>
          )}
        </div>
        {companyStr !== '' ? <span className={styles.unit}>{companyStr}</span> : closing}
        {hasRightArrow && (
          <img
            className={styles.arrow}
            src={arrowRightGray}
            alt=""
            data-name={`${Constants.IMAGE_ASSETS}arrow_right_gray.png`}
          />
        )}
        <span className={styles.closingGap} />
      </div>
      {hasDivideLine && <div className={styles.divider} />}
    </>
  );
}

