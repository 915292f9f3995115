/*
 * Checks the merchant content endpoints from the client's side: requests go out through
 * RequestHelper, and the outcome is read both from the parsed answer and straight from
 * merchantContentStore. The store is shared by all the tests, so it is reset before each one,
 * together with the HTTP state, the host transport and the signed-in user. The refusal cases set
 * the signed-in merchant 303 against content of merchant 9001.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil } from '@/http/HttpUtil';
import { HostBridge, type HostTransport } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { RequestHelper as R } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import { merchantContentStore } from '../factories/merchantContentStore';

// 张卫东 (uid 30303) owns merchant 303; merchant 9001 belongs to 李工.
const signIn = (uid: string) => {
  // Replaces the whole user model, so later requests speak for this uid; setting the model to
  // undefined makes them unsigned.
  Constants.userInfoModel = new UserInfoModel({ uuid: uid, hsToken: `demo-token-${uid}`, login: true });
};
const toast = vi.fn();
const host: HostTransport = {
  kind: 'stand-in',
  // Every host call is answered with a null result under its own id. The microtask delays the
  // answer until post has returned, as a real host would answer later, never inside the call.
  post(call) {
    queueMicrotask(() => HostBridge.deliverAnswer({ id: call.id, result: null }));
  },
};

beforeEach(() => {
  merchantContentStore.reset();
  HttpUtil.reset();
  setPlatform('android');
  HostBridge.setTransport(host);
  HttpUtil.deviceIdSource = async () => '';
  // Messages go to the mock instead of the screen, so refused requests can run without a visible
  // toast.
  vi.spyOn(ToastUtil, 'show').mockImplementation(toast);
  signIn('30303');
});
afterEach(() => {
  setPlatform(null);
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
  // The mock was created outside spyOn, so its recorded calls are cleared here on its own.
  toast.mockReset();
});

/**
 * The first picture set (type 2) of the other merchant. It is a function so that it reads the
 * store after the reset, not while the file loads.
 */
const theirs = () => merchantContentStore.list(9001, 2, '')[0];

describe('demo merchant content', () => {
  it('lists and counts only the token’s merchant, paged with a text "per_page"', async () => {
    const page = await R.onGetAtlasList({ page_size: '10', page: '1', type: '2', status: '', business_id: '303' });
    expect(page?.code).toBe(200);
    expect(page?.pagination?.perPage).toBe('10');
    expect(page?.datas?.every((d) => d.businessId === 303)).toBe(true);
    const counts = await R.onGetNewsNotReadNum({ type: '2', business_id: '303' });
    const n = counts!.datas!;
    // The three counts together must equal the listed items. This compares with one page of 10, so
    // it holds only while merchant 303 has no more than 10 picture sets.
    expect((n.sendTotal ?? 0) + (n.notCheckTotal ?? 0) + (n.notPassTotal ?? 0)).toBe(page!.datas!.length);
  });

  it('refuses a business id that is not the token’s, and an unsigned request', async () => {
    const other = await R.onGetAtlasList({ page_size: '10', page: '1', type: '2', status: '', business_id: '9001' });
    expect(other?.code).not.toBe(200);
    Constants.userInfoModel = undefined;
    const none = await R.onGetNewsNotReadNum({ type: '2', business_id: '303' });
    // The unsigned request may give no model at all, so a missing code is read as 0 and also
    // counts as refused.
    expect(none?.code ?? 0).not.toBe(200);
  });

  it('deletes only its own item, whatever business id the client sends', async () => {
    const item = theirs();
    // The business id sent is the signed-in merchant's own, so the refusal has to come from the
    // item's owner. The store is then read to prove that the item is still there.
    const refused = await R.onDeleteAtlas({ news_id: String(item.id), business_id: '303' });
    expect(refused?.code).not.toBe(200);
    expect(merchantContentStore.byId(item.id)).toBeDefined();
    const mine = merchantContentStore.list(303, 2, '')[0];
    const ok = await R.onDeleteAtlas({ news_id: String(mine.id), business_id: '303' });
    expect(ok?.code).toBe(200);
    expect(merchantContentStore.byId(mine.id)).toBeUndefined();
  });

  it('publishes a picture set pending its files, shows it in review, and edits it back to review', async () => {
    const url = `${Constants.BRELO_SERVLET ?? ''}/business/news/addAttachImg`;
    const added = await R.onUploadAtlasContent(url, { cid: '1', title: '新房封顶实拍图', business_id: '303' });
    const id = added!.datas!.newsId!;
    // A new set starts with check_status 0 and file_pading 1, its files still pending. The edit
    // below sends file_pading "0", and the store then holds 0.
    expect(merchantContentStore.byId(id)).toMatchObject({ check_status: 0, file_pading: 1, cid: 1 });
    const detail = await R.onGetAtlasDetail({ news_id: String(id), type: '1' });
    expect(detail?.datas?.title).toBe('新房封顶实拍图');
    // Same request with a two-character title: only the title differs in kind, so its length is
    // what gets refused.
    const short = await R.onUploadAtlasContent(url, { cid: '1', title: '太短', business_id: '303' });
    expect(short?.code).not.toBe(200);
    const edited = await R.onUploadAtlasContent(`${Constants.BRELO_SERVLET ?? ''}/business/news/updateAttachImg`, {
      news_id: String(id),
      type: '1',
      cid: '24',
      title: '新房封顶实拍图（改）',
      business_id: '303',
      file_pading: '0',
    });
    // An edit answers with the id it was given, which shows that the set was changed in place and
    // not published a second time.
    expect(edited?.datas?.newsId).toBe(id);
    expect(merchantContentStore.byId(id)).toMatchObject({ cid: 24, file_pading: 0, title: '新房封顶实拍图（改）' });
  });

  it('publishes and edits a video; another merchant’s video is refused', async () => {
    const added = await R.onUploadVideoContent({ cid: '3', title: '外墙施工全过程', business_id: '303' });
    const id = added!.datas!.newsId!;
    const edit = await R.onEditVideoContent({ news_id: String(id), type: '1', cid: '3', title: '外墙施工全过程二', business_id: '303', id: String(id), file_pading: '0', logo_url: '' });
    expect(edit?.code).toBe(200);
    const foreign = merchantContentStore.list(9001, 3, '')[0];
    // Here the id alone names the video, with the caller's own business id beside it. The title is
    // read back afterwards, since a refusal code alone would not show that nothing was written.
    const refused = await R.onEditVideoContent({ cid: '3', title: '改别人的视频', business_id: '303', id: String(foreign.id), file_pading: '0' });
    expect(refused?.code).not.toBe(200);
    expect(merchantContentStore.byId(foreign.id)?.title).not.toBe('改别人的视频');
  });
});
