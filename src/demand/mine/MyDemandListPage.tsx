import { TakeDemandListComponent } from '../take/TakeDemandListComponent';
import { DemandStatusTabsPage } from './DemandStatusTabsPage';

const TABS = [
  ['全部', '0'],
  ['发布中', '2'],
  ['进行中', '4'],
  ['已完成', '5'],
] as const;

/** "我的发布": the owner's demands under four status tabs; a tab's list loads each time it shows. */
export function MyDemandListPage({ tabIndex = 0 }: { tabIndex?: number }) {
  return (
    <DemandStatusTabsPage
      title="我的发布"
      testId="my-demand-list"
      tabs={TABS}
      tabIndex={tabIndex}
      list={(status) => <TakeDemandListComponent listKind="1" areaId="" statusFilter={status} />}
    />
  );
}

export default MyDemandListPage;
