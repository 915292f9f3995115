/*
 * Runs the house-news and invitation endpoints through the app's own request helpers, so both the
 * answers and their decoding are checked. Some paths are read a second time through small probe
 * entities, because the merchant editor decodes the same answers with its own declarations. The
 * login is shared state in Constants.userInfoModel: the invitation tests set it, and the refusal
 * test comes before the first of them. Expected counts such as 12 articles or 7 friends rest on
 * the seeded demo data.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { HttpUtil } from '@/http/HttpUtil';
import { RequestHelper as R } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { accountStore } from '../factories/accountUsers';
import { NEWS_CLASSES, houseNews } from '../factories/houseNews';
import { withRequestRoad } from './requestRoad';
import { entity, F } from '@/response/codec';

// The editor's readings of the two shared paths, as far as these tests need them.
const NewsTypeProbeDatas = entity('NewsTypeDatas', {
  id: F.int,
  pid: F.int,
  c_level: F.int,
  classname: F.text,
  c_sort: F.int,
});
/**
 * Keys are declared as they travel and read in camel case, so "c_level" becomes cLevel below.
 */
const NewsTypeProbe = entity('NewsTypeModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => NewsTypeProbeDatas),
});
/**
 * Declares only the keys the tests look at.
 */
const AtlasProbeData = entity('AtlasData', {
  id: F.int,
  check_status: F.int,
  title: F.text,
  pics: F.textListOpt,
});
const AtlasDetailProbe = entity('AtlasDetailModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AtlasProbeData),
});

/**
 * Sets the login on the client side only; the token text is built from the uid.
 */
const signIn = (uid = '10086') => {
  Constants.userInfoModel = new UserInfoModel({ uuid: uid, hsToken: `demo-token-${uid}`, login: true });
};
const url = (path: string) => `${Constants.BRELO_SERVLET}${path}`;

withRequestRoad();

