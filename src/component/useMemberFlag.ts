import { useEffect, useState } from 'react';
import { HostBridge } from '@/platform/host/HostBridge';
import LogUtil from '@/utils/LogUtil';
import { memberFlagOf } from './paperPurchase';

/**
 * The host's member flag ("1" a member, anything else not), asked once. Undefined until the host
 * answers; a failed call counts as "not a member" so the price can still be shown.
 */
export function useMemberFlag(): string | undefined {
  const [flag, setFlag] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    HostBridge.invokeMethod<unknown>('isVip')
      .then((a) => {
        if (alive) setFlag(memberFlagOf(a));
      })
      .catch((e: unknown) => {
        LogUtil.printLog(e);
        if (alive) setFlag('-1');
      });
    return () => {
      alive = false;
    };
  }, []);
  return flag;
}
