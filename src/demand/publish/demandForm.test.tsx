/*
 * Checks behaviour of the shared form rows through one real page, the find-build form of type "4".
 * The dictionary is loaded before each test because the rows read their options from it while
 * drawing, and it is emptied afterwards.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { DemandDictionaryUtil } from './DemandDictionaryUtil';
import { PublishDemandFindBuildPage } from './PublishDemandFindBuildPage';

withDemoHost();

beforeEach(async () => {
  DemandDictionaryUtil.demandDictModel = await RequestHelper.onGetDemandHallDict({});
});
afterEach(() => {
  // The page goes first: on screen it would draw again for the emptied dictionary.
  cleanup();
  DemandDictionaryUtil.demandDictModel = undefined;
});

const openForm = () => render(<PublishDemandFindBuildPage demandType="4" />);
/**
 * Depends on the test id that OptionRow derives from its label.
 */
const row = (label: string) => screen.getByTestId(`row-${label}`);
/**
 * Uses a query that returns null when there is no star, so a test can assert either case.
 */
const mark = (label: string) => within(row(label)).queryByText('*');

describe('the demand form', () => {
  it('asks the price only for 一口价, and leaves it out again for 面议', async () => {
    const user = userEvent.setup();
    openForm();
    const models = within(row('下单模式'));
    // 面议 has to be preselected on a new form, which is why no price field is there at first.
    expect(models.getByRole('option', { name: '面议' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByPlaceholderText('请输入一口价价格')).toBeNull();
    await user.click(models.getByRole('option', { name: '一口价' }));
    expect(screen.getByPlaceholderText('请输入一口价价格')).toBeInTheDocument();
    await user.click(models.getByRole('option', { name: '面议' }));
    expect(screen.queryByPlaceholderText('请输入一口价价格')).toBeNull();
  });

  it('marks a row required unless it says otherwise', () => {
    openForm();
    // Rows that name no requirement.
    for (const label of ['下单模式', '结算方式', '建房结构（可多选）']) expect(mark(label)).not.toBeNull();
    // Text fields have no row test id, so the star is looked for at the start of the label's
    // parent text.
    for (const label of ['工龄', '工期要求'])
      expect(screen.getByText(label).parentElement).toHaveTextContent(new RegExp(`^\\*${label}`));
  });
});
