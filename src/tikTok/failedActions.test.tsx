/*
 * Runs the shared failed-action check on the pager's like button, once for each case built from
 * the row. The row tells the check how to open the screen, find the control and recognise success.
 * Accounts and the video factory are set up anew before each case.
 */
import { render, screen } from '@testing-library/react';
import { accountStore } from '@demo/factories/accountUsers';
import { goodsVideoRecord, goodsVideos } from '@demo/factories/goodsVideos';
import { withDemoHost } from '@/platform/host/testHost';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { GoodsVideo } from '@/response/goods_video_list';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { TikTokHomePage } from './TikTokHomePage';

const seen = withDemoHost('android');

const PHONE = '13812341234';
const shown = (i: number, viewer: number) =>
  GoodsVideo.fromJson(goodsVideoRecord(goodsVideos.all[i], viewer)) as GoodsVideo;
/**
 * The pattern is anchored at the end only, so it matches the label for liking and the one for
 * undoing a like.
 */
const firstLike = async () => (await screen.findAllByRole('button', { name: /点赞$/ }))[0];
let before = '';

const rows: FailedAction[] = [
  {
    screen: '好物视频',
    control: '点赞',
    address: '/godosvideo/likes',
    open: () => {
      signIn(PHONE);
      // Must follow signIn, because the user model is cleared after each case.
      const viewer = Number(Constants.userInfoModel!.uuid);
      render(<TikTokHomePage videos={[shown(0, viewer), shown(1, viewer)]} startIndex={0} pageNumber={1} />);
    },
    reach: async () => {
      // Remembers the starting label, so success is any change of it, whichever state the video
      // began in.
      before = (await firstLike()).getAttribute('aria-label')!;
    },
    find: firstLike,
    done: async () => (await firstLike()).getAttribute('aria-label') !== before,
  },
];

beforeEach(() => {
  accountStore.reset();
  setVideoSourceFactory((url) => new FakeVideoSource(url));
});
afterEach(() => {
  setVideoSourceFactory(null);
  Constants.userInfoModel = undefined;
});

describe('a failed like of a short video says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
