import type { ReactNode } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import styles from './MyDemandListPage.module.css';

const bar = new TitleBarComponent();

export interface DemandStatusTabsPageProps {
  title: string;
  testId: string;
  /** Tab titles with the status each one filters by. */
  tabs: readonly (readonly [string, string])[];
  tabIndex?: number;
  /** The list of one status; it is made anew each time its page comes into view, so it loads again. */
  list: (statusFilter: string) => ReactNode;
  /** The 10 points under the tabs are part of the white strip rather than grey page. */
  whiteGap?: boolean;
}

/** A demand list page: a title bar and status tabs over swiping pages, one list per status. */
export function DemandStatusTabsPage({
  title,
  testId,
  tabs,
  tabIndex = 0,
  list,
  whiteGap = false,
}: DemandStatusTabsPageProps) {
  const controller = useTabController(tabs.length, tabIndex >= 0 && tabIndex < tabs.length ? tabIndex : 0);
  const index = useTabIndex(controller);
  return (
    <div className={styles.page} data-testid={testId}>
      {bar.backAppbar(title)}
      <div className={whiteGap ? styles.tabsWhiteGap : styles.tabs} role="tablist">
        {tabs.map(([name], i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? styles.tabOn : styles.tab}
            onClick={() => {
              // A tap jumps straight to the page.
              controller.index = i;
            }}
          >
            <span>{name}</span>
            <span className={styles.mark} />
          </button>
        ))}
      </div>
      <TabPager
        className={styles.pages}
        controller={controller}
        keep="visible"
        testId={`${testId}-pages`}
        page={(i) => <div className={styles.tabPage}>{list(tabs[i][1])}</div>}
      />
    </div>
  );
}
