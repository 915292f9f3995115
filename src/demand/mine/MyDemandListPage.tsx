import { useState } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { TakeDemandListComponent } from '../take/TakeDemandListComponent';
import styles from './MyDemandListPage.module.css';

const TABS: [string, string][] = [
  ['全部', '0'],
  ['发布中', '2'],
  ['进行中', '4'],
  ['已完成', '5'],
];
const bar = new TitleBarComponent();

/** "我的发布": the owner's demands under four status tabs; a tab's list loads each time it shows. */
export function MyDemandListPage({ tabIndex = 0 }: { tabIndex?: number }) {
  const [index, setIndex] = useState(tabIndex >= 0 && tabIndex < 4 ? tabIndex : 0);
  return (
    <div className={styles.page} data-testid="my-demand-list">
      {bar.backAppbar('我的发布')}
      <div className={styles.tabs} role="tablist">
        {TABS.map(([title], i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? styles.tabOn : styles.tab}
            onClick={() => setIndex(i)}
          >
            <span>{title}</span>
            <span className={styles.mark} />
          </button>
        ))}
      </div>
      <TakeDemandListComponent key={index} listKind="1" areaId="" statusFilter={TABS[index][1]} />
    </div>
  );
}

export default MyDemandListPage;
