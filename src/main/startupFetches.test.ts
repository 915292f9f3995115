/*
 * Runs the start-up requests against the demo server and checks which shared values their answers
 * replace. A test calls runStartupFetches, waits until the answers have settled, then reads the
 * static holders they were stored in. Those holders outlive a test, so they are emptied before
 * each one; handlers given to demoServer.use stand in for the demo's normal answers.
 */
import { answersSettled } from '@/testing/answers';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import HostBridge from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { BusinessDictionaryUtil, DemandDictionaryUtil } from './dictCaches';
import { runStartupFetches } from './startupFetches';
import { SysRouteDelete } from './web/SysRouteDelete';

const settle = () => answersSettled();

beforeEach(() => {
  HostBridge.setTransport(createBrowserHost());
  DemandDictionaryUtil.demandDictModel = undefined;
  DemandDictionaryUtil.demandDictLevelModel = undefined;
  DemandDictionaryUtil.demandDictSearchModel = undefined;
  BusinessDictionaryUtil.businessDictModel = undefined;
  SysRouteDelete.data = null;
});

describe('index page start-up fetches', () => {
  it('fill the four dictionaries and the route mappings from answers with code 200', async () => {
    runStartupFetches();
    await settle();
    expect(DemandDictionaryUtil.demandDictModel?.datas?.[0].key).toBe('demand_type');
    expect(DemandDictionaryUtil.demandDictLevelModel?.code).toBe(200);
    expect(DemandDictionaryUtil.demandDictSearchModel?.datas?.map((g) => g.key)).toContain('accepting_mode');
    expect(BusinessDictionaryUtil.businessDictModel?.code).toBe(200);
    expect(SysRouteDelete.data?.[0]).toMatchObject({ appRoute: '/drawDetail' });
  });

  it('keep the value a previous answer left when a later one is refused with a decodable body', async () => {
    runStartupFetches();
    await settle();
    const kept = DemandDictionaryUtil.demandDictModel;
    const keptRoutes = SysRouteDelete.data;
    // Without this check, an empty first round would let the later identity checks pass on
    // undefined.
    expect(kept?.code).toBe(200);
    // Both bodies decode and carry an empty list, so only their code 0 keeps them out. Storing the
    // second would turn the loaded routes into [].
    demoServer.use(
      http.get('*/demand/hall/dict', () => HttpResponse.json({ code: 0, msg: '服务繁忙', datas: [] })),
      http.get('*/sys/awaken/list', () => HttpResponse.json({ code: 0, msg: '服务繁忙', datas: [] })),
    );
    runStartupFetches();
    await settle();
    expect(DemandDictionaryUtil.demandDictModel).toBe(kept);
    expect(SysRouteDelete.data).toBe(keptRoutes);
  });

  it('leave a value as it was when its answer is refused or fails', async () => {
    // This is undefined after the reset, so the check below shows that a 500 answer stores
    // nothing.
    const kept = DemandDictionaryUtil.demandDictModel;
    demoServer.use(
      http.get('*/demand/hall/dict', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
      http.get('*/sys/awaken/list', () => HttpResponse.error()),
    );
    runStartupFetches();
    await settle();
    expect(DemandDictionaryUtil.demandDictModel).toBe(kept);
    // The network error rejects the request, which is only logged, and the null from the reset
    // stays. The requests are independent, so the business dictionary still arrives.
    expect(SysRouteDelete.data).toBeNull();
    expect(BusinessDictionaryUtil.businessDictModel?.code).toBe(200);
  });
});
