/*
 * Checks which HttpUtil method, URL, response class and post flag the community operations hand
 * over, without sending a request. Each case first stubs get and get_search on the shared HttpUtil
 * instance, then calls one operation, then reads the arguments of the stub's first call. The
 * operations fetch that instance themselves, so the stubs must be in place before the call.
 * Response classes are compared by entityName, after loading the ones that come lazily.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Apis } from '@/http/Apis';
import { HttpUtil } from '@/http/HttpUtil';
import { isLazyEntity, type EntityType } from '@/http/lazyEntity';
import type { AnyEntityClass } from '@/response/codec';
import { communityRequests as R } from './community';

/**
 * Argument order of get and get_search: URL, params, response class, options. The last may be
 * undefined, since a read passes its caller's opts on even when there are none.
 */
type Call = [string, Record<string, unknown>, EntityType<AnyEntityClass>, { post?: boolean } | undefined];

/** The name of the entity an operation decodes with; one that loads with its request is loaded here. */
const nameOf = async (cls: EntityType<AnyEntityClass>) => (isLazyEntity(cls) ? await cls.load() : cls).entityName;

/**
 * Both stubs resolve to undefined, so an awaited operation ends without any answer to decode. This
 * relies on getInstance giving the operations the same object that is stubbed here.
 */
function spyRoads() {
  const http = HttpUtil.getInstance();
  const search = vi.spyOn(http, 'get_search').mockResolvedValue(undefined);
  const api = vi.spyOn(http, 'get').mockResolvedValue(undefined);
  return { search, api };
}

// Puts the real methods back on the shared instance, so no stub outlives its case.
afterEach(() => vi.restoreAllMocks());

describe('community operations', () => {
  it.each([
    ['getWorksRecomList', Apis.GET_WORKS_RECOM_LIST, 'WorksRecomListEntity', false],
    ['getWorksIndexFollowList', Apis.GET_WORKS_INDEX_FOLLOW_LIST, 'HomeFollowListEntity', false],
    ['getFollowRecommList', Apis.GET_FOLLOW_RECOMM_LIST, 'RecommendFollowListEntity', false],
    ['worksView', Apis.WORKS_VIEW, 'BaseResponseEntity', true],
    ['addWorksLike', Apis.ADD_WORKS_LIKE, 'BaseResponseEntity', true],
    ['addWorksCollect', Apis.ADD_WORKS_COLLECT, 'BaseResponseEntity', true],
    ['getWorksCommentList', Apis.GET_WORKS_COMMENT_LIST, 'WorksCommentListEntity', false],
    ['addWorksComment', Apis.ADD_WORKS_COMMENT, 'WorksAddCommentEntity', true],
    ['worksCommentLike', Apis.WORKS_COMMENT_LIKE, 'BaseResponseEntity', true],
    ['addWorks', Apis.ADD_WORKS, 'BaseResponseEntity', true],
    ['deleteWorks', Apis.DELETE_WORKS, 'BaseResponseEntity', true],
    ['getUserWorksList', Apis.GET_USER_WORKS_LIST, 'WorksRecomListEntity', false],
    ['getMyWorksList', Apis.GET_MY_WORKS_LIST, 'WorksRecomListEntity', false],
    ['getMyWorksLikeList', Apis.GET_MY_WORKS_LIKE_LIST, 'WorksRecomListEntity', false],
    ['getMyWorksCollectWorkList', Apis.GET_MY_WORKS_COLLECT_WORK_LIST, 'WorksRecomListEntity', false],
    ['getMyWorksCollectTopicList', Apis.GET_MY_WORKS_COLLECT_TOPIC_LIST, 'WorksRecomListEntity', false],
    ['editUserIntroduct', Apis.EDIT_USER_INTRODUCT, 'BaseResponseEntity', true],
    ['editUserLikeOthers', Apis.EDIT_USER_LIKE_OTHERS, 'BaseResponseEntity', true],
    ['editShieldingOthers', Apis.EDIT_SHIELDING_OTHERS, 'BaseResponseEntity', true],
    ['editCancleShieldingOthers', Apis.EDIT_CANCLE_SHIELDING_OTHERS, 'BaseResponseEntity', true],
  ] as const)('%s goes to its search-base path', async (op, url, type, post) => {
    const { search, api } = spyRoads();
    // The cast gives the row's operation one plain signature, whatever its result type.
    await (R[op] as (m: Record<string, unknown>) => Promise<unknown>)({ id: '1' });
    const [u, map, cls, opts] = search.mock.calls[0] as unknown as Call;
    // Boolean turns missing options or a missing flag into false: worksView passes { post: true }
    // and gives true, getWorksCommentList passes undefined and gives false.
    expect([u, await nameOf(cls), Boolean(opts?.post)]).toEqual([url, type, post]);
    expect(map).toEqual({ id: '1' });
    // An operation that called both methods would pass the checks above; this one rules that out.
    expect(api).not.toHaveBeenCalled();
  });

  it.each([
    ['onGoodVideoList', Apis.GOOD_VIDEO_LIST, false],
    ['onGoodVideoLikes', Apis.GOOD_VIDEO_LIKES, true],
    ['onGoodVideoViews', Apis.GOOD_VIDEO_VIEWS, true],
  ] as const)('%s goes to the API base', async (op, url, post) => {
    const { api } = spyRoads();
    await R[op]({ id: 3 });
    // The gap in the pattern skips the params, which these rows do not compare.
    const [u, , cls, opts] = api.mock.calls[0] as unknown as Call;
    expect([u, await nameOf(cls), Boolean(opts?.post)]).toEqual([url, 'GoodsVideoList', post]);
  });

  it('the work detail always asks for its comments, also in the caller map', async () => {
    const { search } = spyRoads();
    // Starts from "0" to show that the value is overwritten, not just filled in when absent.
    const map: Record<string, string> = { id: '12', is_comments: '0' };
    await R.getWorkInfo(map);
    expect(search.mock.calls[0][0]).toBe(Apis.GET_WORKS_INFO);
    expect(map.is_comments).toBe('1');
  });

  // Empty text and a missing id count alike; the number 12 shows that an id need not be a string.
  it.each([
    [{ id: '', module: 'userWorks' }, Apis.GET_NEW_SHARE_CONFIG_MY],
    [{ module: 'userWorks' }, Apis.GET_NEW_SHARE_CONFIG_MY],
    [{ id: 12, module: 'worksDetail' }, Apis.GET_NEW_SHARE_CONFIG],
  ])('the share card for %j', async (map, url) => {
    const { search } = spyRoads();
    await R.getNewShareConfig(map);
    expect(search.mock.calls[0][0]).toBe(url);
    expect(search.mock.calls[0][1]).toEqual(map);
  });

  it('the pager pages through the URL it is given', async () => {
    const { search } = spyRoads();
    // getMyWorksList decodes this same URL as WorksRecomListEntity; the pager's class stays the
    // same whatever URL it gets.
    await R.getVideoPlayList(Apis.GET_MY_WORKS_LIST, { page: '2', page_size: '10' });
    const [u, map, cls] = search.mock.calls[0] as unknown as Call;
    expect([u, await nameOf(cls)]).toEqual([Apis.GET_MY_WORKS_LIST, 'VLogVideoListEntity']);
    expect(map).toEqual({ page: '2', page_size: '10' });
  });
});
