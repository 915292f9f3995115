import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { ClickUtils } from '@/utils/ClickUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { useKeyboardHeight } from './keyboard';
import editIcon from './images/ic_vlog_comment_edit.svg';
import styles from './VlogEditCommentWidget.module.css';

export interface VlogEditCommentWidgetState {
  applyComment(commentId: string, userName: string): void;
}

export interface VlogEditCommentWidgetProps {
  worksId: string;
  onCommentSuccess?: (c: WorksCommentListEntityDatas) => void;
  /** Opened on its own: the field takes the focus at once and the dimmed area closes it. */
  isPopup?: boolean;
  onClose?: () => void;
  commentPid?: string;
  commentPUserName?: string;
  ref?: Ref<VlogEditCommentWidgetState>;
}

/** The comment bar with its send button; while the keyboard is up it rides on it over a dimmed screen. */
export function VlogEditCommentWidget({
  worksId,
  onCommentSuccess,
  isPopup = false,
  onClose,
  commentPid = '',
  commentPUserName = '',
  ref,
}: VlogEditCommentWidgetProps) {
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [pid, setPid] = useState(commentPid);
  const [replyName, setReplyName] = useState(commentPUserName);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const keyboard = useKeyboardHeight();

  useImperativeHandle(ref, () => ({
    applyComment: (id: string, name: string) => {
      field.current?.focus();
      setPid(id);
      setReplyName(name);
    },
  }));

  const send = (value: string, fromButton: boolean) => {
    if (ClickUtils.isFastDoubleClick(800)) return;
    // One send at a time: a slow answer must not let the same comment go twice.
    if (sendingRef.current) return;
    if (value.length === 0) {
      ToastUtil.show('请输入评论');
      return;
    }
    const params: Record<string, string> = { content: value, works_id: worksId };
    if (pid) params.comments_pid = pid;
    sendingRef.current = true;
    setSending(true);
    RequestHelper.addWorksComment(params)
      .then((e) => {
        if (!e) {
          LogUtil.printLog('评论无应答');
          return;
        }
        if (e.code !== 200) {
          LogUtil.v(`请求失败：${e.msg ?? ''}`);
          return;
        }
        setText('');
        const created = e.datas as WorksCommentListEntityDatas | undefined;
        if (created && (created.id ?? 0) !== 0) {
          created.isLocalAdded = true;
          onCommentSuccess?.(created);
        }
      })
      .catch((err: unknown) => LogUtil.printLog(err))
      .finally(() => {
        sendingRef.current = false;
        setSending(false);
        setPid('');
        setReplyName('');
      });
    if (fromButton) field.current?.blur();
  };

  const hint = replyName ? `回复 @${replyName}：` : '说点什么…';
  const open = keyboard > 0;
  return (
    <div
      className={`${styles.root} ${isPopup || open ? styles.rootOpen : ''}`}
      style={{ paddingBottom: keyboard }}
      data-testid="comment-input"
    >
      {(isPopup || open) && (
        <div
          className={styles.dim}
          data-testid="comment-input-dim"
          onClick={() => {
            if (isPopup) onClose?.();
            else field.current?.blur();
          }}
        />
      )}
      <form
        className={styles.bar}
        onSubmit={(e) => {
          e.preventDefault();
          send(text, false);
        }}
      >
        <div className={styles.capsule}>
          <img src={editIcon} alt="" className={styles.icon} />
          <input
            ref={field}
            className={styles.field}
            value={text}
            placeholder={hint}
            aria-label={hint}
            enterKeyHint="send"
            autoFocus={isPopup}
            onChange={(e) => setText(e.target.value)}
          />
        </div>
        {text.length > 0 && (
          <button type="button" className={styles.send} disabled={sending} onClick={() => send(text, true)}>
            发送
          </button>
        )}
      </form>
    </div>
  );
}

