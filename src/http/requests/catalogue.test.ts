/*
 * Sends the catalogue operations to the demo service and checks the decoded entities that come
 * back. A table of rows drives one shared test: it calls an operation, checks the entity's class
 * and code, reads one fact and writes the entity to JSON and back. Further tests put a listening
 * handler in front of the demo endpoints and compare the requests themselves. They share global
 * state in HttpUtil, HostBridge, Constants and the platform setting, so the setup has to run
 * before an operation is called.
 */
import { HostBridge, type HostTransport } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import { HttpUtil } from '@/http/HttpUtil';
import { type AnyEntityClass, EntityDecodeError } from '@/response/codec';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { AllLocationModel } from '@/model/AllLocationModel';
import { DesignerCommentListNew } from '@/model/DesignerCommentListNew';
import { UserInfoModel } from '@/model/UserInfoModel';
import { DrawingBottomTipsModel } from '@/model/DrawingBottomTipsModel';
import { HomeBannerModel } from '@/model/HomeBannerModel';
import { HomeCottageModel } from '@/model/HomeCottageModel';
import { LocalAreaIdModel } from '@/model/LocalAreaIdModel';
import { LocationModel } from '@/model/LocationModel';
import { OrderAndOfficialModel } from '@/model/OrderAndOfficialModel';
import { ProvinceModel } from '@/model/ProvinceModel';
import { TencentLocationModel } from '@/model/TencentLocationModel';
import { BusinessConditonsEntity } from '@/model/BusinessConditionsEntity';
import { BrandHandPickResponseEntity } from '@/response/brand_hand_pick_response_entity';
import { BrandPageResponseEntity } from '@/response/brand_page_response_entity';
import { BusinessListResponseEntity } from '@/response/business_list_response_entity';
import { CollectBusinessResponseEntity } from '@/response/collect_business_response_entity';
import { CollectDrwingResponseEntity } from '@/response/collect_drwing_response_entity';
import { CottageDetailResponseEntity } from '@/response/cottage_detail_response_entity';
import { CottageFiltrateResponseEntity } from '@/response/cottage_filtrate_response_entity';
import { DesignerListResponseEntityNew } from '@/response/designer_list_response_entity_new';
import { drawingCollectListResponseEntity } from '@/response/drawingCollectListResponseEntity';
import { DrwingDetailsEntity } from '@/response/drwing_details_response_entity';
import { DrwingListDictResppnseEntitiy } from '@/response/drwing_list_dict_response_entity';
import { DrwingRelevantResponseEntity } from '@/response/drwing_relevant_response_entity';
import { DrwingSearchListResppnseEntity } from '@/response/drwing_search_list_response_entity';
import { GetCottageWhenFiltrateResponseEntity } from '@/response/get_cottage_when_filtrate_response_entity';
import { GetHotSearchResponseEntity } from '@/response/get_hot_search_response_entity';
import { HomePageConfigEntity } from '@/response/home_page_config_entity';
import { HotCrunchiesResponseEntity } from '@/response/hot_crunchies_response_entity';
import { HotDrwingResponseResponseEntity } from '@/response/HotDrwingResponseResponseEntity';
import { housetypeCollectListResponseEntity } from '@/response/housetypeCollectListResponseEntity';
import { LibraryHomeDrawerResponseEntity } from '@/response/library_home_drawer_response_entity';
import { PageBannerResponseEntity } from '@/response/page_banner_response_entity';
import { PageHotRecommendResponseEntity } from '@/response/page_hot_recommend_response_entity';
import { PageLayWersResponseEntity } from '@/response/page_lay_wers_response_entity';
import { PageTagResponseEntity } from '@/response/page_tag_response_entity';
import { ProductEvaluationListResponseEntity } from '@/response/product_evaluation_list_response_entity';
import { SearchCottageListResponseEntity } from '@/response/search_cottage_list_response_entity';
import { SearchNewResponseEntity } from '@/response/search_new_response_entity';
import { SysConfigEntity } from '@/response/sys_config_entity';
import { SysStrengthListEntity } from '@/response/sys_srength_list_entity';
import { VillaRecommendedResponseEntity } from '@/response/villa_recommended_response_entity';
import { VillaRelevantResponseEntity } from '@/response/villa_relevant_response_entity';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { PLANS } from '@demo/factories/catalogueDrawings';
import { VILLAS } from '@demo/factories/catalogueVillas';
import { catalogueRequests as R } from './catalogue';

