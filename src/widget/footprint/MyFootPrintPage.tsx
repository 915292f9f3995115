import { useHostClosesOnBack } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import EventBus from '@/utils/EventBus';
import { EditTabsPage } from '@/widget/editlist/EditTabsPage';
import { PrintListWidget } from './PrintListWidget';

export const FOOT_TABS = ['全部', '图纸', '别墅', '商家'] as const;

// A delete answered here or on another screen, and the user centre's "我的" tab, end edit mode.
const END_EDIT = ['paperRefresh', 'FootPrintRefresh'] as const;

export interface MyFootPrintPageProps {
  /** Another screen of the module opened it (false: the host did, as it always does). */
  inModule?: boolean;
}

/** "我的足迹": the drawings, villas and merchants the user viewed, removed in batches in edit mode. */
export function MyFootPrintPage({ inModule = false }: MyFootPrintPageProps) {
  const route = usePageRoute();
  const back = () => {
    if (inModule) return void route.pop();
    EventBus.emit('refresh', true);
    HostBridge.call('finishCurrentPage');
  };
  useHostClosesOnBack(!inModule && isAndroid());
  return (
    <EditTabsPage
      title="我的足迹"
      tabs={FOOT_TABS}
      actionText="删除"
      testId="footprint-page"
      editBarTestId="footprint-edit-bar"
      endEditOn={END_EDIT}
      accent
      onBack={back}
      renderTab={(i, props) => <PrintListWidget type={i} {...props} />}
    />
  );
}

export default MyFootPrintPage;
