import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AfterFirstData } from '@/base/afterFirstData';
import { codeOnce } from '@/base/codeOnce';
import { reimportable } from '@/base/importAgain';
import { retryableLazy } from '@/base/retryableLazy';
import { Constants } from '@/utils/Constants';
import { useEventBus } from '@/utils/useEventBus';
import { FollowSkeleton } from './FollowSkeleton';
import { followPageRequest } from './homeRequests';
import { useUploadStrip } from './useUploadStrip';

// The follow feed is not drawn on the first screen: its code comes after it.
const followCode = codeOnce(reimportable(() => import('./VlogHomeFollowWidget')));

/** The follow feed, its code loaded the first time it is drawn. */
export const VlogHomeFollowWidget = retryableLazy(followCode.load, <FollowSkeleton page />);

/** Brings the follow feed's code ahead of its first drawing. */
export const warmFollow = () => void followCode.load().catch(() => undefined);

/**
 * The follow page behind "推荐": once the first screen shows its data, its first page is asked
 * for and the strip of a video work being uploaded is put on it (it publishes the work when the
 * upload ends, seen or not); the feed itself is drawn, with its code, the first time the page is
 * shown. An answer asked for before a login or logout is dropped. The strip's component, when here.
 */
export function useFollowBehind(feedBuilt: boolean) {
  const [started, setStarted] = useState(false);
  const feedBuiltRef = useRef(feedBuilt);
  useLayoutEffect(() => {
    feedBuiltRef.current = feedBuilt;
  }, [feedBuilt]);
  useEffect(() => {
    AfterFirstData.run(() => {
      // A feed shown before this asked for its own first page.
      if (!feedBuiltRef.current) followPageRequest.start(1);
      setStarted(true);
    });
  }, []);
  useEventBus(Constants.EVENT_BUS_LOGIN, () => {
    if (!feedBuiltRef.current) followPageRequest.drop(1);
  });
  return useUploadStrip(started);
}