/**
 * Base for the operations that take a full URL; a row appends a path such as /advert/getlist to
 * it. The final test expects the pathname to be exactly /drawing/collect/cancelbatch, which fits a
 * base with no path and no trailing slash of its own.
 */
const API = Constants.BRELO_SERVLET!;
/**
 * Expected ids and titles are read from this factory record and not typed in, so they follow the
 * factory when its data change. The collect status row takes PLANS[1] instead, because it expects
 * a plan that already reports status 1.
 */
const plan = PLANS[3];
const villa = VILLAS[2];
/**
 * Several expectations hang on the page size: the hot recommend row counts 10 entries, and two
 * rows expect perPage to come back as the string '10'. Rows that add a filter spread this object
 * into a new one, so it stays unchanged.
 */
const page = { page: '1', page_size: '10' };

/**
 * In order: test name, call, entity class, reader and the value the reader should return. The call
 * is wrapped in a function because the table is built while the module loads, before the setup has
 * run. The reader's parameter is never so that readers for different entity classes fit one array:
 * a function that takes DrwingDetailsEntity is assignable to one that takes never. The cost is a
 * cast where the reader is called.
 */
type Row = [string, () => Promise<unknown>, AnyEntityClass, (e: never) => unknown, unknown];

// One demo answer per endpoint through the whole request road, with one fact a screen relies on.
const rows: Row[] = [
  [
    'onGetDrwingDetail',
    () => R.onGetDrwingDetail({ id: String(plan.id) }),
    DrwingDetailsEntity,
    (e: DrwingDetailsEntity) => e.datas?.title,
    plan.title,
  ],
  [
    'onGetDrwingListDict',
    () => R.onGetDrwingListDict({}),
    DrwingListDictResppnseEntitiy,
    (e: DrwingListDictResppnseEntitiy) => e.datas?.drawingArea?.[0].range.length,
    2,
  ],
  [
    'onGetLibraryFiltrate',
    () => R.onGetLibraryFiltrate({}),
    LibraryHomeDrawerResponseEntity,
    (e: LibraryHomeDrawerResponseEntity) => e.datas?.order?.[0].name,
    '综合排序',
  ],
  [
    'onGetPageHotRecommend',
    () => R.onGetPageHotRecommend(page),
    PageHotRecommendResponseEntity,
    (e: PageHotRecommendResponseEntity) => e.datas?.length,
    10,
  ],
  [
    'onGetDarwingListSearch',
    () => R.onGetDarwingListSearch({ ...page, title: '新中式' }),
    PageHotRecommendResponseEntity,
    (e: PageHotRecommendResponseEntity) => e.datas?.[0].highlight?.title[0].includes('<em>新中式</em>'),
    true,
  ],
  [
    'onGetCrunchies',
    () => R.onGetCrunchies(page),
    HotCrunchiesResponseEntity,
    (e: HotCrunchiesResponseEntity) => e.datas?.[0].paperRealPrice.endsWith('.0'),
    true,
  ],
  [
    'onGetHotDrwing',
    () => R.onGetHotDrwing(page),
    HotDrwingResponseResponseEntity,
    (e: HotDrwingResponseResponseEntity) => e.pagination?.lastPage,
    5,
  ],
  [
    'onGetSearchDrwing',
    () => R.onGetSearchDrwing({ ...page, keyword: '二层' }),
    DrwingSearchListResppnseEntity,
    (e: DrwingSearchListResppnseEntity) => e.datas?.perPage,
    '10',
  ],
  [
    'onGetLaywerResponse',
    () => R.onGetLaywerResponse({ building_laywers: '4' }),
    PageLayWersResponseEntity,
    (e: PageLayWersResponseEntity) => e.datas?.every((d) => d.buildingLaywersName === '三层'),
    true,
  ],
  [
    'onGetDrwingRelevant',
    () => R.onGetDrwingRelevant({ id: String(plan.id) }),
    DrwingRelevantResponseEntity,
    (e: DrwingRelevantResponseEntity) => e.datas?.some((d) => d.id === plan.id),
    false,
  ],
  [
    'onGetRelateDrawParams',
    () => R.onGetRelateDrawParams({ business_id: String(plan.shop.businessId), exclude_id: String(plan.id) }),
    DrwingRelevantResponseEntity,
    (e: DrwingRelevantResponseEntity) => e.datas!.length > 0,
    true,
  ],
  [
    'onGetEvaluationList',
    () => R.onGetEvaluationList({ drawing_id: String(plan.id), page: '1' }),
    ProductEvaluationListResponseEntity,
    (e: ProductEvaluationListResponseEntity) => e.datas?.count?.drawingCommentHighRate,
    '67%',
  ],
  [
    'onGetDrwingCollection',
    () => R.onGetDrwingCollection(page),
    drawingCollectListResponseEntity,
    (e: drawingCollectListResponseEntity) => e.pagination?.total,
    3,
  ],
  [
    'onGetDrawingBottomTips',
    () => R.onGetDrawingBottomTips({ page_type: 'drawing_buy_way_agreement' }),
    DrawingBottomTipsModel,
    (e: DrawingBottomTipsModel) => e.datas?.content?.startsWith('<p>'),
    true,
  ],
  [
    'onGetStrengthList',
    () => R.onGetStrengthList({ name: 'we_strength_data' }),
    SysStrengthListEntity,
    (e: SysStrengthListEntity) => e.datas?.value?.houseDrawing,
    '12800',
  ],
  [
    'onGetSysConfig',
    () => R.onGetSysConfig({ name: 'service_link' }),
    SysConfigEntity,
    (e: SysConfigEntity) => e.datas?.value?.startsWith('https://'),
    true,
  ],
  [
    'onGetNewDesignerComment',
    () => R.onGetNewDesignerComment({ goods_id: String(plan.id), goods_type: '1' }),
    DesignerCommentListNew,
    (e: DesignerCommentListNew) => e.datas?.[0].goodsId,
    plan.id,
  ],
  [
    'onGetDesignerCommentList mine',
    // Only a designer has comments of his own.
    () => asDesigner(() => R.onGetDesignerCommentList(page, true)),
    DesignerCommentListNew,
    (e: DesignerCommentListNew) => e.datas?.length,
    2,
  ],
  [
    'onGetDesignerCommentList of a plan',
    () => R.onGetDesignerCommentList({ goods_id: String(plan.id), goods_type: '1' }, false),
    DesignerCommentListNew,
    (e: DesignerCommentListNew) => e.datas?.length,
    10,
  ],
  [
    'onAddDesignerComment',
    () =>
      asDesigner(() =>
        R.onAddDesignerComment({ goods_id: String(plan.id), goods_type: '1', content: '户型方正' }),
      ),
    BaseNewResponseEntity,
    (e: BaseNewResponseEntity) => e.msg,
    '点评发布成功',
  ],
  [
    'onEditDesignerComment',
    () =>
      asDesigner(() =>
        R.onEditDesignerComment({
          comment_id: '1',
          goods_id: String(plan.id),
          goods_type: '1',
          content: '户型方正',
        }),
      ),
    BaseNewResponseEntity,
    (e: BaseNewResponseEntity) => e.msg,
    '点评修改成功',
  ],
  [
    'onGetCottageDetail',
    () => R.onGetCottageDetail({ id: String(villa.id) }),
    CottageDetailResponseEntity,
    (e: CottageDetailResponseEntity) => e.datas?.housetypeId,
    villa.id,
  ],
  [
    'onGetHomeCottage',
    () => R.onGetHomeCottage(page),
    HomeCottageModel,
    (e: HomeCottageModel) => e.pagination?.perPage,
    '10',
  ],
  [
    'onGetSearchCottageList',
    () => R.onGetSearchCottageList({ ...page, title: '' }),
    SearchCottageListResponseEntity,
    (e: SearchCottageListResponseEntity) => e.datas?.[0].brand?.businessData?.businessName !== undefined,
    true,
  ],
  [
    'onGetCottageSimilar',
    () => R.onGetCottageSimilar({ construction_cost: '40', id: villa.id, exclude_id: villa.id, ...page }),
    VillaRecommendedResponseEntity,
    (e: VillaRecommendedResponseEntity) => e.datas?.some((d) => d.housetypeId === villa.id),
    false,
  ],
  [
    'onGetRelateVillaParams',
    () =>
      R.onGetRelateVillaParams({ business_id: String(villa.shop.businessId), exclude_id: String(villa.id) }),
    VillaRelevantResponseEntity,
    (e: VillaRelevantResponseEntity) => e.datas!.length > 0,
    true,
  ],
  [
    'onGetCottageListSearch',
    () => R.onGetCottageListSearch({ ...page, archi_style: '0' }),
    GetCottageWhenFiltrateResponseEntity,
    (e: GetCottageWhenFiltrateResponseEntity) => e.pagination?.total,
    36,
  ],
  [
    'onCottageGetFiltrate',
    () => R.onCottageGetFiltrate({}),
    CottageFiltrateResponseEntity,
    (e: CottageFiltrateResponseEntity) => e.datas?.housetypeType?.[0].key,
    '1',
  ],
  [
    'onGetHouseCollection',
    () => R.onGetHouseCollection(page),
    housetypeCollectListResponseEntity,
    (e: housetypeCollectListResponseEntity) => e.datas?.length,
    2,
  ],
  [
    'onGetHomeBanner',
    () => R.onGetHomeBanner({ advert_type: 'hs_app_homepage_cycle' }),
    HomeBannerModel,
    (e: HomeBannerModel) => e.datas?.length,
    2,
  ],
  [
    'onGetPageLibraryBanner',
    () => R.onGetPageLibraryBanner(`${API}/advert/getlist`, { advert_type: 'hs_app_drawing_top_cycle' }),
    PageBannerResponseEntity,
    (e: PageBannerResponseEntity) => e.datas?.[0].imgUrlArray?.length,
    2,
  ],
  [
    'onGetHomePageConfig',
    () => R.onGetHomePageConfig({ page_pos: 'drawing_library', page_source: 'android' }),
    HomePageConfigEntity,
    (e: HomePageConfigEntity) => e.datas?.[0].title,
    '户型图纸',
  ],
  [
    'onGetHotSearch',
    () => R.onGetHotSearch({ type: 'hs_keywords' }),
    GetHotSearchResponseEntity,
    (e: GetHotSearchResponseEntity) => e.datas?.[0],
    '新中式别墅',
  ],
  [
    'onGetPageTag',
    () => R.onGetPageTag({ type: 'drawing_keywords' }),
    PageTagResponseEntity,
    (e: PageTagResponseEntity) => e.datas?.some((d) => d.name === 'room_type'),
    true,
  ],
  [
    'onGetBrandData',
    () => R.onGetBrandData(page),
    BrandPageResponseEntity,
    (e: BrandPageResponseEntity) => e.pagination?.lastPage,
    1,
  ],
  [
    'onGetBrandHandPick',
    () => R.onGetBrandHandPick({}),
    BrandHandPickResponseEntity,
    (e: BrandHandPickResponseEntity) => e.datas?.[0].businessData?.businessServiceType?.[0].businessId,
    301,
  ],
  [
    'onGetAllListSearch',
    () => R.onGetAllListSearch({ title: '别墅', longitude: '112.9', latitude: '28.2' }),
    SearchNewResponseEntity,
    (e: SearchNewResponseEntity) => e.datas?.housetypeData?.datas?.[0].businessName !== undefined,
    true,
  ],
  [
    'onGetBusinessListSearch',
    () => R.onGetBusinessListSearch({ ...page, business_name: '湘居' }),
    BusinessListResponseEntity,
    (e: BusinessListResponseEntity) => e.datas?.[0].highlight?.businessName[0],
    '<em>湘居</em>自建房设计工作室',
  ],
  [
    'onGetStaffListSearch',
    () => R.onGetStaffListSearch(page),
    DesignerListResponseEntityNew,
    (e: DesignerListResponseEntityNew) => e.datas?.[3].staffFee,
    '0',
  ],
  [
    'onGetOrderAndOfficial',
    () => R.onGetOrderAndOfficial({ service_type: '2' }),
    OrderAndOfficialModel,
    (e: OrderAndOfficialModel) => e.datas?.orders?.[0].key,
    '1',
  ],
  [
    'onGetBusinessConditions',
    () => R.onGetBusinessConditions({ type: 'app' }),
    BusinessConditonsEntity,
    (e: BusinessConditonsEntity) => e.datas?.businessType?.length,
    2,
  ],
  [
    'onGetAllCity',
    () => R.onGetAllCity({ reassemble: '0', name: '长沙' }),
    LocationModel,
    (e: LocationModel) => e.datas?.[0].id,
    '198',
  ],
  [
    'onGetProvince',
    () => R.onGetProvince({ location_id: '3253', sort_province: '1' }),
    ProvinceModel,
    (e: ProvinceModel) => typeof e.datas?.[0].id,
    'number',
  ],
  [
    'locationGetsub',
    () => R.locationGetsub({ location_id: '3253' }),
    LocationModel,
    (e: LocationModel) => typeof e.datas?.[0].id,
    'string',
  ],
  [
    'locationGetAll',
    () => R.locationGetAll({}),
    AllLocationModel,
    (e: AllLocationModel) => e.datas?.[0].sub?.[0].longitude,
    '112.94',
  ],
  [
    'locationGetAreaId',
    () => R.locationGetAreaId({ province: '湖南省', city: '衡阳市' }),
    LocalAreaIdModel,
    (e: LocalAreaIdModel) => e.datas?.locCity,
    203,
  ],
  [
    'onGetTencentData',
    () => R.onGetTencentData({ longitude: '112.94', latitude: '28.23' }),
    TencentLocationModel,
    (e: TencentLocationModel) => e.datas?.addressReference?.town?.distance,
    '0.0',
  ],
  [
    'onIsDrwingCollect',
    () => R.onIsDrwingCollect(`${API}/drawing/collect/status`, { drawing_id: String(PLANS[1].id) }),
    CollectDrwingResponseEntity,
    (e: CollectDrwingResponseEntity) => e.datas?.status,
    1,
  ],
  [
    'onCollectBusiness',
    () => R.onCollectBusiness(`${API}/drawing/setcollect`, { type: '1', drawing_id: String(plan.id) }),
    CollectBusinessResponseEntity,
    (e: CollectBusinessResponseEntity) => e.datas?.status,
    1,
  ],
  [
    'onCancelCollect',
    () => R.onCancelCollect(`${API}/housetype/collect/cancelbatch`, { ids: String(VILLAS[3].id) }),
    BaseNewResponseEntity,
    (e: BaseNewResponseEntity) => e.code,
    200,
  ],
];

