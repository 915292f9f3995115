import { closeByHost, useHostClosesOnBack } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { goHome } from '@/routers/goHome';
import { evaluationImages } from './evaluationImages';
import styles from './EvaluationSuccessPage.module.css';
import { dp } from '@/component/designPx';

const titleBar = new TitleBarComponent();

/** "评价成功": the evaluation was sent; back to the home tab or away. */
export function EvaluationSuccessPage({ inModule = true }: { inModule?: boolean }) {
  const route = usePageRoute();
  // The back key pops this page once; a page the host opened asks the host to close it.
  useHostClosesOnBack(!inModule);
  // With nothing under it there is nothing to pop: the host closes it.
  const back = () =>
    void route.maybePop().then((popped) => {
      if (!popped) closeByHost();
    });
  return (
    <div className={styles.page} data-testid="evaluation-success-page">
      <div style={{ alignSelf: 'stretch' }}>{titleBar.backAppbar('评价成功', { onPressed: back })}</div>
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
