/*
 * Provides the shared layout of the introduction pages and the small pieces their tabs are made
 * of. One tab controller joins the strip and the pager: a tap animates the controller, and the
 * index read back from it selects the tab and places the indicator. The caller supplies titles and
 * a function from title to content, so the frame knows nothing about business data.
 */
import type { ReactNode } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import { FitImage } from '@/component/FitImage';
import styles from './IntroductionFrame.module.css';

/** The frame both introduction pages share: title bar, tab strip and one page per tab. */
export function IntroductionFrame({
  title,
  tabs,
  page,
  testId,
}: {
  title: string;
  /**
   * The titles also serve as React keys, so they must differ from one another.
   */
  tabs: string[];
  /**
   * Called with the title of the tab being drawn, not with its index.
   */
  page: (title: string) => ReactNode;
  testId: string;
}) {
  const route = usePageRoute();
  // Starts on the first tab; the length must match the strip, since the pager's index is used to
  // look up tabs[i].
  const pager = useTabController(tabs.length, 0, 500);
  // Follows the controller, so the highlighted tab is not kept in a second state that could
  // disagree with it.
  const current = useTabIndex(pager);
  return (
    <div className={styles.page} data-testid={testId}>
      {new TitleBarComponent().backAppbar(title, { elevation: 0, onPressed: () => route.pop() })}
      <div className={styles.strip} role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={i === current ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => {
              // Taps wait for a tapped tab's slide to end.
              if (!pager.indexIsChanging) pager.animateTo(i, 500, ease);
            }}
          >
            {t}
            {i === current && <span className={styles.indicator} />}
          </button>
        ))}
      </div>
      <div className={styles.line} />
      <TabPager
        className={styles.pages}
        controller={pager}
        testId={`${testId}-pages`}
        page={(i) => <div className={styles.pageBox}>{page(tabs[i])}</div>}
      />
    </div>
  );
}

/** One picture per entry at the full width; tapping does nothing. */
export function CompanyIntroductionImagesTab({ imageUrls }: { imageUrls: string[] }) {
  // Keyed by position, so an address that occurs twice is drawn twice; an empty list gives an
  // empty tab.
  return (
    <div className={styles.images}>
      {imageUrls.map((u, i) => (
        <div key={i} className={styles.imageItem}>
          <FitImage url={u} />
        </div>
      ))}
    </div>
  );
}

/** A label at the left, the value at the right, a line below. */
export function IntroItem({ label, value, tall }: { label: string; value: string; tall?: boolean }) {
  return (
    <div className={tall ? `${styles.item} ${styles.tall}` : styles.item}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The title is drawn even when the text is empty, so a caller that wants no bare heading has to
 * leave the block out itself.
 */
export function IntroContent({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.content}>
      <div className={styles.contentTitle}>{title}</div>
      <div className={styles.contentText}>{text}</div>
    </div>
  );
}

/**
 * Lets the pages built on this frame use its card class without importing the stylesheet
 * themselves.
 */
export const introStyles = styles;
