import { render, screen } from '@testing-library/react';
import { accountStore } from '@demo/factories/accountUsers';
import { community, setOf, workRecord } from '@demo/factories/communityWorks';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { VlogOperateMenu } from '@/main/vlog_home/VlogOperateMenu';
import { MediaItemCommonComponent } from '@/component/MediaItemCommonComponent';
import { VlogEditCommentWidget } from './commont/VlogEditCommentWidget';
import { VlogVideoCommentWidget } from './commont/VlogVideoCommentWidget';
import { VlogImageDetailPage } from './detail/VlogImageDetailPage';
import { VlogSelfMenuWidget } from './detail/VlogSelfMenuWidget';

const seen = withDemoHost('android');
let viewer = 0;
const work = () => community.state.works[0];
const shownWork = () => VLogDetailData.fromJson(workRecord(work(), viewer) as Record<string, unknown>);
let commented = 0;
let unliked = 0;
let deleted = 0;
const likeButtons = () => screen.queryAllByRole('button', { name: '点赞' });
/** A work that has comments. */
const discussed = () => community.state.comments.find((c) => c.pid === 0)!.worksId;
let likedBefore = false;
const liked = () => setOf(community.state.likes, viewer).has(work().id);

const rows: FailedAction[] = [
  {
    screen: '作品',
    control: '点赞',
    address: '/works/like',
    open: () => {
      likedBefore = liked();
      render(<VlogOperateMenu data={shownWork()} />);
    },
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
    done: () => commented === 1,
  },
  {
    screen: '评论列表',
    control: '点赞',
    address: '/works/comments/like',
    open: () => void render(<VlogVideoCommentWidget worksId={String(discussed())} commentCount={1} />),
    reach: async () => {
      unliked = (await screen.findAllByRole('button', { name: '点赞' })).length;
    },
    find: async () => likeButtons()[0],
    done: () => likeButtons().length < unliked,
  },
  {
    screen: '作品详情',
    control: '关注',
    address: '/follow/handle',
    open: () => {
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
      work().uid = viewer;
      render(<VlogSelfMenuWidget worksData={shownWork()} onDeleted={() => deleted++} onCancel={() => {}} />);
    },
    confirm: '确定',
    done: () => deleted === 1,
  },
];

beforeEach(() => {
  accountStore.reset();
  community.reset();
  commented = 0;
  deleted = 0;
  const { user, token } = accountStore.loginByPhone('13812341234');
  viewer = Number(user.uid);
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }));
});
afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('a failed work action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
