/*
 * Sends the follow request for a work's author and, on code 200, flips the flag on the work object
 * itself; the state here only tracks the request.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useState } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { LoginManager } from '@/utils/LoginManager';

/** Follows or unfollows a work's author, one request at a time; `onDone` redraws the flipped flag. */
export function useWorkFollow(onDone: () => void) {
  const [following, setFollowing] = useState(false);
  const follow = (work: VLogDetailData) => {
    if (!LoginManager.isLogin() || following) return;
    setFollowing(true);
    RequestHelper.editUserLikeOthers({ follow_uid: String(work.userInfo?.uid ?? '') })
      .then((e) => {
        if (!e) return;
        // React does not notice this change in place; 1 becomes 0, anything else 1.
        if (e.code === 200) work.isFollow = work.isFollow === 1 ? 0 : 1;
        else tellRefusal(e);
      })
      .catch((err: unknown) => tellFailure(err))
      .finally(() => {
        // Runs after refusals and errors too, so onDone does not mean success.
        setFollowing(false);
        onDone();
      });
  };
  return { following, follow };
}