describe('demo house news', () => {
  it('lists the classes in the shape both the tabs and the editor’s chips read', async () => {
    const tags = await R.onGetInformationTag({ uid: '' });
    expect(tags?.datas?.map((d) => d.classname)).toEqual(NEWS_CLASSES.map((c) => c.classname));
    // The chips ask with an empty map and read the same keys, declared in their own order.
    const chips = await HttpUtil.getInstance().get(url('/news/get_top_class'), {}, NewsTypeProbe);
    expect(chips?.datas?.map((d) => [d.id, d.classname])).toEqual(
      NEWS_CLASSES.map((c) => [c.id, c.classname]),
    );
    // Every class is a top one: parent 0, level 1.
    expect(chips?.datas?.every((d) => d.pid === 0 && d.cLevel === 1)).toBe(true);
  });

  it('pages a class’s news to its last page', async () => {
    const cid = NEWS_CLASSES[0].id;
    const list = (page: number) =>
      R.onGetInformationList(url('/news/get_by_cid_news_list'), {
        cid: String(cid),
        page: String(page),
        page_size: '10',
        type: '0',
      });
    const first = await list(1);
    expect(first?.datas).toHaveLength(10);
    // The class has 12 articles, so pages of 10 give a last page of 2 with the remaining 2 rows.
    expect(first?.pagination?.lastPage).toBe(2);
    expect((await list(2))?.datas).toHaveLength(2);
    expect(first?.datas?.every((d) => d.cid === cid)).toBe(true);
  });

  it('recommends across classes whatever class keys the request carries', async () => {
    const plain = await R.onGetInformationRecommendList({ page: '1', page_size: '10' });
    const leaked = await R.onGetInformationRecommendList({
      page: '1',
      page_size: '10',
      cid: '12',
      type: '0',
    });
    // More than one class on the first page shows that the list is not limited to one.
    expect(new Set(plain?.datas?.map((d) => d.cid)).size).toBeGreaterThan(1);
    // Comparing the ids in order shows that the extra class keys change neither the choice nor the
    // sequence.
    expect(leaked?.datas?.map((d) => d.id)).toEqual(plain?.datas?.map((d) => d.id));
  });

  it('answers an article with its body and its related news of the same class', async () => {
    // Type 1 is picked because the test expects a text body; the picture handler, by contrast,
    // wants type 2.
    const it0 = houseNews.ofClass(3).find((x) => x.type === 1)!;
    const d = await R.onGetInformationDetails({ type: '1', news_id: String(it0.id), uid: '' });
    expect(d?.code).toBe(200);
    expect(d?.datas?.content).toContain('<p>');
    // A null passes here; only a key lost in decoding would fail.
    expect(d?.datas?.pics).toBeDefined();
    const rel = await R.onGetInformationList(url('/news/related_list'), {
      news_id: String(it0.id),
      cid: '3',
    });
    expect(rel?.datas?.length).toBeGreaterThan(0);
    // The article itself must not appear among its related news.
    expect(rel?.datas?.every((x) => x.cid === 3 && x.id !== it0.id)).toBe(true);
  });

  it('answers an article as the merchant editor reads it too, after the merchant demo, and an unknown id as not found', async () => {
    const it0 = houseNews.ofClass(5).find((x) => x.type === 1)!;
    const asEditor = await HttpUtil.getInstance().get(
      url('/news/detail'),
      { news_id: String(it0.id), type: '1' },
      AtlasDetailProbe,
    );
    expect(asEditor?.datas?.title).toBe(it0.title);
    // Stands in for the merchant's handler: it answers id 9 and returns undefined for other ids,
    // which lets the house-news handler take them.
    demoServer.use(
      http.get('*/news/detail', ({ request }) =>
        new URL(request.url).searchParams.get('news_id') !== '9' ? undefined : HttpResponse.json({
          code: 200,
          msg: 'ok',
          datas: { id: 9, check_status: 1, title: '商家图集', pics: [] },
        }),
      ),
    );
    // A handler added with use() comes first, as the merchant's file does in the demo.
    const merchant = await HttpUtil.getInstance().get(
      url('/news/detail'),
      { news_id: '9', type: '1' },
      AtlasDetailProbe,
    );
    expect(merchant?.datas?.checkStatus).toBe(1);
    // Asked while the added handler is still in place, so this proves that the fall-through works.
    const article = await R.onGetInformationDetails({ type: '1', news_id: String(it0.id), uid: '' });
    expect(article?.datas?.title).toBe(it0.title);
    // Removes the handler added above, so that it cannot answer in later tests.
    demoServer.resetHandlers();
    const gone = await R.onGetInformationDetails({ type: '1', news_id: '1', uid: '' });
    // The not-found case arrives as a decoded body with code 0, unlike a missing login, which the
    // helper turns into undefined.
    expect(gone).toMatchObject({ code: 0, msg: '该资讯不存在或已删除' });
  });
});

describe('demo invitations', () => {
  it('refuses the code and the friends without a login', async () => {
    const code = await R.getNewestActivityCode({ activity_type: '3' });
    expect(code).toBeUndefined();
  });

  it('gives the signed-in user’s own code and friends with masked phones', async () => {
    signIn();
    const code = await R.getNewestActivityCode({ activity_type: '3' });
    expect(code?.datas?.inviteCode).toBe('HSWANG');
    const friends = await R.onBindFriendList({});
    // The count is exact, so a change to the seeded friends or to the accounts bound to this user
    // shows up here.
    expect(friends?.datas?.length).toBe(7);
    expect(friends?.datas?.every((f) => /^\d{3}\*{4}\d{4}$/.test(f.user?.phone ?? ''))).toBe(true);
  });

  it('lists the friends who bound the code, also during the run', async () => {
    // Uses a token issued by the store, so the request is matched to a real demo account.
    const { user, token } = accountStore.loginByPhone('13900001111');
    Constants.userInfoModel = new UserInfoModel({ uuid: user.uid, hsToken: token, login: true });
    expect((await R.onBindFriendList({}))?.datas?.map((f) => f.user?.phone)).toEqual(['138****1234']);
    const fresh = accountStore.loginByPhone('13700002222').user;
    // Binds the new account to the inviter after the first read. The handler gathers the friends
    // anew on each request, so the second read shows two.
    fresh.from_uid = Number(user.uid);
    expect((await R.onBindFriendList({}))?.datas).toHaveLength(2);
  });
});
