/**
 * The honest placeholder of a page that is not open yet: title bar with back, "暂未开放".
 *
 *   <UnbuiltPage title="图纸详情" />
 *
 * Back pops the page; when it is the only page (the host opened it), it goes to the index
 * page by replacing the stack.
 */
import { usePageRoute } from './route';
import styles from './UnbuiltPage.module.css';

export interface UnbuiltPageProps {
  title?: string;
  /** Shows the index page alone; the opener of named pages passes it. */
  onHome?: () => void;
}

export function UnbuiltPage({ title, onHome }: UnbuiltPageProps) {
  const route = usePageRoute();
  const toIndex = () => onHome?.();
  const back = () => {
    if (!route.pop()) toIndex();
  };
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} onClick={back} aria-label="返回">
          <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round">
            <path d="M15 4 7 12l8 8" />
          </svg>
        </button>
        <div className={styles.title}>{title || '暂未开放'}</div>
      </div>
      <div className={styles.body}>
        <svg className={styles.icon} viewBox="0 0 88 88" aria-hidden="true">
          <rect x="14" y="22" width="60" height="48" rx="6" fill="#ffe9d9" />
          <path d="M30 22V16a14 14 0 0 1 28 0v6" fill="none" stroke="#ffb37a" strokeWidth="5" />
          <circle cx="44" cy="44" r="6" fill="#ff8a3d" />
          <rect x="41.5" y="46" width="5" height="12" rx="2.5" fill="#ff8a3d" />
        </svg>
        <div className={styles.headline}>暂未开放</div>
        <div className={styles.hint}>该功能正在建设中，敬请期待</div>
        <button type="button" className={styles.home} onClick={toIndex}>
          返回首页
        </button>
      </div>
    </div>
  );
}

