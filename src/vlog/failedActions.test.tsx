/*
 * Puts actions on community works (liking, collecting, commenting, following, deleting and
 * publishing) through a shared failure check, one test for each case that `actionCases` makes from
 * the rows. A row names a control and the service address behind it, opens the screen that holds
 * it and, where needed, adds steps to reach the control, the typed text and a `done` test. The
 * rows' closures talk to each other through module variables: opening or reaching records the
 * state before the action, and `done` compares against it. `beforeEach` must run first, since the
 * helpers depend on the signed-in viewer.
 */
import { act, render, screen } from '@testing-library/react';
import { accountStore } from '@demo/factories/accountUsers';
import { community, setOf, workRecord } from '@demo/factories/communityWorks';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { Navigator } from '@/base/Navigator';
import { open } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { VlogOperateMenu } from '@/main/vlog_home/VlogOperateMenu';
import { MediaItemCommonComponent } from '@/component/MediaItemCommonComponent';
import { VlogEditCommentWidget } from './commont/VlogEditCommentWidget';
import { VlogVideoCommentWidget } from './commont/VlogVideoCommentWidget';
import { VlogImageDetailPage } from './detail/VlogImageDetailPage';
import { VlogSelfMenuWidget } from './detail/VlogSelfMenuWidget';
import { PublishVlogImagePage } from './publish/PublishVlogImagePage';
import { PublishVlogVideoPage } from './publish/PublishVlogVideoPage';
import { NO_CREDENTIALS } from './publish/videoPublishing';
import { VLogCacheModel } from './publish/vlog_draft_manager';

const seen = withDemoHost('android');
/**
 * Zero until `beforeEach` signs in, so anything that reads it has to run inside a test and not
 * while the rows are being built.
 */
let viewer = 0;
/**
 * A function, not a constant: each call reads the community state as it stands after the reset.
 */
const work = () => community.state.works[0];
const shownWork = () => VLogDetailData.fromJson(workRecord(work(), viewer) as Record<string, unknown>);
let commented = 0;
let unliked = 0;
let deleted = 0;
const likeButtons = () => screen.queryAllByRole('button', { name: '点赞' });
/** A work that has comments. */
const discussed = () => community.state.comments.find((c) => c.pid === 0)!.worksId;
/**
 * Written by a like row's `open` and read by its `done`, so the row works whichever way the demo
 * like starts out.
 */
let likedBefore = false;
const liked = () => setOf(community.state.likes, viewer).has(work().id);

/** A draft reopened in its editor: the title typed there must outlive a lost publish. */
const draftOf = (type: number, more: Partial<Record<string, unknown>>) =>
  VLogCacheModel.create({ id: `d-${type}`, type, title: '', content: '线管走顶', ...more });
/**
 * Waits for the draft's body text before typing, so the title goes into an editor that has already
 * taken the draft. The draft's title is empty, so the field ends up holding exactly the typed
 * words.
 */
const reachTitle = async (user: Parameters<NonNullable<FailedAction['reach']>>[0]) => {
  await screen.findByDisplayValue('线管走顶');
  await user.type(screen.getByLabelText('标题'), '水电预埋');
};
/**
 * A single name left in the navigator is taken as the editor having closed after a publish.
 */
const published = () => Navigator.names().length === 1;
/** A video the service has, as the host's upload would have left it. */
const uploadedVideo = () => community.state.works.find((w) => w.video)!.video!.videoId;

