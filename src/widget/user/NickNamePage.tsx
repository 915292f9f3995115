/*
 * Lets the user edit a nickname and sends it, and exports the send-and-report steps for any
 * profile change. The page supplies the request and the way to close; submitProfileChange handles
 * the answer, then raises the refresh event that UserInfoPage listens to for its reload.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import type { ParamMap } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { editNickname, nicknameCounter } from './nickname';
import styles from './UserPages.module.css';

const titleBar = new TitleBarComponent();
export const REFRESH_MINE = 'refreshMineCenterPage';

/** Sends one profile change; on success closes the page, tells the profile views and toasts. */
export async function submitProfileChange(
  send: () => Promise<{ code?: number; msg?: string } | undefined>,
  pop: () => void,
): Promise<void> {
  try {
    const answer = await send();
    // A missing answer ends quietly with the page still open; a refusal is told and also leaves it
    // open, so the text can be corrected.
    if (answer?.code !== 200) {
      if (answer) tellRefusal(answer);
      return;
    }
    pop();
    EventBus.emit(REFRESH_MINE, true);
    ToastUtil.show(answer.msg);
  } catch (e) {
    LogUtil.printLog(e);
    tellFailure(e);
  }
}

export default function NickNamePage({ nickname }: { nickname?: string }) {
  const route = usePageRoute();
  // The prop only seeds the field; a later change of it does not replace what was typed.
  const [text, setText] = useState(nickname ?? '');
  const [sending, setSending] = useState(false);

  const requestFromSubmitNickName = async (map: ParamMap) => {
    setSending(true);
    await submitProfileChange(
      () => RequestHelper.onGetUserNickName(map),
      () => route.pop(),
    );
    // Reached after a refusal or a failed request too, since submitProfileChange catches what
    // `send` throws; the save button then works again.
    setSending(false);
  };

  const submitNickName = () => {
    if (sending) return;
    if (text === '') return ToastUtil.show('请输入用户昵称');
    void requestFromSubmitNickName({ nickname: text });
  };

  return (
    <div className={`${styles.page} ${styles.grey}`}>
      {titleBar.backAppbar('修改昵称')}
      <div className={styles.fieldRow}>
        <input
          className={styles.field}
          aria-label="昵称"
          placeholder="请输入新的昵称"
          enterKeyHint="done"
          value={text}
          autoFocus
          onFocus={(e) => e.target.setSelectionRange(e.target.value.length, e.target.value.length)}
          onChange={(e) => {
            // Read before the state update, because React may run the updater later, when the
            // field could hold something else.
            const next = e.target.value;
            setText((before) => editNickname(before, next));
          }}
        />
        <span className={styles.counter}>{nicknameCounter(text)}</span>
      </div>
      <div className={styles.tip}>好名字可以让你的朋友更容易记住你。</div>
      <button type="button" className={styles.save} disabled={sending} onClick={submitNickName}>
        保存
      </button>
    </div>
  );
}
