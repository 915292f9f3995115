import { DotLoading } from 'antd-mobile';
import { usePageLoad } from '@/base/usePageLoad';
import HtmlView from '@/component/HtmlView';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { drwingImages } from './images';
import styles from './DrawingTopInfoWidget.module.css';

/**
 * The cash-back rules, asked for each time the sheet opens; server HTML goes through the HTML
 * view. The close icon is there from the start: a slow or failed answer never leaves an empty
 * sheet with no way out, and a failure says so with a retry.
 */
export function DrawingCashBackRuleWidget({ onClose }: { onClose: () => void }) {
  const load = usePageLoad(
    'rule',
    (signal) =>
      RequestHelper.onGetDrawingBottomTips({ page_type: 'drawing_red_cash_back_rules' }, { signal }),
    { isEmpty: (d) => !d.content },
  );
  const s = load.state;
  return (
    <div className={styles.rule} data-testid="cash-back-rule">
      <button type="button" className={styles.ruleClose} aria-label="关闭" onClick={onClose}>
        <img src={drwingImages.icDelete} alt="" />
      </button>
      {s.status === 'ready' ? (
        <div className={styles.ruleBody}>
          <HtmlView html={s.data.content ?? ''} />
        </div>
      ) : s.status === 'failed' ? (
        <div className={styles.ruleState} role="alert">
          <span>{s.reason ?? LOAD_FAILED}</span>
          <button type="button" className={styles.ruleRetry} onClick={load.retry}>
            重新加载
          </button>
        </div>
      ) : s.status === 'loading' ? (
        <div className={styles.ruleState} role="status" aria-label="加载中">
          <DotLoading color="primary" />
        </div>
      ) : (
        <div className={styles.ruleState}>暂无活动规则</div>
      )}
    </div>
  );
}
