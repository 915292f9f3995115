import { useEffect, useState } from 'react';
import HtmlView from '@/component/HtmlView';
import RequestHelper from '@/http/RequestHelper';
import LogUtil from '@/utils/LogUtil';
import { drwingImages } from './images';
import styles from './DrawingTopInfoWidget.module.css';

/** The cash-back rules, asked for each time the sheet opens; server HTML goes through the HTML view. */
export function DrawingCashBackRuleWidget({ onClose }: { onClose: () => void }) {
  const [rule, setRule] = useState('');
  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetDrawingBottomTips(
      { page_type: 'drawing_red_cash_back_rules' },
      { signal: ctrl.signal },
    )
      .then((e) => {
        if (e?.code === 200) setRule(e.datas?.content ?? '');
      })
      .catch((err: unknown) => LogUtil.printLog(err));
    return () => ctrl.abort();
  }, []);
  if (rule === '') return <div className={styles.ruleLoading} />;
  return (
    <div className={styles.rule} data-testid="cash-back-rule">
      <button type="button" className={styles.ruleClose} aria-label="关闭" onClick={onClose}>
        <img src={drwingImages.icDelete} alt="" />
      </button>
      <div className={styles.ruleBody}>
        <HtmlView html={rule} />
      </div>
    </div>
  );
}

