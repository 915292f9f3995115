/*
 * Drives the video editor through a real navigator, with a demo server answering requests and a
 * demo host recording toasts and calls. The first group holds back the credentials answer to
 * observe the busy state, then releases it and checks that a failure leaves the editor usable. The
 * second group checks which taps on the cover area open the picker. Click timing, mocks, server
 * handlers and the user are shared between tests, so the hooks reset them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { answer, failText, okText } from '@demo/envelope';
import { accountStore } from '@demo/factories/accountUsers';
import { Navigator } from '@/base/Navigator';
import { AssetPicker } from '@/imagePicker/AssetPicker';
import * as draftMedia from '@/platform/media/draftMedia';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { SpUtil } from '@/utils/SpUtil';
import { PublishVlogVideoPage } from './PublishVlogVideoPage';
import { NO_CREDENTIALS, VLOG_UPLOAD_PATH } from './videoPublishing';
import { VLogCacheModel } from './vlog_draft_manager';

/**
 * Collects the toasts and host calls that the assertions below read.
 */
const seen = withDemoHost('android');

/**
 * It has a local path but no video id or address, so publishing takes the upload road and has to
 * ask for credentials first.
 */
const draft = VLogCacheModel.create({
  id: 'd-9',
  type: 2,
  title: '地基开挖',
  content: '',
  videoId: '',
  videoUrl: '',
  videoCoverUrl: '',
  videoPath: '/local/VID_9.mp4',
  videoCoverPath: '',
});

function open(withDraft: VLogCacheModel = draft) {
  // The user is saved before rendering, so the editor opens in a logged-in session.
  const { user, token } = accountStore.loginByPhone('13812341234');
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }));
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(<PublishVlogVideoPage draft={withDraft} />, { name: '/PublishVlogVideoPage' });
  });
}

beforeEach(() => {
  // Without the reset, a publish tap soon after one in an earlier test would count as a fast
  // double click and do nothing.
  ClickUtils.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  demoServer.resetHandlers();
  Constants.userInfoModel = undefined;
});

describe('video editor publishing a local video', () => {
  it.each([
    ['refused', () => answer(failText('服务繁忙，请稍后再试')), '服务繁忙，请稍后再试'],
    ['answered without credentials', () => answer(okText({ RequestId: 'r' })), NO_CREDENTIALS],
  ])(
    'credentials %s: the progress dialog closes, the reason shows and the editor stays',
    async (_, reply, toast) => {
      // The answer waits until the in-flight state has been seen, however fast the demo is.
      let release = () => {};
      // The server handler waits on this promise, so the test decides when the request ends.
      const held = new Promise<void>((r) => (release = r));
      demoServer.use(
        http.get('*/common/video/sts/token', async () => {
          await held;
          return reply();
        }),
      );
      open();
      await screen.findByDisplayValue('地基开挖');
      const publish = screen.getByRole('button', { name: '发布作品' });
      await userEvent.click(publish);
      // Both checks need the request still pending; once it is answered, the dialog closes and the
      // button is enabled again.
      await waitFor(() => expect(publish).toBeDisabled());
      expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
      release();
      await answersSettled();
      await waitFor(() => expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull());
      expect(seen.toasts).toContain(toast);
      expect(publish).toBeEnabled();
      expect(screen.getByTestId('publish-video-page')).toBeInTheDocument();
      // Failed credentials must stop the hand-off before its first lasting effect: neither a host
      // call nor an upload record may exist.
      expect(seen.calls.some((c) => c.method === 'uploadVlog')).toBe(false);
      expect(SpUtil.containsKey(VLOG_UPLOAD_PATH)).toBe(false);
    },
  );
});

describe('video editor cover', () => {
  it('a drawn cover only takes its taps; 修改封面 picks another', async () => {
    const pick = vi.spyOn(AssetPicker, 'pickAssets').mockResolvedValue(undefined);
    vi.spyOn(draftMedia, 'urlAtPath').mockResolvedValue('blob:cover');
    // An empty thumbnail address draws no video frame, which leaves the draft cover as the image
    // under test.
    vi.spyOn(draftMedia, 'videoThumbnail').mockResolvedValue('');
    open(VLogCacheModel.create({ ...draft.toJson(), videoCoverPath: '/local/cover.jpg' }));
    const box = await screen.findByTestId('video-cover-box');
    // The cover address arrives from a promise inside an effect, so the image is not there on the
    // first render.
    const cover = await waitFor(() => {
      const img = box.querySelector('img[src="blob:cover"]');
      expect(img).not.toBeNull();
      return img as HTMLElement;
    });
    await userEvent.click(cover);
    expect(pick).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '修改封面' }));
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
