/*
 * Checks how the response entities for works, comments, upload credentials, goods videos, circles,
 * lives and news decode an answer and write it back. Cases hand plain objects to fromJson, except
 * where the spelling of a number matters; there the text goes through parseAnswer first. Together
 * they pin down which keys may be missing, which types are refused and in which order toJson
 * writes. A refused value deep inside throws EntityDecodeError for the entire answer, and several
 * cases match the path to the field in its message.
 */
import { describe, expect, it } from 'vitest';
import { EntityDecodeError, parseAnswer } from './codec';
import { elementAt } from './codecKinds';
import { AppCommonShareConfigEntity } from './app_common_share_config_entity';
import { CircleHomeResponseEntity } from './circle_home_response_entity';
import { GoodsVideoList } from './goods_video_list';
import { HomeFollowListEntity } from './home_follow_list_entity';
import { RecommendFollowListEntity } from './recommend_follow_list_entity';
import { SearchCircleResponseEntity } from './search_circle_response_entity';
import { SearchNewsResponseEntity } from './search_news_response_entity';
import { StsTokenEntity } from './sts_token_entity';
import { UploadVideoResponseEntity } from './upload_video_response_entity';
import { VlogDetailEntity, VLogDetailData } from './vlog_detail_entity';
import { VLogVideoListEntity } from './vlog_video_list_entity';
import { WorksAddCommentEntity } from './works_add_comment_entity';
import { WorksClassListEntity } from './works_class_list_entity';
import { WorksCommentListEntity } from './works_comment_list_entity';
import { WorksRecomListEntity } from './works_recom_list_entity';
import { HomeNewsModel } from '@/model/HomeNewsModel';
import { LiveListModel } from '@/model/LiveListModel';

/**
 * The order of keys here is part of the expectation, because the first case compares it with the
 * order toJson writes. Nested objects must be complete as well: a missing scalar would come back
 * as null and no longer equal this fixture.
 */
const fullWork = {
  logo_url: 'https://img/1.jpg',
  is_verify: 1,
  works_type: 2,
  created_at: '2026-12-01 10:00:00',
  title: '自建房封顶',
  content: '三层半',
  uid: 7,
  updated_at: '2026-12-02 10:00:00',
  works_ext: {
    like_num: 1,
    show_views: 2,
    show_like_num: 3,
    collection_num: 4,
    views: 5,
    share_num: 6,
    comments_num: 7,
  },
  cid_name: '推荐',
  id: 12,
  cid: 0,
  status: 1,
  upload_status: 2,
  user_info: { uid: 7, nickname: '老王', username: 'wang', avatar_url: 'https://a/1.png' },
  is_like: 0,
  is_follow: 1,
  is_collect: 0,
  is_mine: 0,
  show_time: '3小时前',
  works_attach: ['https://img/1.jpg'],
  video_attach: {
    id: 3,
    works_id: 12,
    url: 'https://v/1.mp4',
    old_url: 'https://v/1o.mp4',
    is_logo: 0,
    img_type: 1,
    attach_type: 2,
    video_id: 'vid-1',
    oss_type: 1,
    video_duration: 15000,
    filesize: 1024,
    width: 720,
    height: 1280,
  },
  highlight: { title: ['自建'] },
  comment: [
    {
      be_comments_uid: 0,
      comments_pid: 0,
      comments_uid: 9,
      content: '好看',
      id: 1,
      like_num: 0,
      user: { nickname: '小李', uid: 9 },
      user_profile: { avatar: 'https://a/9.png' },
    },
  ],
};

