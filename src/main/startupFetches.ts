// The start-up area's own operations: the first screen need not load every area's.
import { coreRequests } from '@/http/requests/core';
import type { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import LogUtil from '@/utils/LogUtil';
import { BusinessDictionaryUtil, DemandDictionaryUtil } from './dictCaches';
import { SysRouteDelete } from './web/SysRouteDelete';

function onAnswer<T>(request: Promise<T | undefined>, store: (answer: T) => void, name: string): void {
  request.then(
    (answer) => {
      if (answer) store(answer);
    },
    (e: unknown) => LogUtil.v(`${name} ${String(e)}`),
  );
}

const when200 =
  <E extends { code: number | undefined } = BusinessCaseDictEntity>(set: (e: E) => void) =>
  (e: E) => {
    if (e.code === 200) set(e);
  };

/**
 * The index page's start-up requests, all in flight together: the four dictionaries and the
 * web-link route mappings. Each answer with code 200 replaces its shared value; any other leaves it.
 */
export function runStartupFetches(): void {
  onAnswer(
    coreRequests.onGetDemandHallDict({}),
    when200((e) => (DemandDictionaryUtil.demandDictModel = e)),
    'demandDict',
  );
  onAnswer(
    coreRequests.onGetDemandHallDictLevel({}),
    when200((e) => (DemandDictionaryUtil.demandDictLevelModel = e)),
    'demandDictLevel',
  );
  onAnswer(
    coreRequests.onGetDemandHallDictSearch({}),
    when200((e) => (DemandDictionaryUtil.demandDictSearchModel = e)),
    'demandDictSearch',
  );
  onAnswer(
    coreRequests.onGetBusinessDict({}),
    when200((e) => (BusinessDictionaryUtil.businessDictModel = e)),
    'businessDict',
  );
  onAnswer(
    coreRequests.sysAwakenList({}),
    (e) => {
      if (e.code !== 200) return;
      SysRouteDelete.data = e.datas ?? null;
    },
    'sysAwakenList',
  );
}
