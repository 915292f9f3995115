import { loadFailureHint, refusalHint, tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useChangesOf } from '@/base/sharedRecords';
import { RequestHelper } from '@/http/RequestHelper';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { setWorkFollow } from './workMutations';

/** One work loaded by id (with the reason when it did not load), and its author's follow. */
export function useWorkDetail(id: string) {
  const [detail, setDetail] = useState<VLogDetailData | undefined>();
  // Until the work has loaded once: loading (undefined), or what caused its failure (a retry is
  // offered; null: the page's own failure, not the network's).
  const [failure, setFailure] = useState<string | null | undefined>(undefined);
  // The work is changed in place (the feeds hold it too); each change told draws it again.
  useChangesOf(detail);
  // Answers after the page closed change nothing.
  const mounted = useRef(true);
  const [followBusy, setFollowBusy] = useState(false);

  const fetchWork = () => {
    RequestHelper.getWorkInfo({ id })
      .then((e) => {
        if (!mounted.current) return;
        if (e?.code !== 200 || !e.datas) {
          setFailure(e ? refusalHint(e) : null);
          return;
        }
        const work = e.datas;
        setDetail(work);
        void RequestHelper.worksView({ id: String(work.id ?? '') }).catch(() => undefined);
        FollowListProvider.refreshItem(work);
      })
      .catch((err: unknown) => {
        LogUtil.v(`作品加载失败 ${String(err)}`);
        if (mounted.current) setFailure(loadFailureHint(err));
      });
  };
  const fetchFirst = useEffectEvent(() => {
    mounted.current = true;
    fetchWork();
    return () => {
      mounted.current = false;
    };
  });
  useEffect(() => fetchFirst(), [id]);

  const follow = () => {
    const uid = detail?.userInfo?.uid;
    if (!detail || uid === undefined || !LoginManager.isLogin() || followBusy) return;
    const work = detail;
    setFollowBusy(true);
    RequestHelper.editUserLikeOthers({ follow_uid: String(uid) })
      .then((e) => {
        if (e?.code !== 200) {
          LogUtil.v(`关注失败 ${e?.msg ?? ''}`);
          if (e) tellRefusal(e);
          return;
        }
        setWorkFollow(work, work.isFollow === 1 ? 0 : 1);
      })
      .catch((err: unknown) => {
        LogUtil.v(`关注失败 ${String(err)}`);
        tellFailure(err);
      })
      .finally(() => {
        if (mounted.current) setFollowBusy(false);
      });
  };

  return {
    detail,
    failure,
    followBusy,
    follow,
    reload: () => {
      setFailure(undefined);
      fetchWork();
    },
  };
}