describe('works record', () => {
  it('gives back every key in the declared order', () => {
    const d = VLogDetailData.fromJson(fullWork);
    // toEqual ignores key order between objects but not between arrays, so order is compared
    // through Object.keys and the values separately on the next line. Only the outer keys are
    // checked for order.
    expect(Object.keys(d.toJson())).toEqual(Object.keys(fullWork));
    expect(d.toJson()).toEqual(fullWork);
    // The fixture has no key for isBanner, and the equality above shows that toJson writes none
    // either.
    expect(d.isBanner).toBe(false);
    expect(d.worksExt?.showLikeNum).toBe(3);
    expect(d.videoAttach?.worksId).toBe(12);
  });

  it('leaves absent objects out and writes empty scalars as null', () => {
    const d = VLogDetailData.fromJson({ id: 1, works_attach: [] });
    const j = d.toJson();
    // Objects and the comment list are dropped when absent, whereas the scalar title below stays
    // as a null key.
    for (const k of ['works_ext', 'user_info', 'video_attach', 'highlight', 'comment'])
      expect(k in j).toBe(false);
    expect(j.title).toBeNull();
    expect(j.works_attach).toEqual([]);
    // An empty comment list is written back as an empty list, so it remains distinct from a
    // missing one.
    expect(VLogDetailData.fromJson({ id: 1, works_attach: [], comment: [] }).toJson().comment).toEqual([]);
  });

  // works_attach is required, so missing and null both fail, while an empty list is enough. The
  // real is given in a tagged text form because a JavaScript literal 1.0 is the same number as 1
  // and would pass as an integer. The id '12' shows that digits in a text are not converted.
  it.each([
    ['works_attach missing', { id: 1 }],
    ['works_attach null', { id: 1, works_attach: null }],
    ['is_like a real', { id: 1, works_attach: [], is_like: '\u0000r1.0' }],
    ['id a text', { id: '12', works_attach: [] }],
  ])('fails when %s', (_n, json) => {
    expect(() => VLogDetailData.fromJson(json)).toThrow(EntityDecodeError);
  });

  it('a real written 1.0 in the answer text fails the whole detail answer', () => {
    // This has to start as text: JSON.parse would turn 1.0 into 1 and the difference would be lost
    // before decoding.
    const text = '{"code":200,"datas":{"id":1,"works_attach":[],"is_like":1.0}}';
    expect(() => VlogDetailEntity.fromJson(parseAnswer(text))).toThrow(/datas\.is_like/);
  });

  it('tests picture URLs only when read', () => {
    // The number 5 does not stop fromJson, and reading the length does not touch it either.
    // Element 0 gives 'a'; only reading element 1 throws, so code that reads these URLs can meet
    // the error long after decoding.
    const d = VLogDetailData.fromJson({ works_attach: ['a', 5] });
    expect(d.worksAttach.length).toBe(2);
    expect(elementAt(d.worksAttach, 0)).toBe('a');
    expect(() => d.worksAttach[1]).toThrow(EntityDecodeError);
  });

  it('highlight without title, profile without avatar', () => {
    const d = VLogDetailData.fromJson({
      works_attach: [],
      highlight: {},
      comment: [{ user_profile: {} }],
    });
    // The same absence looks different on each side: undefined when read from the object, null
    // when a scalar is written, and no key at all for an absent object such as user.
    expect(d.highlight?.toJson()).toEqual({ title: null });
    expect(d.comment?.[0].userProfile?.avatar).toBeUndefined();
    expect('user' in d.comment![0].toJson()).toBe(false);
  });
});