// The host says the consent dialog need not show; no device id.
const host: HostTransport = {
  kind: 'stand-in',
  post(call) {
    // Delivering in a microtask lets post return first. A direct call would hand over the answer
    // while the bridge is still inside its own sending step. The call's id goes back with the
    // result, so the answer can be paired with the waiting call.
    queueMicrotask(() => HostBridge.deliverAnswer({ id: call.id, result: { isShow: '0' } }));
  },
};

/** Only a designer's token may add or edit a review on the demo service. */
async function asDesigner<T>(call: () => Promise<T>): Promise<T> {
  const before = Constants.userInfoModel;
  // The user is global: while the call is pending, other requests sent at the same time would also
  // see the designer. The rows run one after another, so they do not overlap.
  Constants.userInfoModel = new UserInfoModel({ uuid: '20001', hsToken: 'demo-token-20001', login: true });
  try {
    // The await is needed. Returning the bare promise would run the finally block at once and put
    // the old user back while the request may still be in preparation.
    return await call();
  } finally {
    // Runs after a rejection too, so a failed row does not leave the following ones logged in as
    // the designer.
    Constants.userInfoModel = before;
  }
}

beforeEach(() => {
  // Comes first, so that the transport, the device id source and the toast spy below are set on
  // top of the reset state and not before it.
  HttpUtil.reset();
  setPlatform('android');
  HostBridge.setTransport(host);
  HttpUtil.deviceIdSource = async () => '';
  // A spy alone would still call the real method. The empty implementation keeps a message raised
  // during a request from reaching the user interface.
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  setPlatform(null);
});

