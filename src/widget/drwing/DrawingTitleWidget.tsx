/*
 * Connects the detail title bar to one plan: the bar gets an object of actions that ask the
 * service for the collect state, change it, or share through the host. The actions report by
 * return value, and the messages for the user are raised here.
 */
import { tellRefusal } from '@/http/actionFailure';
import { useMemo } from 'react';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import ToastUtil from '@/utils/ToastUtil';
import { DetailTitleBar, type CollectActions } from './DetailTitleBar';

export interface DrawingTitleWidgetProps {
  id: string | undefined;
  showTopNav: boolean;
  currentIndex: number;
  onTab: (index: number) => void;
}

/** The plan's collect state on the service, and sharing through the host. */
export function drawingCollectActions(id: string | undefined): CollectActions {
  // A missing id is sent as an empty text instead of "undefined".
  const drawingId = id ?? '';
  const url = (path: string) => `${Constants.BRELO_SERVLET}${path}`;
  return {
    panelType: 'drawing',
    async status() {
      const e = await RequestHelper.onIsDrwingCollect(url('/drawing/collect/status'), {
        drawing_id: drawingId,
      });
      // undefined means the state could not be learned, which differs from false, "not collected".
      // A 200 without a status counts as false.
      return e?.code === 200 ? (e.datas?.status ?? 0) !== 0 : undefined;
    },
    async collect() {
      const e = await RequestHelper.onCollectBusiness(url('/drawing/setcollect'), {
        type: '1',
        drawing_id: drawingId,
      });
      if (e?.code !== 200) {
        // Without an answer object there is no refusal to tell, so this step is skipped.
        if (e) tellRefusal(e);
        return undefined;
      }
      // Sent for any 200, before the status is looked at.
      EventBus.emit('refreshMineCenterPage', true);
      if (e.datas?.status === 1) {
        ToastUtil.show('已收藏');
        return true;
      }
      // Three results are possible: true for collected, false for a 200 with a status other than
      // 1, undefined for a failed request.
      return false;
    },
    async cancel() {
      const e = await RequestHelper.onCancelCollect(url('/drawing/setcollect'), {
        type: '2',
        drawing_id: drawingId,
      });
      if (e?.code !== 200) {
        if (e) tellRefusal(e);
        // false here means the cancel did not go through, so the plan is still to be taken as
        // collected.
        return false;
      }
      ToastUtil.show('已取消收藏');
      return true;
    },
    share() {
      // The host method has a different name on Android; the arguments are the same.
      HostBridge.call(isAndroid() ? 'shareDrawing' : 'share', { id: drawingId, type: 'author' });
    },
  };
}

export function DrawingTitleWidget({ id, ...rest }: DrawingTitleWidgetProps) {
  // Keeps the same actions object until the id changes, so a tab switch or a new index does not
  // hand the bar new functions.
  const actions = useMemo(() => drawingCollectActions(id), [id]);
  return <DetailTitleBar actions={actions} {...rest} />;
}
