import { SpinLoading } from 'antd-mobile';
import type { RefObject } from 'react';
import { usePullUp } from '@/component/list';
import { COMMENT_FOOTER_TEXTS, COMMENT_FOOTER_READY, type CommentFooter as Footer } from './useCommentPager';
import styles from './VlogVideoCommentWidget.module.css';
import { dp } from '@/component/designPx';
import { FooterIcon } from '../footerIcons';

/**
 * Pulling the comment column up past its end and letting go asks for the next page; merely
 * reaching the end asks nothing. True while a release would load.
 */
export function useCommentPullUp(
  scroll: RefObject<HTMLElement | null>,
  enabled: boolean,
  state: Footer,
  load: () => void,
): boolean {
  const pull = usePullUp(
    scroll,
    enabled && (state === 'idle' || state === 'failed'),
    async () => load(),
    false,
  );
  return pull.phase === 'ready';
}

/** The pull-up footer of a comment list; idle and failed offer the next page on a tap too. */
export function CommentFooter({
  state,
  onLoad,
  ready = false,
}: {
  state: Footer;
  onLoad: () => void;
  ready?: boolean;
}) {
  const tappable = state === 'idle' || state === 'failed';
  return (
    <div
      className={styles.footer}
      role={tappable ? 'button' : undefined}
      onClick={tappable ? onLoad : undefined}
      data-testid="comment-footer"
    >
      {state === 'loading' ? (
        <SpinLoading style={{ '--size': dp(15) }} color="#999" />
      ) : state === 'failed' && !ready ? (
        <FooterIcon name="error" />
      ) : state !== 'end' ? (
        <FooterIcon name={ready ? 'circling' : 'arrow-up'} />
      ) : null}
      <span>{ready && tappable ? COMMENT_FOOTER_READY : COMMENT_FOOTER_TEXTS[state]}</span>
    </div>
  );
}
