import { Fragment, useState, type ReactNode } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import styles from './MyDemandListPage.module.css';

const bar = new TitleBarComponent();

export interface DemandStatusTabsPageProps {
  title: string;
  testId: string;
  /** Tab titles with the status each one filters by. */
  tabs: readonly (readonly [string, string])[];
  tabIndex?: number;
  /** The list of one status; it is made anew each time its tab shows, so it loads again. */
  list: (statusFilter: string) => ReactNode;
}

/** A demand list page: a title bar and status tabs over one list. */
export function DemandStatusTabsPage({ title, testId, tabs, tabIndex = 0, list }: DemandStatusTabsPageProps) {
  const [index, setIndex] = useState(tabIndex >= 0 && tabIndex < tabs.length ? tabIndex : 0);
  return (
    <div className={styles.page} data-testid={testId}>
      {bar.backAppbar(title)}
      <div className={styles.tabs} role="tablist">
        {tabs.map(([name], i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? styles.tabOn : styles.tab}
            onClick={() => setIndex(i)}
          >
            <span>{name}</span>
            <span className={styles.mark} />
          </button>
        ))}
      </div>
      <Fragment key={index}>{list(tabs[index][1])}</Fragment>
    </div>
  );
}
