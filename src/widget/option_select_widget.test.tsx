/*
 * Checks the option pickers from the text rule up to the rendered chips. Table tests first pin the
 * comma-joined selection text: which keys it contains and what `nextSelectedKeys` makes of a tap.
 * The widget tests then tap chips and compare the strings passed to `onChanged` with the selected
 * state on screen. `options` builds their data with keys counting from 1, so the expected strings
 * can be read off the labels.
 */
import { LogUtil } from '@/utils/LogUtil';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { nextSelectedKeys, OptionSelectWidget, SelectType, type OptionData } from './option_select_widget';
import { OptionSelectWrapWidget } from './option_select_wrap_widget';
import { isContain } from './selection_text';
import { FilterCheckbox } from './filter_checkbox';
import { PublishCheckbox } from './publish_checkbox';
import { PublishWrapCheckbox } from './publish_wrap_checkbox';
import { ScreenUtil } from '@/utils/ScreenUtils';

describe('whole comma parts', () => {
  // Keys match as whole parts between commas, not as substrings: "12" and "3,12" do not contain
  // "1", while "3,12,1" does.
  it.each([
    ['', '1', false],
    ['12', '1', false],
    ['1', '1', true],
    ['3,12', '1', false],
    ['3,12,1', '1', true],
    ['2,3', '3', true],
  ])('selection %j contains %j: %s', (sel, key, want) => {
    expect(isContain(sel, key)).toBe(want);
    expect(FilterCheckbox.isContain(sel, key)).toBe(want);
    expect(PublishCheckbox.isContain(sel, key)).toBe(want);
    expect(PublishWrapCheckbox.isContain(sel, key)).toBe(want);
  });
});

describe('selection rule', () => {
  const single = { type: SelectType.single, canCancelSelect: true, exclusiveKey: '' };
  // Option 1 is the exclusive one here: tapping 2 on "1" first appends to "1,2", then drops key 1,
  // leaving "2". Keys 5 and 6 are not named by the rule, yet they replace the selection because
  // their labels are in `EXCLUSIVE_LABELS`.
  const multi = { type: SelectType.multi, canCancelSelect: true, exclusiveKey: '1' };
  it.each([
    // [before, key, label, rule, after]
    ['', '2', '别墅', single, '2'],
    ['2', '3', '平房', single, '3'],
    ['2', '2', '别墅', single, ''],
    ['2', '2', '别墅', { ...single, canCancelSelect: false }, '2'],
    ['', '2', 'a', multi, '2'],
    ['2', '3', 'b', multi, '2,3'],
    ['2,3', '1', '不限', multi, '1'],
    ['1', '2', 'a', multi, '2'],
    ['1', '1', '不限', multi, ''],
    ['1', '1', '不限', { ...multi, canCancelSelect: false }, '1'],
    ['2,3', '2', 'a', multi, '3'],
    ['2,3', '2', 'a', { ...multi, canCancelSelect: false }, '2,3'],
    ['2', '5', '无', multi, '5'],
    ['2', '6', '全部', multi, '6'],
    // an exclusive option not drawn yet is unknown: appending removes nothing
    ['1', '2', 'a', { ...multi, exclusiveKey: '' }, '1,2'],
  ] as const)('%j + tap %j (%s) → %j', (before, key, label, rule, after) => {
    expect(nextSelectedKeys(before, key, label, rule)).toBe(after);
  });
});

/**
 * `labels` is looked up by the 1-based number that also becomes the key, so `{ 1: '不限' }` renames
 * the option with key "1".
 */
const options = (n: number, labels: Record<number, string> = {}): OptionData[] =>
  Array.from({ length: n }, (_, i) => ({ key: String(i + 1), value: labels[i + 1] ?? `选项${i + 1}` }));

