import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useRef, useState } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import { LogUtil } from '@/utils/LogUtil';
import { CraftAddLikeCache } from './carft_add_like_cache';
import { useAbortSignal } from '@/base/useAbortSignal';

/** The like of one craft item: its count, whether this phone liked it today, and the tap. */
export function useCraftLike(id: string, kind: string, initialCount: number | undefined) {
  const [likes, setLikes] = useState(initialCount ?? 0);
  const [liked, setLiked] = useState(() => CraftAddLikeCache.hasData(id, kind));
  const [busy, setBusy] = useState(false);
  const life = useAbortSignal();
  const inFlight = useRef(false);

  const like = () => {
    // One like a day per item on this phone, and one request at a time.
    if (liked || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    RequestHelper.onAddHouseNewsLikes({ id })
      .then((e) => {
        if (e?.code !== 200) {
          if (e) tellRefusal(e);
          return;
        }
        LogUtil.v('增加点赞');
        // Kept also when the page closed meanwhile: the service counted it, so reopening must not offer it again.
        void CraftAddLikeCache.put(id, kind);
        if (life().aborted) return;
        setLikes((n) => n + 1);
        setLiked(true);
      })
      .catch((err: unknown) => tellFailure(err))
      .finally(() => {
        inFlight.current = false;
        if (!life().aborted) setBusy(false);
      });
  };

  return { likes, liked, busy, like };
}
