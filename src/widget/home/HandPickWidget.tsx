import { idText } from '@/base/pageArgs';
import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { DrwingBean } from '@/bean/DrwingBean';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { SectionFailure } from '@/component/SectionFailure';
import { useSectionLoad } from '@/base/sectionsLoad';
import type {
  PageLayWersResponseData,
  PageLayWersResponseEntity,
} from '@/response/page_lay_wers_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import ImageUtils from '@/utils/ImageUtils';
import LogUtil from '@/utils/LogUtil';
import { hasCashBack, planCurrentPrice } from '@/component/cardPrices';
import { showsSpecialBadge } from './libraryRules';
import { laywerRequest } from './libraryRequests';
import { useDrawnCount } from '@/component/list/useDrawnCount';
import styles from './HandPickWidget.module.css';

/** Opens the plan list with one preset criterion. */
export function openPlanList(bean: DrwingBean): void {
  void NavigatorUtil.push(Pages.DrwingListPage({ drwingBean: bean }));
}

function HandPickCard({ plan }: { plan: PageLayWersResponseData }) {
  const special = plan.price?.specialPrice;
  const price = planCurrentPrice(special, plan.price?.realPrice, plan.isDiscount);
  // Without a price object only a discount earns the badge.
  const badge = plan.price ? showsSpecialBadge(special, plan.isDiscount) : String(plan.isDiscount) === '1';
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="hand-pick-card"
      onClick={() => void NavigatorUtil.push(Pages.DrawingDetailPage({ id: idText(plan.id) }))}
    >
      <div className={styles.picture}>
        <ImageCacheComponent width={184} height={114} radius={5} fit="fill" url={plan.imgUrl} />
        {ImageUtils.getSmallIcon(plan.topRightTag)}
      </div>
      <div className={styles.title}>{plan.title}</div>
      <div className={styles.priceRow}>
        {/* A plan answered without its price object shows no bare "¥". */}
        {price !== '' && <span className={styles.price}>¥{price}</span>}
        {badge && <span className={styles.badge}>特惠</span>}
        <span className={styles.grow} />
        {hasCashBack(plan.cashBack) && <span className={styles.cash}>返现{plan.cashBack}元</span>}
      </div>
    </div>
  );
}

function Heading({ title, laywers }: { title: string; laywers: string }) {
  return (
    <div className={styles.heading}>
      <span className={styles.headingTitle}>{title}</span>
      <button
        type="button"
        className={styles.more}
        onClick={() => {
          const bean = new DrwingBean();
          bean.building_laywers = laywers;
          openPlanList(bean);
        }}
      >
        更多&gt;
      </button>
    </div>
  );
}

/** A row's plans: undefined while on the way, 'failed' when the load failed. */
type RowPlans = PageLayWersResponseData[] | undefined | 'failed';

// A refused answer is a failed row (its "msg" said), not an empty one under a bare heading.
const rowsOf = (e: PageLayWersResponseEntity | undefined): RowPlans =>
  !e ? [] : e.code === 200 ? (e.datas ?? []) : 'failed';

function Row({ plans, label, onRetry }: { plans: RowPlans; label: string; onRetry: () => void }) {
  // The row keeps its height while its plans are on the way, and tells a failure in that place.
  if (plans === undefined) return <div className={styles.row} aria-hidden data-testid={`${label}-loading`} />;
  if (plans === 'failed')
    return (
      <div className={`${styles.row} ${styles.failed}`} data-testid={`${label}-failed`}>
        <SectionFailure onRetry={onRetry} />
      </div>
    );
  if (plans.length === 0) return null;
  return <Plans plans={plans} label={label} />;
}

// Two cards fill the row's width: those come with the answer, the rest over the next frames.
const CARDS_IN_VIEW = 2;

function Plans({ plans, label }: { plans: PageLayWersResponseData[]; label: string }) {
  const drawn = useDrawnCount(plans.length, CARDS_IN_VIEW);
  return (
    <div className={styles.row} data-testid={label}>
      {plans.slice(0, drawn).map((p, i) => (
        <HandPickCard key={`${p.id}-${i}`} plan={p} />
      ))}
    </div>
  );
}

/** Two- and three-floor plans in two horizontal rows. */
export function HandPickWidget() {
  // The first row is in the first view: an answer already here is drawn with the tab's frame.
  const [earlyTwo] = useState(() => laywerRequest.takeNow('2'));
  const [two, setTwo] = useState<RowPlans>(() => (earlyTwo ? rowsOf(earlyTwo.value) : undefined));
  const [three, setThree] = useState<RowPlans>(undefined);
  const twoSection = useSectionLoad('twoFloors');
  const threeSection = useSectionLoad('threeFloors');
  const alive = useRef(true);
  const fetchRow = useCallback(
    (laywers: '2' | '3') => {
      const set = laywers === '2' ? setTwo : setThree;
      const said = (e: PageLayWersResponseEntity | undefined) => {
        const section = laywers === '2' ? twoSection : threeSection;
        if (e && e.code !== 200) section.refused(e);
        else section.ready();
      };
      laywerRequest
        .take(laywers)
        .then((e) => {
          // The two-floor row is in the first view: drawn with its answer. The three-floor row below
          // it is drawn in slices, beside the grid's first page.
          if (!alive.current) return;
          said(e);
          if (laywers === '2') set(rowsOf(e));
          else startTransition(() => set(rowsOf(e)));
        })
        .catch((err: unknown) => {
          LogUtil.v(`hand pick ${laywers} ${String(err)}`);
          if (!alive.current) return;
          (laywers === '2' ? twoSection : threeSection).failed(err);
          set('failed');
        });
    },
    [twoSection, threeSection],
  );
  // Before the first paint, as the rows' answers may already be on their way.
  useLayoutEffect(() => {
    alive.current = true;
    if (!earlyTwo) fetchRow('2');
    else if (earlyTwo.value && earlyTwo.value.code !== 200) twoSection.refused(earlyTwo.value);
    else twoSection.ready();
    fetchRow('3');
    return () => {
      alive.current = false;
    };
  }, [fetchRow, earlyTwo, twoSection]);
  const load = (laywers: '2' | '3') => {
    (laywers === '2' ? setTwo : setThree)(undefined);
    (laywers === '2' ? twoSection : threeSection).loading();
    fetchRow(laywers);
  };
  return (
    <div className={styles.section}>
      <Heading title="两层精选" laywers="2" />
      <Row plans={two} label="hand-pick-two" onRetry={() => load('2')} />
      {/* The three-floor list opens with "4": that is the list's key for three floors and more. */}
      <Heading title="三层精选" laywers="4" />
      <Row plans={three} label="hand-pick-three" onRetry={() => load('3')} />
    </div>
  );
}