describe('works lists', () => {
  it('keep only the total of the pagination and their own key order', () => {
    const json = { code: 200, msg: 'ok', errCode: 0, pagination: { total: 35, per_page: 10 }, datas: [] };
    // per_page is given but must not come back, since these lists carry over just the total, 35.
    // The toEqual here says nothing about order, which is why the third list is checked by its
    // keys.
    for (const C of [HomeFollowListEntity, WorksRecomListEntity]) {
      const e = C.fromJson(json);
      expect(e.pagination?.total).toBe(35);
      expect(e.toJson()).toEqual({ code: 200, msg: 'ok', errCode: 0, pagination: { total: 35 }, datas: [] });
    }
    // This list writes datas second, directly after code, although the input has it last.
    expect(Object.keys(VLogVideoListEntity.fromJson(json).toJson())).toEqual([
      'code',
      'datas',
      'errCode',
      'msg',
      'pagination',
    ]);
  });

  it('without pagination or datas leave them out', () => {
    const e = WorksRecomListEntity.fromJson({ code: 200 });
    expect(e.datas).toBeUndefined();
    // Missing msg and errCode are written as null, but the missing pagination and datas leave no
    // key.
    expect(e.toJson()).toEqual({ code: 200, msg: null, errCode: null });
  });

  it('a work without pictures fails the whole list', () => {
    // One item lacking works_attach is enough to lose the page; the index in the path, datas[0],
    // tells which item it was.
    expect(() => HomeFollowListEntity.fromJson({ code: 200, datas: [{ id: 1 }] })).toThrow(
      /datas\[0\]\.works_attach/,
    );
  });

  // For a recommended author is_follow is a text, so '0' passes and the number 1 fails, the
  // reverse of the works record above, where it is the integer 1. Leaving it out is accepted.
  it.each([
    [{ uid: 1, is_follow: '0' }, true],
    [{ uid: 1, is_follow: 1 }, false],
    [{ uid: 1 }, true],
  ])('recommended author %j decodes: %s', (author, ok) => {
    // Decoding is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    const decode = () => RecommendFollowListEntity.fromJson({ code: 200, datas: [author] });
    if (ok) expect(decode().datas?.[0].worksData).toBeUndefined();
    else expect(decode).toThrow(EntityDecodeError);
  });

  it('works classes ignore an errCode and write none', () => {
    const e = WorksClassListEntity.fromJson({
      type: 'x',
      msg: '',
      code: 200,
      errCode: 1,
      datas: [{ id: 1 }],
    });
    expect('errCode' in e.toJson()).toBe(false);
  });
});

describe('comments', () => {
  // Used as a reply under comment 1, this gives three levels: comment 1, reply 3 and its own reply
  // 4.
  const reply = { id: 3, comments_pid: 1, son: [{ id: 4, comments_pid: 1 }] };
  it('every comment and reply starts at reply page 1, not local, whatever the JSON holds', () => {
    const e = WorksCommentListEntity.fromJson({
      code: 200,
      datas: [{ id: 1, replyPage: 9, isLocalAdded: true, son: [reply] }],
    });
    const top = e.datas![0];
    // The JSON says page 9 and locally added, yet the object starts at 1 and false: both are state
    // of the running app, not of the answer, and the key replyPage is not written back.
    expect([top.replyPage, top.isLocalAdded]).toEqual([1, false]);
    expect(top.son![0].son![0].replyPage).toBe(1);
    expect(top.toJson()).not.toHaveProperty('replyPage');
  });

  it('son is written only when present; a wrong type deep inside fails', () => {
    expect(WorksCommentListEntity.fromJson({ datas: [{ id: 1 }] }).datas![0].toJson()).not.toHaveProperty(
      'son',
    );
    expect(WorksCommentListEntity.fromJson({ datas: [{ id: 1, son: [] }] }).datas![0].toJson().son).toEqual(
      [],
    );
    // The path grows by one son[0] for each level, so the bad id on the third level can be found
    // from the message alone.
    expect(() => WorksCommentListEntity.fromJson({ datas: [{ son: [{ son: [{ id: 'x' }] }] }] })).toThrow(
      /datas\[0\]\.son\[0\]\.son\[0\]\.id/,
    );
  });

  it('pagination writes all 11 keys; an add answer may come without a comment', () => {
    const p = WorksCommentListEntity.fromJson({ pagination: { total: 3 } }).pagination!.toJson();
    // Only total was given; the other ten keys are still written, for example next_page_url as
    // null.
    expect(Object.keys(p)).toHaveLength(11);
    expect(p.next_page_url).toBeNull();
    expect(WorksAddCommentEntity.fromJson({ code: 200 }).datas).toBeUndefined();
  });
});