describe('catalogue operations against the demo service', () => {
  // Each row is spread over the parameters, so their order must match Row. The name only fills the
  // %s in the title, where it identifies the failing operation in the report.
  it.each(rows)('%s', async (_name, call, Cls, read, expected) => {
    const e = (await call()) as { code?: number; toJson(): unknown };
    // The catalogue passes most entity classes through lazyEntity, yet the answer has to be an
    // instance of the class imported directly here. A loader that picks the wrong export fails at
    // this line even if the fields look alike.
    expect(e).toBeInstanceOf(Cls);
    // A refused request also resolves to an entity, with code 0. Checking the code first gives a
    // clearer failure than a missing field in the reader.
    expect(e.code).toBe(200);
    // toEqual keeps types apart, so 10 and '10' differ. That matters for the rows that fix whether
    // an id or a page size is a number or a string.
    expect(read(e as never)).toEqual(expected);
    // toJson gives a tree that decodes to the same entity again.
    const json = e.toJson();
    // Compares the second written tree with the first and not with the raw answer of the service.
    // It fails when fromJson cannot read what toJson wrote, or reads it into a different value.
    expect((Cls.fromJson(json) as { toJson(): unknown }).toJson()).toEqual(json);
  });

  it('hands a refused plan over with its message and no record', async () => {
    // The demo service refuses this id. The promise resolves all the same: a refusal is a normal
    // answer, while an answer of the wrong shape rejects with EntityDecodeError, as a later test
    // shows.
    const e = await R.onGetDrwingDetail({ id: '1' });
    expect(e?.code).toBe(0);
    expect(e?.msg).toBe('该图纸不存在或已下架');
    // Absent means undefined here; null would fail this check.
    expect(e?.datas).toBeUndefined();
  });

  it('reads one hot list in two families and one dictionary in two', async () => {
    // The two answers can be fetched together because neither depends on the other. Comparing the
    // mapped ids checks the order as well as the content, so both entity families must read the
    // same list in the same sequence.
    const [strip, list] = await Promise.all([R.onGetCrunchies(page), R.onGetHotDrwing(page)]);
    expect(strip?.datas?.map((d) => d.id)).toEqual(list?.datas?.map((d) => d.id));
    // Both operations query the dictionary endpoint. The type parameter decides which word list
    // comes back, and each family is given a type it can decode.
    const [tags, words] = await Promise.all([
      R.onGetPageTag({ type: 'drawing_keywords' }),
      R.onGetHotSearch({ type: 'hs_keywords' }),
    ]);
    // A missing datas gives undefined, which toBeGreaterThan rejects, so this covers an absent
    // list as well as an empty one.
    expect(tags?.datas?.length).toBeGreaterThan(0);
    expect(words?.datas?.length).toBeGreaterThan(0);
  });

  // Sees every request on its way to the demo endpoints, without answering it.
  function watch(): URL[] {
    // Filled later by the handler below. The caller holds a reference to this same array and reads
    // it after its awaits.
    const seen: URL[] = [];
    // Handlers added with use come before the demo ones. The callback returns nothing, so msw
    // moves on to the next matching handler and the demo service still answers.
    demoServer.use(
      http.all('*', ({ request }) => {
        seen.push(new URL(request.url));
      }),
    );
    return seen;
  }
  // Reduces a request to path and query without the two parameters that stamp it. For example,
  // /common/dict?type=hs_keywords&hs_timestamp=1&hs_secret=x becomes
  // /common/dict?type=hs_keywords. The order of the remaining parameters is kept, so a different
  // order counts as a difference.
  const withoutStamp = (u: URL) => {
    // A separate copy: deleting from u.searchParams would change the recorded URL itself.
    const q = new URLSearchParams(u.search);
    for (const k of ['hs_timestamp', 'hs_secret']) q.delete(k);
    return `${u.pathname}?${q}`;
  };

  it('sends identical requests for two operations on one endpoint', async () => {
    // Holds the clock still for both calls, so nothing derived from Date.now can make the requests
    // differ beyond the stamps that are removed.
    vi.spyOn(Date, 'now').mockReturnValue(1_766_300_000_000);
    const seen = watch();
    await R.onGetHotSearch({ type: 'hs_keywords' });
    // The hot words are no tag chips: that family fails the answer, with the decoding failure itself.
    await expect(R.onGetPageTag({ type: 'hs_keywords' })).rejects.toBeInstanceOf(EntityDecodeError);
    // The second request counts although its operation rejected: the failure comes from decoding,
    // after the answer has arrived.
    expect(seen).toHaveLength(2);
    // Equal requests mean that the difference between the two operations lies in the entity class
    // they decode into, which is why one can fail on an answer the other accepts.
    expect(withoutStamp(seen[0])).toBe(withoutStamp(seen[1]));
    expect(seen[0].pathname).toBe('/common/dict');
  });

  it("asks for the user's own designer comments only with the flag set", async () => {
    const seen = watch();
    // The explicit false here and the omitted flag in the next call must lead to the same
    // endpoint, which fixes the default.
    await R.onGetDesignerCommentList({ goods_id: '1', goods_type: '1' }, false);
    await R.onGetDesignerCommentList({ goods_id: '1', goods_type: '1' });
    await R.onGetDesignerCommentList(page, true);
    expect(seen.map((u) => u.pathname)).toEqual([
      '/business/staff/comment/list',
      '/business/staff/comment/list',
      '/business/staff/comment/user/list',
    ]);
  });

  it('sends the designer comment form as a POST and the full-URL operations as GETs', async () => {
    // Keeps method and path together; the watch helper records URLs only and cannot tell a POST
    // from a GET.
    const methods: string[] = [];
    demoServer.use(
      http.all('*', ({ request }) => {
        methods.push(`${request.method} ${new URL(request.url).pathname}`);
      }),
    );
    // Sent without a designer's token and without the goods fields. The answer is ignored; what
    // counts is that the request goes out as a POST.
    await R.onAddDesignerComment({ content: '户型方正' });
    await R.onCancelCollect(`${API}/drawing/collect/cancelbatch`, { ids: '1' });
    expect(methods).toEqual(['POST /business/staff/comment/add', 'GET /drawing/collect/cancelbatch']);
  });
});