const rows: FailedAction[] = [
  {
    screen: '作品',
    control: '点赞',
    address: '/works/like',
    // The stored like has to be read before the screen renders and the control is pressed; read
    // later, it could already be the new value.
    open: () => {
      likedBefore = liked();
      render(<VlogOperateMenu data={shownWork()} />);
    },
    // Both sides must have moved: starting from not liked, the store has to say liked and the
    // button's `aria-pressed` has to be "true". A button that flips alone does not pass.
    done: () =>
      liked() !== likedBefore &&
      screen.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed') === String(liked()),
  },
  {
    screen: '社区卡片',
    control: '赞',
    address: '/works/like',
    open: () => {
      likedBefore = liked();
      render(<MediaItemCommonComponent data={shownWork()} />);
    },
    done: () =>
      liked() !== likedBefore &&
      screen.getByRole('button', { name: '赞' }).getAttribute('aria-pressed') === String(liked()),
  },
  {
    screen: '作品',
    control: '收藏',
    address: '/works/collection',
    open: () => void render(<VlogOperateMenu data={shownWork()} />),
  },
  {
    screen: '作品评论',
    control: '发送',
    address: '/works/comments/add',
    open: () =>
      void render(<VlogEditCommentWidget worksId={String(work().id)} onCommentSuccess={() => commented++} />),
    reach: async (user) => user.type(screen.getByRole('textbox', { name: '说点什么…' }), '这个外立面好看'),
    typed: { label: '说点什么…', value: '这个外立面好看' },
    // Exactly one success: a comment reported twice would give 2 and fail.
    done: () => commented === 1,
  },
  {
    screen: '评论列表',
    control: '点赞',
    address: '/works/comments/like',
    open: () => void render(<VlogVideoCommentWidget worksId={String(discussed())} commentCount={1} />),
    // Waits for the loaded comments and counts the buttons still named 点赞 before any is pressed.
    reach: async () => {
      unliked = (await screen.findAllByRole('button', { name: '点赞' })).length;
    },
    // Several comments carry the same button, so the row picks the first one itself.
    find: async () => likeButtons()[0],
    // The name is matched in full, so a button renamed by the like drops out of the count: with 3
    // before, 2 afterwards means done.
    done: () => likeButtons().length < unliked,
  },
  {
    screen: '作品详情',
    control: '关注',
    address: '/follow/handle',
    open: () => {
      // Needs a type 1 work by someone else whom the viewer does not follow yet; otherwise the
      // page would not start from a plain 关注 button.
      const other = community.state.works.find(
        (w) => w.type === 1 && w.uid !== viewer && !setOf(community.state.follows, viewer).has(w.uid),
      )!;
      render(<VlogImageDetailPage id={String(other.id)} />);
    },
    find: () => screen.findByRole('button', { name: '关注' }),
    done: () => screen.queryByRole('button', { name: '已关注' }) !== null,
  },
  {
    screen: '我的作品',
    control: '删除',
    address: '/works/delete',
    open: () => {
      // Makes the viewer the owner in the store before the record is built from it. The community
      // reset before each test keeps this change out of the other rows.
      work().uid = viewer;
      render(<VlogSelfMenuWidget worksData={shownWork()} onDeleted={() => deleted++} onCancel={() => {}} />);
    },
    confirm: '确定',
    done: () => deleted === 1,
  },
  {
    screen: '发布图片作品',
    control: '发布作品',
    address: '/works/add',
    open: () =>
      open(
        <PublishVlogImagePage draft={draftOf(1, { imageUrls: ['https://img.example.com/a.jpg'] })} />,
        '/PublishVlogImagePage',
      ),
    reach: reachTitle,
    typed: { label: '标题', value: '水电预埋' },
    done: published,
  },
  {
    screen: '发布视频作品 (已上传的视频)',
    control: '发布作品',
    address: '/works/add',
    // The uploaded video's id is looked up on opening, hence from the freshly reset community.
    open: () =>
      open(
        <PublishVlogVideoPage
          draft={draftOf(2, { videoId: uploadedVideo(), videoCoverUrl: 'https://img.example.com/c.jpg' })}
        />,
        '/PublishVlogVideoPage',
      ),
    reach: reachTitle,
    typed: { label: '标题', value: '水电预埋' },
    done: published,
  },
  {
    screen: '发布视频作品 (本机视频)',
    control: '发布作品',
    address: '/common/video/sts/token',
    // A refused answer brings no credentials: the editor says why nothing starts.
    words: { msg: NO_CREDENTIALS },
    open: () =>
      open(
        <PublishVlogVideoPage draft={draftOf(2, { videoPath: '/local/VID_9.mp4' })} />,
        '/PublishVlogVideoPage',
      ),
    reach: reachTitle,
    typed: { label: '标题', value: '水电预埋' },
    done: published,
  },
];

// Stores are reset before the login, because the login yields the uid and token that the rest of
// the test uses. The two callback counters restart at 0, as their rows expect exactly 1.
beforeEach(() => {
  accountStore.reset();
  community.reset();
  commented = 0;
  deleted = 0;
  const { user, token } = accountStore.loginByPhone('13812341234');
  viewer = Number(user.uid);
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }));
});
// Pages and the signed-in user live outside the rendered tree, so both are cleared by hand or they
// would carry over into the next test.
afterEach(() => {
  act(() => Navigator.reset());
  Constants.userInfoModel = undefined;
});

describe('a failed work action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
