import { SpinLoading } from 'antd-mobile';
import styles from './LoadingDialog.module.css';

export interface LoadingDialogProps {
  /** Kept for its callers; the overlay always reads "请稍后". */
  text?: string;
  /** A tap outside the box closes the overlay. */
  onClose: () => void;
}

/** Full-screen waiting overlay of the booking screen. */
export default function LoadingDialog({ onClose }: LoadingDialogProps) {
  return (
    <div className={styles.layer} onClick={onClose} role="presentation">
      <div className={styles.box} onClick={(e) => e.stopPropagation()} role="status">
        <SpinLoading color="primary" />
        <div className={styles.text}>请稍后</div>
      </div>
    </div>
  );
}
