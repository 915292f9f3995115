// The storefront's record: its load (with the view count and the follow state), the follow toggle
// and the way out.
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import HostBridge from '@/platform/host/HostBridge';
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import LoginManager from '@/utils/LoginManager';
import ToastUtil from '@/utils/ToastUtil';
import { isCollectedId, tabTitles } from './shopRules';

export const REFRESH_MINE_CENTER = 'refreshMineCenterPage';

type IdParam = string | number;

/** The view is counted even when the user leaves at once: no signal. */
function countView(map: { business_id: IdParam }) {
  LogUtil.printLog(`商家新增浏览量参数打印${JSON.stringify(map)}`);
  void RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/business/addview`, { ...map })
    .then((v) => {
      LogUtil.printLog(`新增浏览成功---------${v?.code}`);
      if (v?.code === 200) EventBus.emit(REFRESH_MINE_CENTER, true);
    })
    .catch(() => undefined);
}

/** Follows (true) or stops following; answers the new state, or undefined when nothing changed. */
async function sendCollect(idParam: IdParam, follow: boolean): Promise<boolean | undefined> {
  if (!follow) {
    const e = await RequestHelper.onCancelCollect(
      `${Constants.BRELO_SERVLET}/user/business/collect/cancelbatch`,
      {
        item_id: idParam,
      },
    );
    if (e?.code !== 200) {
      if (e) tellRefusal(e);
      return undefined;
    }
    EventBus.emit(REFRESH_MINE_CENTER, true);
    Toast.show({ content: '已取消关注' });
    return false;
  }
  const e = await RequestHelper.onCollectBusiness(`${Constants.BRELO_SERVLET}/user/business/collect/create`, {
    business_id: idParam,
  });
  if (e?.code !== 200) {
    if (e) tellRefusal(e);
    return undefined;
  }
  EventBus.emit(REFRESH_MINE_CENTER, true);
  const yes = isCollectedId(e.datas?.collectId);
  if (yes) Toast.show({ content: '已关注' });
  return yes;
}

/** The merchant; 'refused' when the service said no (its message toasted), 'failed' when the request failed. */
async function fetchShop(
  idParam: IdParam,
  signal: AbortSignal,
): Promise<BusinessNewDetailData | 'refused' | 'failed' | undefined> {
  try {
    const e = await RequestHelper.onGetBusinessNewDetail({ business_id: idParam }, { signal });
    if (!e) return undefined;
    if (e.code !== 200 || !e.datas) {
      // A 200 without the merchant is a failure, not its "获取成功".
      ToastUtil.show(e.code === 200 ? LOAD_FAILED : e.msg);
      return 'refused';
    }
    LogUtil.printLog(`商家详情请求成功--------${e.code}`);
    return e.datas;
  } catch (err) {
    LogUtil.printLog(String(err));
    return 'failed';
  }
}

/** Whether the signed-in user follows the merchant; undefined when the service did not say. */
async function fetchCollected(idParam: IdParam, signal: AbortSignal): Promise<boolean | undefined> {
  try {
    const v = await RequestHelper.onIsCollect(
      `${Constants.BRELO_SERVLET}/user/business/collect/is_exist`,
      { business_id: idParam },
      { signal },
    );
    LogUtil.printLog(`value---------${v?.code}`);
    return v?.code === 200 && v.datas ? isCollectedId(v.datas.collectId) : undefined;
  } catch {
    return undefined;
  }
}

export function useShopDetail(businessId: string | undefined) {
  const { pop } = usePageRoute();
  const signal = useAbortSignal();
  const idParam = businessId ?? 0;
  const [detail, setDetail] = useState<BusinessNewDetailData | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [collected, setCollected] = useState(false);
  const [collecting, setCollecting] = useState(false);

  // A storefront the host opened as the first page has nothing beneath it: the host closes it.
  const leave = useCallback(() => {
    if (!pop()) HostBridge.call('finishCurrentPage');
  }, [pop]);

  const fetchDetail = useCallback(
    () =>
      fetchShop(idParam, signal()).then((r) => {
        if (r === 'failed') return setFailed(true);
        if (r === 'refused') return leave();
        if (!r) return;
        setDetail(r);
        countView({ business_id: idParam });
        if (!LoginManager.isLogin({ needLogin: false })) return;
        void fetchCollected(idParam, signal()).then((yes) => {
          if (yes !== undefined) setCollected(yes);
        });
      }),
    [idParam, leave, signal],
  );

  useEffect(() => {
    void fetchDetail();
  }, [fetchDetail]);

  const load = () => {
    setFailed(false);
    void fetchDetail();
  };

  const toggleCollect = async () => {
    if (!LoginManager.isLogin() || collecting) return;
    setCollecting(true);
    try {
      const next = await sendCollect(idParam, !collected);
      if (next !== undefined) setCollected(next);
    } catch (err) {
      LogUtil.printLog(String(err));
      tellFailure(err);
    } finally {
      setCollecting(false);
    }
  };

  const tabs = detail ? tabTitles(detail) : [];
  return { detail, failed, load, collected, collecting, toggleCollect, leave, tabs };
}
