import { useHostClosesOnBack } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import EventBus from '@/utils/EventBus';
import { EditTabsPage } from '@/widget/editlist/EditTabsPage';
import { ConventionListWidget } from './ConventionListWidget';

export const CONVENTION_TABS = ['设计', '施工', '家居建材'] as const;

export interface MyConcentionPageProps {
  /** Another screen of the module opened it (false: the host did, as it always does). */
  inModule?: boolean;
}

/** "我的预约": the user's appointments with merchants by service, removed in batches in edit mode. */
export function MyConcentionPage({ inModule = false }: MyConcentionPageProps) {
  const route = usePageRoute();
  const back = () => {
    if (inModule) return void route.pop();
    if (isIOS()) EventBus.emit('refresh', true);
    HostBridge.call('finishCurrentPage');
  };
  useHostClosesOnBack(!inModule);
  return (
    <EditTabsPage
      title="我的预约"
      tabs={CONVENTION_TABS}
      actionText="删除"
      testId="convention-page"
      editBarTestId="convention-edit-bar"
      accent
      onBack={back}
      renderTab={(i, props) => <ConventionListWidget type={i} {...props} />}
    />
  );
}

export default MyConcentionPage;
