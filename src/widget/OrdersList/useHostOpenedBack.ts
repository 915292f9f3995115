import { useHostClosesOnBack } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import EventBus from '@/utils/EventBus';

/**
 * The back of a page the host may have opened: within the module it pops; opened by the host it
 * asks the host to close its page (on iOS the host then refreshes). The system back does the same.
 * `log` is told which way it went.
 */
export function useHostOpenedBack(inModule: boolean, log?: (toHost: boolean) => void): () => void {
  const route = usePageRoute();
  useHostClosesOnBack(!inModule);
  return () => {
    log?.(!inModule);
    if (inModule) return void route.pop();
    HostBridge.call('finishCurrentPage');
    if (isIOS()) EventBus.emit('refresh', true);
    else route.pop();
  };
}
