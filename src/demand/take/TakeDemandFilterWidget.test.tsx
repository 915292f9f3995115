/*
 * Checks what the two filter drawers hand to onConfirm. Both take their options from the
 * dictionaries in DemandDictionaryUtil, so small ones are put in place before each test and
 * removed after it. The condition drawer answers with one array of nine strings and the budget
 * drawer with four separate arguments, and each is tested for "确定" and for "重置".
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { DemandDictionaryUtil as D } from '../publish/DemandDictionaryUtil';
import { TakeDemandBudgetFilterWidget, TakeDemandFilterWidget } from './TakeDemandFilterWidget';

/**
 * Turns short tuples into the shape of a dictionary answer: ['accepting_mode', [[1, '全包']]]
 * becomes a group with that key whose value is [{ key: 1, value: '全包' }].
 */
const dict = (groups: [string, [number, string][]][]) =>
  BusinessCaseDictEntity.fromJson({
    code: 200,
    datas: groups.map(([key, options]) => ({
      key,
      type: 0,
      value: options.map(([k, value]) => ({ key: k, value })),
    })),
  });

beforeEach(() => {
  // Has to be set before the render, since the budget drawer reads its order models once, when it
  // mounts.
  D.demandDictModel = dict([
    [
      'demand_order_model',
      [
        [1, '面议'],
        [2, '一口价'],
      ],
    ],
  ]);
  // In this dictionary each group has an option "不限" with key 0, which corresponds to the '0' an
  // untouched group sends.
  D.demandDictSearchModel = dict([
    [
      'demand_service_principal',
      [
        [0, '不限'],
        [1, '个人师傅'],
        [2, '施工团队'],
      ],
    ],
    [
      'accepting_mode',
      [
        [0, '不限'],
        [1, '全包'],
      ],
    ],
    [
      'demand_settlement_mode',
      [
        [0, '不限'],
        [1, '按进度结算'],
      ],
    ],
    [
      'is_qualification',
      [
        [0, '不限'],
        [1, '是'],
      ],
    ],
    [
      'is_door_service',
      [
        [0, '不限'],
        [1, '是'],
      ],
    ],
  ]);
});
afterEach(() => {
  D.demandDictModel = undefined;
  D.demandDictSearchModel = undefined;
});

describe('the condition drawer', () => {
  // The first five answers are the option groups, then come the days and the years. The text is
  // typed key by key: for "1a0" the field holds "1", drops the "a" and ends as "10".
  it.each([
    ['untouched', [] as [string, string][], ['0', '0', '0', '0', '0', '', '', '', '']],
    [
      'ranges keep only digits and points',
      [
        ['最低天', '1a0'],
        ['最高天', '3.5天'],
        ['最低年', '-2'],
        ['最高年', '8'],
      ] as [string, string][],
      ['0', '0', '0', '0', '0', '10', '3.5', '2', '8'],
    ],
  ])('%s', async (_name, typed, answer) => {
    const confirm = vi.fn();
    const user = userEvent.setup();
    render(<TakeDemandFilterWidget onConfirm={confirm} />);
    for (const [label, text] of typed) await user.type(screen.getByLabelText(label), text);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(confirm).toHaveBeenLastCalledWith(answer);
  });

  it('reset empties every value, the groups too', async () => {
    const confirm = vi.fn();
    const user = userEvent.setup();
    render(<TakeDemandFilterWidget onConfirm={confirm} />);
    await user.type(screen.getByLabelText('最低年'), '3');
    await user.click(screen.getByRole('button', { name: '重置' }));
    // A reset sends empty strings for the groups as well, unlike the untouched drawer, which sends
    // '0' for them.
    expect(confirm).toHaveBeenLastCalledWith(['', '', '', '', '', '', '', '', '']);
    expect(screen.getByLabelText('最低年')).toHaveValue('');
  });
});

describe('the budget drawer', () => {
  it.each([
    ['a fixed price range', '一口价', ['2', '一口价', '1000', '3000']],
    ['no range under another model', '面议', ['1', '面议', '', '']],
  ])('%s', async (_name, model, answer) => {
    const confirm = vi.fn();
    const user = userEvent.setup();
    render(<TakeDemandBudgetFilterWidget onConfirm={confirm} />);
    // Both rows start with the fixed price, because the range fields exist only under it. The
    // second row then changes the model, so its empty range shows that the typed 1000 and 3000 are
    // left out.
    await user.click(screen.getByRole('option', { name: '一口价' }));
    await user.type(screen.getByLabelText('最低元'), '1000');
    await user.type(screen.getByLabelText('最高元'), '3000');
    if (model !== '一口价') {
      await user.click(screen.getByRole('option', { name: model }));
      expect(screen.queryByLabelText('最低元')).toBeNull();
    }
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The answer is spread here because this drawer passes four arguments and not an array.
    expect(confirm).toHaveBeenLastCalledWith(...answer);
  });

  it('reset sends the empty model under the title "预算"', async () => {
    const confirm = vi.fn();
    const user = userEvent.setup();
    render(<TakeDemandBudgetFilterWidget onConfirm={confirm} />);
    await user.click(screen.getByRole('option', { name: '一口价' }));
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(confirm).toHaveBeenLastCalledWith('', '预算', '', '');
  });
});
