import { usePageRoute } from '@/base/route';
import { HostBridge } from '@/platform/host/HostBridge';
import EventBus from '@/utils/EventBus';
import { EditTabsPage } from '@/widget/editlist/EditTabsPage';
import { CollectBusinessWidget, CollectCottageWidget, CollectPaperWidget } from './CollectTabs';

export const COLLECT_TABS = ['图纸', '别墅', '商家'] as const;

/** The tab to open on: "0" to "2"; anything else the drawings. */
export function collectTab(index: string | undefined): number {
  const n = Number.parseInt(index ?? '', 10);
  return Number.isInteger(n) && n >= 0 && n < COLLECT_TABS.length ? n : 0;
}

export interface MyCollectionPageProps {
  inModule?: boolean;
  index?: string;
}

/**
 * "我的收藏": collected drawings, villas and merchants; in edit mode the chosen collections of the
 * current tab are cancelled at once.
 */
export function MyCollectionPage({ inModule = true, index }: MyCollectionPageProps) {
  const route = usePageRoute();
  const back = () => {
    if (inModule) return void route.pop();
    EventBus.emit('refresh', true);
    HostBridge.call('finishCurrentPage');
  };
  const Tab = [CollectPaperWidget, CollectCottageWidget, CollectBusinessWidget];
  return (
    <EditTabsPage
      title="我的收藏"
      tabs={COLLECT_TABS}
      initialTab={collectTab(index)}
      actionText="取消收藏"
      testId="collection-page"
      editBarTestId="collect-edit-bar"
      onBack={back}
      renderTab={(i, props) => {
        const T = Tab[i];
        return <T {...props} />;
      }}
    />
  );
}

export default MyCollectionPage;