describe('OptionSelectWidget', () => {
  // The fold limit is three rows, and only a longer list folds: 9 options in 3 columns all show,
  // while 10 show 9 chips plus the bar.
  it.each([
    [3, 7, 7, false],
    [3, 9, 9, false],
    [3, 10, 9, true],
    [2, 7, 6, true],
    [2, 6, 6, false],
  ])('with %i columns and %i options shows %i chips (fold bar %s)', (cols, n, shown, bar) => {
    render(<OptionSelectWidget data={options(n)} selectedKeys="" crossAxisCount={cols} />);
    expect(screen.getAllByRole('option')).toHaveLength(shown);
    expect(screen.queryByText('展开') !== null).toBe(bar);
  });

  it.each([
    [375, 3, (375 - 54) / 3 / 32],
    [414, 3, (414 - 54) / 3 / 32],
    [414, 2, (414 - 54) / 2 / 32],
  ])('on a %i-wide screen with %i columns the cells keep the ratio %f', (width, cols, ratio) => {
    // The width has to be set before rendering, since the ratio is computed during the render:
    // (375 - 54) / 3 / 32 = 3.34375, and (414 - 54) / 2 / 32 = 5.625.
    ScreenUtil.init(width, 736);
    try {
      render(<OptionSelectWidget data={options(3)} selectedKeys="" crossAxisCount={cols} />);
      expect(Number(screen.getAllByRole('option')[0].style.aspectRatio)).toBeCloseTo(ratio, 6);
    } finally {
      // The screen size is shared, so it is put back even when an expectation throws; later tests
      // would otherwise render at this row's width.
      ScreenUtil.init(375, 667);
    }
  });

  it('unfolds and folds again', () => {
    render(<OptionSelectWidget data={options(10)} selectedKeys="" />);
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getAllByRole('option')).toHaveLength(10);
    fireEvent.click(screen.getByText('收起'));
    expect(screen.getAllByRole('option')).toHaveLength(9);
  });

  it('reports each tap and keeps the exclusive option alone in multiple choice', () => {
    const onChanged = vi.fn();
    const log = vi.spyOn(LogUtil, 'printLog').mockImplementation(() => {});
    render(
      <OptionSelectWidget
        data={options(3, { 1: '不限' })}
        selectedKeys=""
        onChanged={onChanged}
        type={SelectType.multi}
      />,
    );
    // `selectedKeys` stays empty throughout, so each step builds on the widget's own state: "2",
    // then "2,3", then 不限 (key 1) replaces both, then 2 is appended and key 1 dropped.
    for (const label of ['选项2', '选项3', '不限', '选项2']) fireEvent.click(screen.getByText(label));
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['2', '2,3', '1', '2']);
    expect(log).toHaveBeenCalledWith('selectedKeys2,3');
    expect(screen.getByText('选项2').closest('[role=option]')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('不限').closest('[role=option]')).toHaveAttribute('aria-selected', 'false');
  });

  it('still reports the unchanged text when a selected chip cannot be cancelled', () => {
    const onChanged = vi.fn();
    vi.spyOn(LogUtil, 'printLog').mockImplementation(() => {});
    render(
      <OptionSelectWidget
        data={options(3)}
        selectedKeys="2"
        onChanged={onChanged}
        type={SelectType.multi}
        canCancelSelect={false}
      />,
    );
    fireEvent.click(screen.getByText('选项2'));
    // With cancelling off the text stays "2", but the callback still fires; an owner cannot take a
    // call as proof of a change.
    expect(onChanged).toHaveBeenCalledWith('2');
  });

  it('does not know a folded-away exclusive option', () => {
    const onChanged = vi.fn();
    vi.spyOn(LogUtil, 'printLog').mockImplementation(() => {});
    render(
      <OptionSelectWidget
        data={options(10, { 10: '不限' })}
        selectedKeys="10"
        onChanged={onChanged}
        type={SelectType.multi}
      />,
    );
    // Option 10 lies past the limit of 9, so no exclusive key is found while drawing and the tap
    // merely appends.
    fireEvent.click(screen.getByText('选项2'));
    expect(onChanged).toHaveBeenLastCalledWith('10,2');
    fireEvent.click(screen.getByText('展开'));
    // Unfolding draws option 10, which makes its key the exclusive one: "10,2" becomes "10,2,3"
    // and then loses "10".
    fireEvent.click(screen.getByText('选项3'));
    expect(onChanged).toHaveBeenLastCalledWith('2,3');
  });

  it('takes the page copy of the selection when the page passes a new one', () => {
    vi.spyOn(LogUtil, 'printLog').mockImplementation(() => {});
    function Host() {
      // The page's copy follows each tap through `setKeys`, so the reset is a real change from "3"
      // to empty, which the widget has to take over.
      const [keys, setKeys] = useState('1');
      return (
        <>
          <button onClick={() => setKeys('')}>重置</button>
          <OptionSelectWidget data={options(3)} selectedKeys={keys} onChanged={setKeys} />
        </>
      );
    }
    render(<Host />);
    fireEvent.click(screen.getByText('选项3'));
    expect(screen.getByText('选项3').closest('[role=option]')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText('重置'));
    expect(screen.queryAllByRole('option', { selected: true })).toHaveLength(0);
  });

  it('draws filter chips or form chips', () => {
    const { unmount } = render(<OptionSelectWidget data={options(2)} selectedKeys="1" isFilter />);
    expect(screen.getByText('选项1').parentElement).toHaveClass('filterSelected');
    // Without unmounting, both renders would hold a 选项1 and `getByText` would throw on the double
    // match.
    unmount();
    render(<OptionSelectWidget data={options(2)} selectedKeys="1" hasDivideLine={false} />);
    expect(screen.getByText('选项1').parentElement).toHaveClass('publishSelected');
    expect(screen.getByText('选项2').parentElement).not.toHaveClass('publishSelected');
  });
});

describe('OptionSelectWrapWidget', () => {
  it('replaces the one choice and empties it on a second tap', () => {
    const onChanged = vi.fn();
    vi.spyOn(LogUtil, 'printLog').mockImplementation(() => {});
    render(<OptionSelectWrapWidget data={options(4)} selectedKeys="" onChanged={onChanged} />);
    fireEvent.click(screen.getByText('选项2'));
    fireEvent.click(screen.getByText('选项4'));
    fireEvent.click(screen.getByText('选项4'));
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['2', '4', '']);
  });

  it('offers the fold toggle only past 90 options and hides nothing with it', () => {
    const { unmount } = render(<OptionSelectWrapWidget data={options(90)} selectedKeys="" />);
    expect(screen.queryByText('展开')).toBeNull();
    unmount();
    // 90 options still go without the toggle; 91 is the first count that has it.
    render(<OptionSelectWrapWidget data={options(91)} selectedKeys="" />);
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeInTheDocument();
    expect(screen.getAllByRole('option')).toHaveLength(91);
  });
});
