/*
 * Shows the buttons 男 and 女 with the current choice highlighted, and sends the tapped one through
 * submitProfileChange, which receives the request and a callback that pops this page's route.
 * `sending` is raised before that call and lowered after it; meanwhile both buttons are disabled
 * and submitSex returns early.
 */
import { useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import type { ParamMap } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import { submitProfileChange } from './NickNamePage';
import styles from './UserPages.module.css';

const titleBar = new TitleBarComponent();

export default function UserSexPage({ isMale = false }: { isMale?: boolean }) {
  const route = usePageRoute();
  const [sending, setSending] = useState(false);

  const requestFromSubmitSex = async (map: ParamMap) => {
    setSending(true);
    await submitProfileChange(
      () => RequestHelper.onGetUserSex(map),
      () => route.pop(),
    );
    setSending(false);
  };

  const submitSex = (sex: number) => {
    if (sending) return;
    // 1 is sent as '1' and every other number as '2', because the request takes text.
    void requestFromSubmitSex({ sex: sex === 1 ? '1' : '2' });
  };

  return (
    <div className={styles.page}>
      {titleBar.backAppbar('设置性别')}
      <button
        type="button"
        className={`${styles.sexRow} ${isMale ? styles.sexOn : ''}`}
        disabled={sending}
        onClick={() => submitSex(1)}
      >
        男
      </button>
      <button
        type="button"
        className={`${styles.sexRow} ${isMale ? '' : styles.sexOn}`}
        disabled={sending}
        onClick={() => submitSex(2)}
      >
        女
      </button>
    </div>
  );
}
