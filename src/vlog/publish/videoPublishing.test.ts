/*
 * Checks the three steps of video publishing apart from the page: choosing a road, adding a work
 * directly and handing local files to the host. Requests, toasts and the host bridge are replaced
 * by spies, while the event bus and the stored upload record are real, so the tests can observe
 * side effects and their order. Failure cases check what must not happen as well as the returned
 * false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { StsTokenEntity } from '@/response/sts_token_entity';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { NO_CREDENTIALS, VLOG_UPLOAD_PATH, addWork, handToHost, publishRoad } from './videoPublishing';
import { VLogCacheModel, VlogDraftManager } from './vlog_draft_manager';

/**
 * Fields a case leaves out are not set at all, so each case names just the values that steer the
 * choice of road.
 */
const draft = (f: Partial<Record<'videoId' | 'videoPath' | 'videoCoverUrl' | 'videoCoverPath', string>>) =>
  VLogCacheModel.create({ id: 'd1', type: 2, title: '', content: '', videoUrl: '', ...f });
/**
 * The empty attachment list comes before the spread, so a case can still supply its own.
 */
const work = (json: Record<string, unknown>) => VLogDetailData.fromJson({ works_attach: [], ...json });
const ok = (code = 200, msg = 'ok') => BaseResponseEntity.fromJson({ code, msg });

