import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { ClickUtils } from '@/utils/ClickUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { useKeyboardHeight } from './keyboard';
import editIcon from './images/ic_vlog_comment_edit.svg';
import styles from './VlogEditCommentWidget.module.css';
import { measuredPx } from '@/component/designPx';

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

/** Whether the comment went, and the comment the service made of it (marked as added here). */
function commentAnswer(e: Awaited<ReturnType<typeof RequestHelper.addWorksComment>>): {
  sent: boolean;
  created?: WorksCommentListEntityDatas;
} {
  if (!e) {
    LogUtil.printLog('评论无应答');
    return { sent: false };
  }
  if (e.code !== 200) {
    LogUtil.v(`请求失败：${e.msg ?? ''}`);
    tellRefusal(e);
    return { sent: false };
  }
  const created = e.datas as WorksCommentListEntityDatas | undefined;
  if (!created || (created.id ?? 0) === 0) return { sent: true };
  created.isLocalAdded = true;
  return { sent: true, created };
}

/** Sends a comment (a reply under `pid` when set), one at a time; answers whether it went out. */
function useCommentSender(
  worksId: string,
  pid: string,
  on: { onSent: (created?: WorksCommentListEntityDatas) => void; onSettled: () => void },
) {
  const [sending, setSending] = useState(false);
  // One send at a time: a slow answer must not let the same comment go twice, even before a redraw.
  const sendingRef = useRef(false);
  const send = (value: string): boolean => {
    if (ClickUtils.isFastDoubleClick(800)) return false;
    if (sendingRef.current) return false;
    if (value.length === 0) {
      ToastUtil.show('请输入评论');
      return false;
    }
    const params: Record<string, string> = { content: value, works_id: worksId };
    if (pid) params.comments_pid = pid;
    sendingRef.current = true;
    setSending(true);
    RequestHelper.addWorksComment(params)
      .then((e) => {
        const answer = commentAnswer(e);
        if (answer.sent) on.onSent(answer.created);
      })
      .catch((err: unknown) => {
        LogUtil.printLog(err);
        tellFailure(err);
      })
      .finally(() => {
        sendingRef.current = false;
        setSending(false);
        on.onSettled();
      });
    return true;
  };
  return { sending, send };
}

/** The dimmed screen behind the raised bar; a tap closes the pop-up or lowers the keyboard. */
function CommentDim({ onTap }: { onTap: () => void }) {
  return <div className={styles.dim} data-testid="comment-input-dim" onClick={onTap} />;
}

function CommentField({
  field,
  text,
  hint,
  autoFocus,
  onText,
}: {
  field: RefObject<HTMLInputElement | null>;
  text: string;
  hint: string;
  autoFocus: boolean;
  onText: (t: string) => void;
}) {
  return (
    <div className={styles.capsule}>
      <img src={editIcon} alt="" className={styles.icon} />
      <input
        ref={field}
        className={styles.field}
        value={text}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="send"
        autoFocus={autoFocus}
        onChange={(e) => onText(e.target.value)}
      />
    </div>
  );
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
  const keyboard = useKeyboardHeight();

  useImperativeHandle(ref, () => ({
    applyComment: (id: string, name: string) => {
      field.current?.focus();
      setPid(id);
      setReplyName(name);
    },
  }));

  const sender = useCommentSender(worksId, pid, {
    onSent: (created) => {
      setText('');
      if (created) onCommentSuccess?.(created);
    },
    onSettled: () => {
      setPid('');
      setReplyName('');
    },
  });
  const send = (value: string, fromButton: boolean) => {
    if (sender.send(value) && fromButton) field.current?.blur();
  };

  const hint = replyName ? `回复 @${replyName}：` : '说点什么…';
  const open = keyboard > 0;
  return (
    <div
      className={`${styles.root} ${isPopup || open ? styles.rootOpen : ''}`}
      style={{ paddingBottom: measuredPx(keyboard) }}
      data-testid="comment-input"
    >
      {(isPopup || open) && (
        <CommentDim
          onTap={() => {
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
        <CommentField field={field} text={text} hint={hint} autoFocus={isPopup} onText={setText} />
        {text.length > 0 && (
          <button
            type="button"
            className={styles.send}
            disabled={sender.sending}
            onClick={() => send(text, true)}
          >
            发送
          </button>
        )}
      </form>
    </div>
  );
}

