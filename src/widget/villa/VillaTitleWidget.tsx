/*
 * Connects the shared detail title bar to a villa: the widget builds one set of actions for its id
 * and hands it over with the remaining props. The actions ask the service for the collect state,
 * change it, or open the host's share call.
 */
import { tellRefusal } from '@/http/actionFailure';
import { useMemo } from 'react';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import ToastUtil from '@/utils/ToastUtil';
import { DetailTitleBar, type CollectActions } from '@/widget/drwing/DetailTitleBar';

/** The villa's collect state on the service, and sharing through the host. */
export function villaCollectActions(id: string | undefined): CollectActions {
  const villaId = id ?? '';
  const url = (path: string) => `${Constants.BRELO_SERVLET}${path}`;
  return {
    panelType: 'villa',
    // Undefined means the state is unknown (no answer, or a code other than 200). A 200 without a
    // status counts as 0 and gives false; a status of 1 gives true.
    async status() {
      const e = await RequestHelper.onIsDrwingCollect(url('/housetype/collect/status'), {
        housetype_id: villaId,
      });
      return e?.code === 200 ? (e.datas?.status ?? 0) !== 0 : undefined;
    },
    async collect() {
      const e = await RequestHelper.onCancelCollect(url('/housetype/collect/set'), { housetype_id: villaId });
      // A missing answer fails without calling tellRefusal, which needs an answer to report.
      if (e?.code !== 200) {
        if (e) tellRefusal(e);
        return undefined;
      }
      EventBus.emit('refreshMineCenterPage', true);
      ToastUtil.show('已收藏');
      return true;
    },
    // This endpoint takes the id as item_id, and failure is false here, not undefined as in
    // collect.
    async cancel() {
      const e = await RequestHelper.onCancelCollect(url('/housetype/collect/cancelbatch'), {
        item_id: villaId,
      });
      if (e?.code !== 200) {
        if (e) tellRefusal(e);
        return false;
      }
      ToastUtil.show('已取消收藏');
      return true;
    },
    share() {
      if (isAndroid()) HostBridge.call('shareCottage', { housetypeId: villaId });
      else HostBridge.call('share', { villaId, type: 'villa' });
    },
  };
}

export interface VillaTitleWidgetProps {
  id: string | undefined;
  showTopNav: boolean;
  currentIndex: number;
  onTab: (index: number) => void;
}

export function VillaTitleWidget({ id, ...rest }: VillaTitleWidgetProps) {
  // Keeps the same actions object across renders until the id changes.
  const actions = useMemo(() => villaCollectActions(id), [id]);
  return <DetailTitleBar actions={actions} {...rest} />;
}
