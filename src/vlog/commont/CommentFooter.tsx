import { SpinLoading } from 'antd-mobile';
import { COMMENT_FOOTER_TEXTS, type CommentFooter as Footer } from './useCommentPager';
import styles from './VlogVideoCommentWidget.module.css';

/** The pull-up footer of a comment list; idle and failed offer the next page on a tap too. */
export function CommentFooter({ state, onLoad }: { state: Footer; onLoad: () => void }) {
  const tappable = state === 'idle' || state === 'failed';
  return (
    <div
      className={styles.footer}
      role={tappable ? 'button' : undefined}
      onClick={tappable ? onLoad : undefined}
      data-testid="comment-footer"
    >
      {state === 'loading' && <SpinLoading style={{ '--size': '15px' }} color="#999" />}
      <span>{COMMENT_FOOTER_TEXTS[state]}</span>
    </div>
  );
}

/** Calls `onEnd` when a scroll box reaches its bottom. */
export function atBottom(el: HTMLElement, slack = 20): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - slack;
}
