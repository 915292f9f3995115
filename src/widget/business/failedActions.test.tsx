import { act, screen } from '@testing-library/react';
import { accountStore } from '@demo/factories/accountUsers';
import { evaluationStore, goodsStore } from '@demo/factories/backOfficeStore';
import { Navigator } from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { open, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import BusinessReplyPage from '../BusinessReplyPage';
import EvaluationManagementDetailWidget from './evaluation/EvaluationManagementDetailWidget';
import BusinessGoodsManagerPage from './goods/BusinessGoodsManagerPage';

const seen = withDemoHost('android');
const SHOP = 9001;
const waitingEvaluation = () => String(evaluationStore.of(SHOP).find((e) => e.reply_content === '')!.id);

const rows: FailedAction[] = [
  {
    screen: '自动应答',
    control: '确定',
    address: '/business/greeting',
    open: () => open(<BusinessReplyPage businessId={SHOP} />, '/BusinessReplyPage'),
    reach: async (user) => user.type(screen.getByLabelText('自动应答'), '您好，稍后回复'),
    typed: { label: '自动应答', value: '您好，稍后回复' },
    done: () => Navigator.names().at(-1) !== '/BusinessReplyPage',
  },
  {
    screen: '评价详情',
    control: '提交',
    address: '/business/comment/reply',
    open: () =>
      open(
        <EvaluationManagementDetailWidget evaluationId={waitingEvaluation()} businessId={String(SHOP)} />,
        '/EvaluationManagementDetailWidget',
      ),
    reach: async (user) => user.type(await screen.findByLabelText('回复评论'), '感谢支持'),
    typed: { label: '回复评论', value: '感谢支持' },
    confirm: '确认',
    done: () => Navigator.names().at(-1) !== '/EvaluationManagementDetailWidget',
  },
  {
    screen: '商品管理',
    control: '下架',
    address: '/business/goods/updatestatus',
    open: () => open(<BusinessGoodsManagerPage businessId={SHOP} />, '/BusinessGoodsManagerPage'),
    find: async () => (await screen.findAllByRole('button', { name: '下架' }))[0],
    confirm: '确定',
    // Its own words followed by the error's text; a refusal let through says its "msg".
    words: { network: '下架失败:加载失败,请重试!', http500: '下架失败:加载失败,请重试!' },
    done: () => seen.toasts.includes('下架成功'),
  },
];

beforeEach(() => {
  accountStore.reset();
  evaluationStore.reset();
  goodsStore.reset();
  signIn('13900001111');
});
afterEach(() => {
  act(() => Navigator.reset());
  Constants.userInfoModel = undefined;
});

describe('a failed back-office action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
