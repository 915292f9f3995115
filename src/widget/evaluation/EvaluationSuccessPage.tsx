import { usePageRoute, usePopGuard } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { HostBridge } from '@/platform/host/HostBridge';
import { goHome } from '@/routers/goHome';
import { evaluationImages } from './evaluationImages';
import styles from './EvaluationSuccessPage.module.css';
import { dp } from '@/component/designPx';

const titleBar = new TitleBarComponent();

/** "评价成功": the evaluation was sent; back to the home tab or away. */
export function EvaluationSuccessPage({ inModule = true }: { inModule?: boolean }) {
  const route = usePageRoute();
  // The back key pops this page once; a page the host opened asks the host to close it as well.
  usePopGuard(() => {
    if (!inModule) HostBridge.call('finishCurrentPage');
    return true;
  });
  return (
    <div className={styles.page} data-testid="evaluation-success-page">
      <div style={{ alignSelf: 'stretch' }}>{titleBar.backAppbar('评价成功', { onPressed: () => void route.maybePop() })}</div>
      <img
        className={styles.picture}
        style={{ marginTop: `calc(50vh - ${dp(120)})` }}
        src={evaluationImages.icEvaluationSuccess}
        alt=""
      />
      <div className={styles.headline}>恭喜您评价成功！</div>
      <div className={styles.grow} />
      <button type="button" className={styles.home} onClick={goHome}>
        返回首页
      </button>
    </div>
  );
}

export default EvaluationSuccessPage;
