/*
 * Drives the upload card through the event bus, as the host would, and checks what it draws, what
 * it publishes and what happens to the draft. Toasts and the media helpers are mocked for each
 * test, and the requests and draft deletion are spied on where a case needs them. Cases that
 * expect the card store the upload paths before sending "begin", because the widget reads them at
 * that moment.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_FAILED, RequestError } from '@/http/HttpUtil';
import { communityRequests } from '@/http/requests/community';
import * as draftMedia from '@/platform/media/draftMedia';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { SpUtil } from '@/utils/SpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { VlogDraftManager } from '@/vlog/publish/vlog_draft_manager';
import { UploadVlogWidget, VLOG_UPLOAD_PATH } from './UploadVlogWidget';

/**
 * Wrapped in `act`, so the state changes an event causes are drawn before the next line looks at
 * the DOM.
 */
const emit = (v: Record<string, unknown>) => act(() => EventBus.emit(Constants.EVENT_VLOG_UPLOAD, v));
const answer = (code: number, msg = 'ok') => BaseResponseEntity.fromJson({ code, msg });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  // The mocked address keeps the path in it, and the thumbnail below is a fixed data URL, so a
  // picture's source tells which helper supplied it.
  vi.spyOn(draftMedia, 'urlAtPath').mockImplementation(async (p) => `blob:${p}`);
  vi.spyOn(draftMedia, 'videoThumbnail').mockResolvedValue('data:image/jpeg;base64,AA');
});
afterEach(() => vi.restoreAllMocks());

describe('work upload card', () => {
  it('follows an upload from begin to a published work and drops its draft', async () => {
    const add = vi.spyOn(communityRequests, 'addWorks').mockResolvedValue(answer(200));
    const del = vi.spyOn(VlogDraftManager, 'delete').mockResolvedValue(true);
    SpUtil.putObject(VLOG_UPLOAD_PATH, { videoPath: 'v', imagePath: 'cover.jpg' });
    render(<UploadVlogWidget />);
    expect(screen.queryByTestId('upload-vlog')).toBeNull();
    emit({ status: 'begin', title: '新房', content: '正文', draftId: 'd1' });
    // Awaited because the card appears only after the media module is imported and the cover's
    // address resolves.
    expect(await screen.findByText('视频上传中，请勿离开Hestara在线')).toBeVisible();
    emit({ status: 'uploading', progress: '35.5' });
    // Progress comes as text: '35.5' is parsed to 35.5 and ends up as a percentage in the bar's
    // markup.
    expect(screen.getByTestId('upload-vlog').innerHTML).toContain('35.5%');
    // A status the widget has no case for must leave the card as it was.
    emit({ status: 'uploadRetry' });
    expect(screen.getByTestId('upload-vlog')).toBeVisible();
    emit({ status: 'success', videoId: 'vod-1', imageUrl: 'https://img/c.jpg' });
    // No wait needed: the card goes with the success event itself, before the publish request
    // answers.
    expect(screen.queryByTestId('upload-vlog')).toBeNull();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
    expect(add.mock.calls[0][0]).toEqual({
      attach: 'vod-1',
      cover_url: 'https://img/c.jpg',
      content: '正文',
      title: '新房',
      works_type: '2',
    });
    // Deletion is called right after the toast in the same callback, so once the toast was seen
    // this can be checked directly.
    expect(del).toHaveBeenCalledWith('d1');
    expect(SpUtil.containsKey(VLOG_UPLOAD_PATH)).toBe(false);
  });

  // Two ways to be unannounced: 'other' comes before any "begin", and 'late' comes after a "fail"
  // has cancelled the one before it.
  it('publishes nothing for a success that no begin announced', async () => {
    const add = vi.spyOn(communityRequests, 'addWorks');
    render(<UploadVlogWidget />);
    emit({ status: 'success', videoId: 'other', imageUrl: '' });
    emit({ status: 'begin', title: '', content: '' });
    emit({ status: 'fail' });
    emit({ status: 'success', videoId: 'late', imageUrl: '' });
    expect(add).not.toHaveBeenCalled();
  });

  it('a publish lost on its way says so and keeps the draft', async () => {
    // A rejected request, unlike a refusal, carries no answer, so the text shown is the general
    // load failure.
    vi.spyOn(communityRequests, 'addWorks').mockRejectedValue(new RequestError('', undefined, false, true));
    const del = vi.spyOn(VlogDraftManager, 'delete');
    SpUtil.putObject(VLOG_UPLOAD_PATH, { videoPath: 'v', imagePath: 'cover.jpg' });
    render(<UploadVlogWidget />);
    emit({ status: 'begin', title: 't', content: 'c', draftId: 'd3' });
    emit({ status: 'success', videoId: 'v', imageUrl: '' });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(LOAD_FAILED));
    expect(del).not.toHaveBeenCalled();
  });

  it('a refused publish shows its msg and keeps the draft; a new video shows its first frame', async () => {
    vi.spyOn(communityRequests, 'addWorks').mockResolvedValue(answer(0, '视频审核中'));
    const del = vi.spyOn(VlogDraftManager, 'delete');
    // With an empty cover path the widget falls back to a frame from the video, hence the
    // thumbnail's data URL expected below.
    SpUtil.putObject(VLOG_UPLOAD_PATH, { videoPath: 'v.webm', imagePath: '' });
    render(<UploadVlogWidget />);
    emit({ status: 'begin', title: 't', content: 'c', draftId: 'd2' });
    expect((await screen.findByTestId('upload-vlog')).querySelector('img')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,AA',
    );
    emit({ status: 'success', videoId: 'v', imageUrl: '' });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('视频审核中'));
    expect(del).not.toHaveBeenCalled();
  });
});
