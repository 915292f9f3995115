/**
 * A page that could not be shown (its code or its address did not load): title bar with back,
 * the picture, "页面加载失败" with what caused it (see `loadFailureHint`), and "重新加载".
 *
 *   <PageFailure title="搜索" onRetry={load} onBack={close} />
 */
import { NETWORK_HINT } from './failureWords';
import netErrorImage from '@/component/images/ic_net_error_bg.svg';
import styles from './UnbuiltPage.module.css';

export interface PageFailureProps {
  title?: string;
  onRetry: () => void;
  /** Back of the title bar (the bar is drawn only with it). */
  onBack?: () => void;
  /** Hint under the headline (`null`: none; absent: the network's words). */
  hint?: string | null;
  /** Without its own title bar, under a page's bar. */
  bar?: boolean;
}

export function PageFailure({
  title,
  onRetry,
  onBack,
  hint = NETWORK_HINT,
  bar = true,
}: PageFailureProps) {
  return (
    <div className={styles.page} data-testid="page-failure">
      {bar && onBack && (
        <div className={styles.bar}>
          <button type="button" className={styles.back} onClick={onBack} aria-label="返回">
            <svg
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
            >
              <path d="M15 4 7 12l8 8" />
            </svg>
          </button>
          <div className={styles.title}>{title || '页面加载失败'}</div>
        </div>
      )}
      <div className={styles.body} role="alert">
        <img className={styles.picture} src={netErrorImage} alt="" />
        <div className={styles.headline}>页面加载失败</div>
        {hint !== null && <div className={styles.hint}>{hint}</div>}
        <button type="button" className={styles.home} onClick={onRetry}>
          重新加载
        </button>
      </div>
    </div>
  );
}

