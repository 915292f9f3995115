/*
 * Holds the two evaluation lists in a pager under a title bar and a row of tabs. The pager's
 * controller is the one source of the current tab: taps and the bus event animate it, and
 * useTabIndex reads it back to mark the selected button. The lists know nothing of the pager and
 * reach it only through the event bus.
 */
import { useEffect } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import EventBus from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { EvaluationListWidget, type EvaluationListKind } from './EvaluationListWidget';
import { initialEvaluationTab } from './evaluationRules';
import { useHostOpenedBack } from '@/widget/OrdersList/useHostOpenedBack';
import styles from './EvaluationPage.module.css';

const titleBar = new TitleBarComponent();
/**
 * The order matters: a position here is the pager index, and the goEvaluationPage handler moves to
 * index 1 expecting the evaluated list there.
 */
const TABS: { title: string; kind: EvaluationListKind }[] = [
  { title: '待评价', kind: 'toEvaluate' },
  { title: '已评价', kind: 'evaluated' },
];

export interface EvaluationPageProps {
  /** Another screen of the module opened it (false: the host did). */
  inModule?: boolean;
  /** The tab to open on, "0" or "1". */
  index?: string;
}

/** "评价中心": the user's plan orders to evaluate and evaluated, one list each, built when first shown. */
export function EvaluationPage({ inModule = true, index }: EvaluationPageProps) {
  // The tab count comes from TABS, and initialEvaluationTab turns the optional text index into the
  // starting position.
  const pager = useTabController(TABS.length, initialEvaluationTab(index), 500);
  const tab = useTabIndex(pager);
  const show = (i: number) => pager.animateTo(i, 500, ease);

  // Sent by the empty view of the first tab. The refresh goes out before the move, so an evaluated
  // list that is already mounted reloads; one not yet mounted has no subscription and misses it.
  // The subscription's own unsubscribe function is returned as the cleanup.
  useEffect(
    () =>
      EventBus.on('goEvaluationPage', () => {
        LogUtil.printLog('查看已评价');
        EventBus.emit('refreshOrderState_ypj', true);
        pager.animateTo(1, 500, ease);
      }),
    [pager],
  );

  const back = useHostOpenedBack(inModule, (toHost) =>
    LogUtil.printLog(toHost ? '返回到原生' : '返回到orvu页面'),
  );

  return (
    <div className={styles.page} data-testid="evaluation-page">
      {titleBar.backAppbar('评价中心', { onPressed: back })}
      <div className={styles.tabs} role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t.title}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? styles.tabOn : styles.tab}
            onClick={() => {
              LogUtil.printLog(String(i));
              show(i);
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <TabPager
        className={styles.pages}
        controller={pager}
        testId="evaluation-pages"
        page={(i) => (
          <div className={styles.slide}>
            <EvaluationListWidget kind={TABS[i].kind} />
          </div>
        )}
      />
    </div>
  );
}

export default EvaluationPage;
