/*
 * Shows a booking form and guards its submit. The name is checked first, then the phone, and only
 * then are both handed to `onSubscribe`; an answer of true calls `onClose`. The dialog does not
 * hide itself: the parent has to stop rendering it.
 */
import { useRef, useState } from 'react';
import { drwingImages } from '@/widget/drwing/images';
import { isBookingPhone } from './cottageRules';
import ToastUtil from '@/utils/ToastUtil';
import styles from './VillaSubscribeDialog.module.css';

export interface VillaSubscribeDialogProps {
  /** Sends the booking; resolves true when the service accepted it. */
  onSubscribe: (name: string, phone: string) => Promise<boolean>;
  /**
   * Called by the close button as well as after an accepted booking.
   */
  onClose: () => void;
}

/** The build-booking form: name and phone; it stays open until the booking is accepted. */
export function VillaSubscribeDialog({ onSubscribe, onClose }: VillaSubscribeDialogProps) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [sending, setSending] = useState(false);
  // Changes at once, while `sending` disables the button only with the next render; a second call
  // in between is stopped by this ref.
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    // Only an empty name is refused: the name goes as typed.
    if (name === '') {
      ToastUtil.show('请输入正确的姓名');
      return;
    }
    // Reached only with a name, so when both fields are wrong just the name message shows.
    if (!isBookingPhone(phone)) {
      ToastUtil.show('请输入正确的手机号码');
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      // A refusal leaves the typed name and phone in place for another try.
      if (await onSubscribe(name, phone)) onClose();
    } finally {
      // Runs after a rejected promise too; otherwise the form would stay locked.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <div className={styles.dialog} role="dialog" aria-label="预约建房">
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <img src={drwingImages.icDelete} alt="" />
      </button>
      <div className={styles.title}>预约建房</div>
      <input
        className={styles.field}
        placeholder="请输入您的真实姓名"
        aria-label="姓名"
        maxLength={10}
        value={name}
        onChange={(e) => setName([...e.target.value].slice(0, 10).join(''))}
      />
      <input
        className={styles.field}
        placeholder="请输入您的手机号"
        aria-label="手机号"
        inputMode="numeric"
        value={phone}
        onChange={(e) => setPhone(e.target.value.replace(/\D/g, '').slice(0, 11))}
      />
      <button type="button" className={styles.apply} disabled={sending} onClick={() => void submit()}>
        立即申请
      </button>
    </div>
  );
}

