/*
 * Plays the open-shop forms through the app's request helpers and reads the result back from the
 * state and record endpoints. The stores live in memory and are shared with the handlers, so they
 * are reset before each test. The first test must keep its order: the first step yields the
 * business id that the later forms have to name, and the verdict switch matters once the
 * application is complete. The last group checks that the back office and the storefront show the
 * same service record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestHelper as R } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { withRequestRoad } from './requestRoad';
import { REJECT_REMARK, openShopStore } from '../factories/openShopStore';
import { shopStructs } from '../factories/merchantStore';

/**
 * The token text is the same for each uid, so the handlers tell these users apart by the uid sent
 * with it.
 */
const signIn = (uid: string) => {
  Constants.userInfoModel = new UserInfoModel({ uuid: uid, hsToken: 'demo-token', login: true });
};

withRequestRoad();

// Clears applications, the verdict and chosen structures, which would otherwise leak from one test
// into the next.
beforeEach(() => {
  openShopStore.reset();
  shopStructs.reset();
});

/**
 * The business id is 0 on purpose of the form: the handler writes the application's own id into
 * each area.
 */
const area = { business_id: 0, loc_province: 18, loc_city: 1801, location_name: '长沙市' };

describe('demo open-shop application', () => {
  it('moves from form to review to the verdict the switch picks', async () => {
    signIn('20001');
    const fresh = await R.onGetBusinessStateInfo({ type: '1' });
    // A user without an application still gets an answer, with isComplete 0.
    expect(fresh?.datas?.isComplete).toBe(0);
    const step = await R.getBusinessStepOne({
      oper_source: 'app',
      business_type: '1',
      phone: '13812341234',
      service_type: '2',
    });
    const id = step!.datas!.businessId!;
    const person = await R.onGetPersonSubmit({
      business_id: id,
      realname: '刘师傅',
      phone: '13812341234',
      id_card_front: 'https://img/f.jpg',
      id_card_reverse: 'https://img/b.jpg',
      business_attach: [{ url: 'https://img/c.jpg' }],
      loc_city_name: '长沙市',
    });
    expect(person?.code).toBe(200);
    await R.onEditPersonIntro({
      business_id: String(id),
      business_name: '刘师傅施工队',
      business_area: [area],
    });
    const review = await R.onGetBusinessStateInfo({ type: '1' });
    // Complete but undecided: the introduction form finished the application, and no verdict has
    // been picked yet.
    expect([review?.datas?.isComplete, review?.datas?.status]).toEqual([1, 0]);

    // The state endpoint applies the switch each time it is read, so the next request already
    // shows the verdict, and a rejected application can still turn approved.
    openShopStore.verdict = 'reject';
    const rejected = await R.onGetBusinessStateInfo({ type: '1' });
    expect([rejected?.datas?.status, rejected?.datas?.remark]).toEqual([-1, REJECT_REMARK]);
    openShopStore.verdict = 'approve';
    expect((await R.onGetBusinessStateInfo({ type: '1' }))?.datas?.status).toBe(1);

    const info = await R.onGetBusinessOrPersonIntro({ business_id: String(id) });
    // The list travels as indexed form fields, so this also covers their way back into records.
    expect(info?.datas?.businessAttach?.[0].url).toBe('https://img/c.jpg');
    expect(info?.datas?.locCityName).toBe('长沙市');
    expect(info?.datas?.businessArea?.[0].locationName).toBe('长沙市');
  });

  it('names a company’s region from its ids, and names a map point by the place nearest it', async () => {
    signIn('20003');
    const step = await R.getBusinessStepOne({
      oper_source: 'app',
      business_type: '2',
      phone: '13812341234',
      service_type: '2',
    });
    const id = step!.datas!.businessId!;
    const saved = await R.onGetLegalSubmit({
      business_id: id,
      company_name: '长沙筑家建设有限公司',
      licence: 'https://img/l.jpg',
      phone: '13812341234',
      corporation_phone: '13912345678',
      loc_province: '7',
      loc_city: '701',
      loc_county: '70102',
    });
    expect(saved?.code).toBe(200);
    const info = await R.onGetBusinessOrPersonIntro({ business_id: String(id) });
    // The form sent only the ids 7, 701 and 70102; the handler looks up the three names and joins
    // them without a separator.
    expect(info?.datas?.locationDataName).toBe('湖南长沙望城区');

    const wuhan = await R.onGetTencentData({ latitude: '30.50', longitude: '114.30' });
    expect(wuhan?.datas?.addressComponent?.city).toBe('武汉市');
    // The two parts are joined before comparing, so the test fixes the full text and not where it
    // is split.
    expect(`${wuhan?.datas?.address ?? ''}${wuhan?.datas?.formattedAddresses?.recommend ?? ''}`).toBe(
      '湖北省武汉市江夏区文化大道88号',
    );
  });

  it('refuses another merchant’s record and a visitor', async () => {
    signIn('20002');
    const other = await R.onGetBusinessOrPersonIntro({ business_id: '9001' });
    expect(other?.code).not.toBe(200);
    // Ownership is checked before the form's fields, so the missing phones play no part in this
    // refusal.
    const write = await R.onGetLegalSubmit({ business_id: 9001, company_name: 'x', licence: 'y' });
    expect(write?.code).not.toBe(200);
    Constants.userInfoModel = undefined;
    // Without a login the helper yields undefined instead of a refusal with a code.
    expect(await R.onGetBusinessStateInfo({ type: '1' })).toBeUndefined();
  });
});

describe('one service record per shop', () => {
  const backOffice = async () =>
    (await R.onGetBusinessHome(`${Constants.BRELO_SERVLET}/business/detail`, { business_id: '304' }))?.datas
      ?.serviceInfo;
  const storefront = async () =>
    (await R.onGetBusinessNewDetail({ business_id: '304' }))?.datas?.serviceInfo;

  it('the back office of a shop with a storefront shows the structures its storefront lists, and a change reaches both', async () => {
    // This user owns shop 304, the id both readers below ask for.
    signIn('30304');
    const shown = await storefront();
    expect(shown?.houseStructName).toEqual(['砖混结构', '框架结构', '轻钢结构', '钢混结构']);
    const own = await backOffice();
    // Ids and service id are compared, not just names, since both must come from one record.
    expect(own?.houseStruct).toBe(shown?.houseStruct);
    expect(own?.serviceId).toBe(shown?.serviceId);

    const saved = await R.onGetBusinessServiceCreate({ business_id: '304', service_id: own?.serviceId, house_struct: '2,5' });
    expect(saved?.code).toBe(200);
    expect((await backOffice())?.houseStruct).toBe('2,5');
    // Ids 2 and 5 come back as names, although the change was saved through the back office.
    expect((await storefront())?.houseStructName).toEqual(['框架结构', '木结构']);
  });
});