let toast: ReturnType<typeof vi.spyOn>;
// The spy is made anew for each test, because restoreAllMocks below removes it after every one.
beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('video publishing roads', () => {
  it.each([
    [
      'an edit with a video id',
      { worksData: work({ id: 12, logo_url: 'c', video_attach: { video_id: 'v9' } }) },
      { road: 'add', videoId: 'v9', coverUrl: 'c', editId: '12' },
    ],
    [
      'an edit without video id sends the empty text, never the attachment record id',
      { worksData: work({ id: 12, logo_url: 'c', video_attach: { id: 100012, url: 'u' } }) },
      { road: 'add', videoId: '', coverUrl: 'c', editId: '12' },
    ],
    [
      'an edit of a work without any video attachment has nothing to send',
      { worksData: work({ id: 12 }) },
      { road: 'add', videoId: '', coverUrl: '', editId: '12' },
    ],
    [
      'a draft with a video id',
      { draft: draft({ videoId: 'v1', videoCoverUrl: 'u', videoPath: 'p' }) },
      { road: 'add', videoId: 'v1', coverUrl: 'u', draftId: 'd1' },
    ],
    [
      'a draft with a path',
      { draft: draft({ videoPath: 'p', videoCoverPath: 'cp' }) },
      { road: 'upload', videoPath: 'p', coverPath: 'cp', draftId: 'd1' },
    ],
    ['a draft with neither', { draft: draft({}) }, { road: 'none' }],
    [
      'a picked video',
      { videoPath: 'p2', coverPath: '' },
      { road: 'upload', videoPath: 'p2', coverPath: '' },
    ],
  ] as const)('%s', (_n, input, road) => {
    // toEqual ignores keys whose value is undefined, so a road may carry an undefined draftId or
    // editId and still match.
    expect(publishRoad(input)).toEqual(road);
  });

  it('the direct add toasts 发布成功, drops the draft and tells the user centre', async () => {
    const add = vi.spyOn(RequestHelper, 'addWorks').mockResolvedValue(ok());
    const del = vi.spyOn(VlogDraftManager, 'delete').mockResolvedValue(true);
    const refresh = vi.fn();
    const off = EventBus.on('refreshMineCenterPage', refresh);
    expect(
      await addWork({ road: 'add', videoId: 'v1', coverUrl: 'u', draftId: 'd1' }, { title: '', content: '' }),
    ).toBe(true);
    // Unsubscribed before the assertions, so a failing one cannot leave the listener behind for
    // later tests. The calls made so far stay counted in the spy.
    off();
    // Compares the whole form: attach carries the video id, works_type is '2', and no id is
    // present because this is a new work.
    expect(add.mock.calls[0][0]).toEqual({
      attach: 'v1',
      cover_url: 'u',
      content: '',
      title: '',
      works_type: '2',
    });
    expect(toast).toHaveBeenCalledWith('发布成功');
    expect(del).toHaveBeenCalledWith('d1');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('an edit toasts 编辑成功 and sends the id; another code shows its msg and keeps the draft', async () => {
    // The answers are used up in order: the edit gets code 200, and the draft sent after it gets
    // code 0 with a message.
    const add = vi
      .spyOn(RequestHelper, 'addWorks')
      .mockResolvedValueOnce(ok())
      .mockResolvedValueOnce(ok(0, '标题含敏感词'));
    const del = vi.spyOn(VlogDraftManager, 'delete');
    await addWork({ road: 'add', videoId: '', coverUrl: 'c', editId: '12' }, { title: 't', content: 'c' });
    expect(add.mock.calls[0][0]?.id).toBe('12');
    expect(toast).toHaveBeenCalledWith('编辑成功');
    expect(
      await addWork({ road: 'add', videoId: 'v', coverUrl: '', draftId: 'd1' }, { title: '', content: '' }),
    ).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('标题含敏感词');
    // Holds for both calls: the edit had no draft to delete, and the second was refused before its
    // draft 'd1' could be dropped.
    expect(del).not.toHaveBeenCalled();
  });

  it('the hand-off writes the record, then announces begin, then calls the host; credentials never logged', async () => {
    vi.spyOn(RequestHelper, 'onGetStsToken').mockResolvedValue(
      StsTokenEntity.fromJson({
        code: 200,
        datas: {
          Credentials: {
            AccessKeyId: 'id',
            AccessKeySecret: 'sec-x',
            SecurityToken: 'tok-x',
            Expiration: 'e',
          },
          RequestId: 'r',
        },
      }),
    );
    // The event listener and the host mock push into this one array, so its positions show which
    // of them came first.
    const order: string[] = [];
    const tab = vi.fn();
    const offs = [
      EventBus.on(Constants.EVENT_BUS_CHANGEINDEX, tab),
      EventBus.on(Constants.EVENT_VLOG_UPLOAD, (v) => {
        // The record is read inside the listener, at the moment of the announcement. Finding it
        // there proves that it was written beforehand; a check after the hand-off could not show
        // that.
        order.push(`begin ${JSON.stringify(v)} record=${SpUtil.getString(VLOG_UPLOAD_PATH)}`);
      }),
    ];
    const call = vi
      .spyOn(HostBridge, 'call')
      .mockImplementation((m, a) => void order.push(`${m} ${JSON.stringify(a)}`));
    // Log lines are collected rather than printed, so the end of the test can search them for the
    // credential values.
    const logs: string[] = [];
    vi.spyOn(LogUtil, 'v').mockImplementation((t: unknown) => void logs.push(String(t)));
    const handed = await handToHost({ road: 'upload', videoPath: 'vp', coverPath: '' }, () => ({
      title: '新房',
      content: '正文',
    }));
    offs.forEach((f) => f());
    expect(handed).toBe(true);
    expect(tab).toHaveBeenCalledWith('0');
    // The payload must hold an explicit null, since JSON.stringify would leave out a draftId that
    // is undefined.
    expect(order[0]).toContain('"status":"begin","title":"新房","content":"正文","draftId":null');
    expect(order[0]).toContain('record={"videoPath":"vp","imagePath":""}');
    expect(order[1]).toContain('uploadVlog');
    // The host does receive the credentials; the two checks after this one make sure that they
    // appear in neither the log nor local storage.
    expect(call.mock.calls[0][1]).toMatchObject({
      videoPath: 'vp',
      imagePath: '',
      accessKeySecret: 'sec-x',
      requestID: 'r',
    });
    expect(logs.join('\n')).not.toMatch(/sec-x|tok-x/);
    expect(JSON.stringify(localStorage)).not.toMatch(/sec-x|tok-x/);
  });

  it('no credentials: nothing written, announced or handed over, and the user is told', async () => {
    // The code says success but the answer has no credentials, so the code alone must not start a
    // hand-off.
    vi.spyOn(RequestHelper, 'onGetStsToken').mockResolvedValue(StsTokenEntity.fromJson({ code: 200 }));
    const call = vi.spyOn(HostBridge, 'call').mockImplementation(() => undefined);
    const begin = vi.fn();
    const off = EventBus.on(Constants.EVENT_VLOG_UPLOAD, begin);
    expect(
      await handToHost({ road: 'upload', videoPath: 'vp', coverPath: '' }, () => ({
        title: '',
        content: '',
      })),
    ).toBe(false);
    off();
    // Host calls, announcements and the record are compared as one array, so a failure shows all
    // three results together.
    expect([call.mock.calls.length, begin.mock.calls.length, SpUtil.containsKey(VLOG_UPLOAD_PATH)]).toEqual([
      0,
      0,
      false,
    ]);
    expect(toast).toHaveBeenCalledWith(NO_CREDENTIALS);
  });
});