describe('credentials, share cards, goods videos', () => {
  it('key orders of the token and the upload answer', () => {
    expect(Object.keys(StsTokenEntity.fromJson({ code: 200, datas: {} }).toJson())).toEqual([
      'code',
      'datas',
      'errCode',
      'msg',
    ]);
    expect(Object.keys(UploadVideoResponseEntity.fromJson({}).toJson())).toEqual(['msg', 'code', 'errCode']);
  });

  it('keys are matched with their case; a numeric expiry fails', () => {
    // The lower-case key is treated as unknown, so decoding succeeds and Credentials is simply
    // undefined. A misspelt key therefore shows up as a missing value, not as an error.
    expect(StsTokenEntity.fromJson({ datas: { credentials: {} } }).datas?.Credentials).toBeUndefined();
    expect(() => StsTokenEntity.fromJson({ datas: { Credentials: { Expiration: 1 } } })).toThrow(
      EntityDecodeError,
    );
    expect(AppCommonShareConfigEntity.fromJson({ code: 200 }).datas).toBeUndefined();
  });

  it('goods videos: business_id is a text', () => {
    expect(GoodsVideoList.fromJson({ code: 200, msg: 'ok', errCode: 0 }).toJson()).toEqual({
      code: 200,
      msg: 'ok',
      errCode: 0,
    });
    // The number 12 is refused and the text '12' accepted, so a goods video's business_id must not
    // be compared directly with the integer one of other entities.
    expect(() => GoodsVideoList.fromJson({ datas: { data: [{ business_id: 12 }] } })).toThrow(
      EntityDecodeError,
    );
    expect(
      GoodsVideoList.fromJson({ datas: { data: [{ business_id: '12' }] } }).datas?.data?.[0].businessId,
    ).toBe('12');
    expect(GoodsVideoList.fromJson({ datas: {} }).datas?.data).toBeUndefined();
  });
});

describe('circles, lives and news', () => {
  it('circle posts: text counters, home posts end with the circle', () => {
    // video_duration is a text in circle posts, unlike the integer in the video_attach of a work.
    expect(() => SearchCircleResponseEntity.fromJson({ datas: [{ video_duration: 15 }] })).toThrow(
      EntityDecodeError,
    );
    const home = CircleHomeResponseEntity.fromJson({
      datas: [{ video_duration: '15', category: { id: 1 } }],
    });
    const keys = Object.keys(home.datas![0].toJson());
    expect(keys[keys.length - 1]).toBe('category');
    expect(keys).not.toContain('article_content');
  });

  // For next_page_url null passes and a text fails. An empty text is refused for remark too,
  // whereas a record without the key decodes.
  it.each([
    [{ pagination: { next_page_url: null } }, true],
    [{ pagination: { next_page_url: 'https://x' } }, false],
    [{ datas: [{ remark: '' }] }, false],
    [{ datas: [{}] }, true],
  ])('live list %j decodes: %s', (json, ok) => {
    if (ok) expect(() => LiveListModel.fromJson(json)).not.toThrow();
    else expect(() => LiveListModel.fromJson(json)).toThrow(EntityDecodeError);
  });

  it('news: per_page as text form, required picture lists', () => {
    const e = SearchNewsResponseEntity.fromJson({ datas: { per_page: 10, data: [] } });
    expect(e.datas?.perPage).toBe('10');
    // A missing per_page becomes the four-letter text 'null', so a test for null or undefined
    // would not notice that it is absent.
    expect(SearchNewsResponseEntity.fromJson({ datas: {} }).datas?.toJson().per_page).toBe('null');
    // pics is supplied here so that decoding gets past it and fails on the second required list,
    // news_pos_name. The home news below gets by with pics alone.
    expect(() => SearchNewsResponseEntity.fromJson({ datas: { data: [{ pics: [] }] } })).toThrow(
      /news_pos_name/,
    );
    expect(() => HomeNewsModel.fromJson({ datas: [{}] })).toThrow(/pics/);
    expect(HomeNewsModel.fromJson({ datas: [{ pics: [] }] }).datas).toHaveLength(1);
  });
});
