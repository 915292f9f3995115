/*
 * Draws the best-seller heading and, apart from it, a strip that scrolls plans in pairs. The strip
 * starts from an answer that is already here when there is one; otherwise a layout effect requests
 * it. Either way the outcome goes two ways: to the 'hotSale' section as ready, refused or failed,
 * and into the plans or failed state that the render reads. A retry raises a counter that the
 * effect depends on, which starts the next request.
 */
import { idText } from '@/base/pageArgs';
import { useLayoutEffect, useState } from 'react';
import { useLateDrawing } from '@/base/useLateDrawing';
import { Marquee } from '@/component/Marquee';
import { SectionFailure } from '@/component/SectionFailure';
import { useSectionLoad } from '@/base/sectionsLoad';
import { SvgIcon } from '@/component/SvgIcon';
import type { HotCrunchiesResponseData } from '@/response/hot_crunchies_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import LogUtil from '@/utils/LogUtil';
import { marqueePages } from './libraryRules';
import { crunchiesRequest } from './libraryRequests';
import bg from './images/ic_page_crunchies.svg';
import trumpet from './images/ic_page_hot_trumpet.svg?raw';
import styles from './HotSale.module.css';

/** "热卖榜单" with its "更多>" link to the full hot-selling list. */
export function HotSalePageWidget() {
  return (
    <div className={styles.header}>
      <span className={styles.title}>热卖榜单</span>
      <button
        type="button"
        className={styles.more}
        onClick={() => void NavigatorUtil.push({ page: '/HotDrawingListPage', title: '热卖榜单', args: {} })}
      >
        更多&gt;
      </button>
    </div>
  );
}

function MarqueeLine({ plan }: { plan: HotCrunchiesResponseData }) {
  return (
    <div
      className={styles.line}
      role="button"
      tabIndex={0}
      onClick={() =>
        void NavigatorUtil.push({
          ...Pages.DrawingDetailPage({ id: idText(plan.id) }),
        })
      }
    >
      <span className={styles.lineTitle}>{plan.title}</span>
      <span className={styles.linePrice}>¥{plan.paperRealPrice}</span>
    </div>
  );
}

/** Names and prices of the best sellers, scrolling up two at a time. */
export function HotSaleMarqueeWidget() {
  // An answer already here draws with the tab's first frame.
  const [early] = useState(() => crunchiesRequest.takeNow());
  const [plans, setPlans] = useState<HotCrunchiesResponseData[] | undefined>(() =>
    early?.value?.code === 200 ? early.value.datas : undefined,
  );
  // No early answer means the load is still to come, not that it failed. An early answer with a
  // missing value or a code other than 200 starts as failed, so the first frame already tells it.
  const [failed, setFailed] = useState(() => early !== undefined && early.value?.code !== 200);
  // Counts retries. The early answer stays in state for the component's life, so only round 0 may
  // use it; after one retry round is 1 and the effect requests anew.
  const [round, setRound] = useState(0);
  const section = useSectionLoad('hotSale');
  const draw = useLateDrawing();
  useLayoutEffect(() => {
    // The states were already initialised from the early answer, so only the section is told.
    // Nothing is in flight, hence no cleanup.
    if (early && round === 0) {
      if (early.value?.code === 200) section.ready();
      else section.refused(early.value);
      return;
    }
    // Belongs to this run of the effect: an answer that arrives after a retry or an unmount finds
    // its own flag false and changes nothing.
    let alive = true;
    crunchiesRequest
      .take()
      .then((e) => {
        if (!alive) return;
        if (e && e.code === 200) {
          section.ready();
          draw(() => setPlans(e.datas));
          return;
        }
        // A refusal is said, and the strip tells the failure in its place.
        if (e) section.refused(e);
        else section.failed(undefined);
        setFailed(true);
      })
      .catch((err: unknown) => {
        LogUtil.v(`hot sale ${String(err)}`);
        if (!alive) return;
        section.failed(err);
        setFailed(true);
      });
    return () => {
      alive = false;
    };
  }, [early, draw, round, section]);
  const retry = () => {
    setFailed(false);
    section.loading();
    setRound((r) => r + 1);
  };
  // The items below read both places of a page, so each page must hold two plans. Without pages
  // and without a failure, the strip shows just its background and trumpet.
  const pages = marqueePages(plans);
  return (
    <div className={styles.strip} style={{ backgroundImage: `url("${bg}")` }} data-testid="hot-sale-marquee">
      <SvgIcon className={styles.trumpet} markup={trumpet} />
      <div className={styles.text}>
        {failed && pages.length === 0 && <SectionFailure light onRetry={retry} testId="hot-sale-failed" />}
        {pages.length > 0 && (
          <Marquee
            count={pages.length}
            itemBuilder={(i) => (
              <div className={styles.pair}>
                <MarqueeLine plan={pages[i][0]} />
                <MarqueeLine plan={pages[i][1]} />
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
}
