/*
 * Runs the like button of the article page and of the policy page through the shared failed-action
 * check, once for each case that actionCases makes from the rows. A row says how to open the page,
 * which control to find and how to tell that the action took effect.
 */
import { render, screen } from '@testing-library/react';
import { craft, infoRecord } from '@demo/factories/craftNews';
import { withDemoHost } from '@/platform/host/testHost';
import { HouseNewsInfoData } from '@/response/house_news_info_entity';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { CraftCheckPolicyDetailPage } from './CraftCheckPolicyDetailPage';
import { CraftImageDetailPage } from './CraftImageDetailPage';

const seen = withDemoHost('android');

/**
 * Looked up when a row opens, not at import. Without a matching demo item the page would get
 * undefined, despite the exclamation mark.
 */
const article = () => craft.items.find((it) => it.type === 1 && it.purpose === 1)!;
const policy = () => craft.items.find((it) => it.purpose === 2)!;
const likeButton = () => screen.findByRole('button', { name: '点赞' });
/**
 * Reads the pressed state afresh at each call, so it can be asked before and after a try.
 */
const liked = async () => (await likeButton()).getAttribute('aria-pressed') === 'true';

const rows: FailedAction[] = [
  {
    screen: '工艺详情',
    control: '点赞',
    address: '/house_news/addlikes',
    // This page is handed its whole record, while the policy page below gets only an id.
    open: () =>
      void render(
        <CraftImageDetailPage
          detail={HouseNewsInfoData.fromJson(infoRecord(article())) as HouseNewsInfoData}
        />,
      ),
    find: likeButton,
    done: liked,
  },
  {
    screen: '政策详情',
    control: '点赞',
    address: '/house_news/addlikes',
    open: () => void render(<CraftCheckPolicyDetailPage id={String(policy().id)} />),
    find: likeButton,
    done: liked,
  },
];

describe('a failed like of the craft school says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
