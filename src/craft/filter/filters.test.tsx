/*
 * Checks two filter panels through what a user sees and taps: a chip grid whose marks live in
 * arrays owned by the caller, and a two-column class filter that loads its columns by request. The
 * grid tests keep hold of the very arrays they pass in, so they can tell a write made while
 * drawing from one made by a tap. The class filter tests replace the request with a table of
 * answers keyed by class id.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { Value } from '@/response/craft_dict_data_entity';
import { CraftSubClassEntity } from '@/response/craft_subclass_entity';
import { GridFilterComponent } from './GridFilterComponent';
import { SubClassFilterComponent } from './SubClassFilterComponent';

// The request spies sit on one shared object, so without this a stubbed answer would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Ids follow position from 1, so 法规, 补贴, 审批 become '1', '2', '3', the ids the grid tests expect
 * back.
 */
const options = (...names: string[]) =>
  names.map((name, i) => Value.fromJson({ id: String(i + 1), name }) as Value);

/**
 * Hands back the same arrays the panel received, since the panel edits them in place; the defaults
 * are built afresh per call.
 */
function grid(opts: { isSingleSelect?: boolean; selection?: string[]; list?: Value[] } = {}) {
  const list = opts.list ?? options('法规', '补贴', '审批');
  const selection = opts.selection ?? [];
  const onConfirm = vi.fn();
  const view = render(
    <GridFilterComponent
      onConfirm={onConfirm}
      options={list}
      selection={selection}
      title="类型"
      isSingleSelect={opts.isSingleSelect}
    />,
  );
  return { list, selection, onConfirm, view };
}

/**
 * getByRole throws on two matches, so each use also requires a single button of that exact name.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('grid filter panel', () => {
  it('marks 全部 when opened with nothing chosen; 确定 reports no ids and the label 全部', async () => {
    const { onConfirm, list, selection } = grid();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '全部',
      '法规',
      '补贴',
      '审批',
      '重置',
      '确定',
    ]);
    expect(chip('全部')).toHaveAttribute('aria-pressed', 'true');
    // Drawing writes nothing into the caller's lists; the tap does.
    expect(list.map((o) => o.name)).toEqual(['法规', '补贴', '审批']);
    expect(selection).toEqual([]);
    await userEvent.click(chip('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith([], '全部');
    expect(list.map((o) => o.name)).toEqual(['全部', '法规', '补贴', '审批']);
    expect(selection).toEqual([]);
  });

  // Rows three and four end at the title for different reasons. 全部 starts out marked, so one tap
  // removes '-1' and leaves []; the second tap on 法规 takes '1' out again. In row one, tapChip
  // drops '-1' before adding '1'; if it stayed, two entries would make confirmGrid answer 多选.
  it.each([
    { taps: ['法规'], ids: ['1'], label: '法规' },
    { taps: ['法规', '审批'], ids: ['1', '3'], label: '多选' },
    { taps: ['全部'], ids: [], label: '类型' },
    { taps: ['法规', '法规'], ids: [], label: '类型' },
  ])('tapping $taps then 确定 reports $ids with "$label"', async ({ taps, ids, label }) => {
    const { onConfirm, selection } = grid();
    for (const t of taps) await userEvent.click(chip(t));
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(chip('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenLastCalledWith(ids, label);
    expect(selection).not.toContain('-1');
  });

  it('tapping an unmarked 全部 reports at once with the label 全部', async () => {
    const { onConfirm } = grid({ selection: ['2'] });
    expect(chip('补贴')).toHaveAttribute('aria-pressed', 'true');
    // ['2'] has no '-1', so tapChip swaps the whole selection for ['-1'] and returns a report,
    // where a tap on a marked 全部 returns null.
    await userEvent.click(chip('全部'));
    expect(onConfirm).toHaveBeenCalledWith([], '全部');
  });

  it('with single selection a second mark replaces the first', async () => {
    const { onConfirm } = grid({ isSingleSelect: true });
    await userEvent.click(chip('法规'));
    await userEvent.click(chip('补贴'));
    // tapChip empties the selection before pushing, so ['1'] becomes ['2'], not ['1', '2'].
    expect(chip('法规')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['2'], '补贴');
  });

  it('重置 clears the marks and reports the title', async () => {
    const { onConfirm, selection } = grid({ selection: ['1', '3'] });
    await userEvent.click(chip('重置'));
    expect(onConfirm).toHaveBeenCalledWith([], '类型');
    // A '-1' may stay behind as the mark of 全部; only real option ids must be gone.
    expect(selection.filter((s) => s !== '-1')).toEqual([]);
  });

  it('keeps exactly one 全部 at the head when handed a list that holds one, and after a rebuild', async () => {
    // With 全部 last, keepOneAllAtHead can't return early: it strips ['1', '-1'] down to ['1'], then
    // puts a new '-1' in front.
    const list = [...options('法规'), Value.fromJson({ id: '-1', name: '全部' }) as Value];
    const { view, onConfirm, selection } = grid({ list });
    view.rerender(
      <GridFilterComponent onConfirm={onConfirm} options={list} selection={selection} title="类型" />,
    );
    expect(screen.getAllByRole('button', { name: '全部' })).toHaveLength(1);
    await userEvent.click(chip('法规'));
    expect(list.map((o) => o.id)).toEqual(['-1', '1']);
    expect(screen.getAllByRole('button', { name: '全部' })).toHaveLength(1);
  });

  it('marks left without 确定 stay in the caller selection but report nothing', async () => {
    const { onConfirm, selection } = grid();
    await userEvent.click(chip('审批'));
    expect(selection).toEqual(['3']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

type SubclassAnswer = Awaited<ReturnType<typeof RequestHelper.onGetHouseNewsSubclass>>;
const classes = (...rows: [number, string][]): SubclassAnswer =>
  CraftSubClassEntity.fromJson({
    code: 200,
    datas: rows.map(([id, classname]) => ({ id, classname })),
  }) as SubclassAnswer;

describe('craft class filter', () => {
  // A cid missing from the table gets a successful answer with no rows, which is how a test
  // declares a class without sub-classes.
  function setUp(answers: Record<string, SubclassAnswer>) {
    const spy = vi
      .spyOn(RequestHelper, 'onGetHouseNewsSubclass')
      .mockImplementation((p) => Promise.resolve(answers[String(p?.cid)] ?? classes()));
    const onSelected = vi.fn();
    render(<SubClassFilterComponent cid="4" onSelected={onSelected} />);
    return { spy, onSelected };
  }

  it('全部 stands for the root class: it asks for the root sub-classes', async () => {
    const { spy } = setUp({ '4': classes([11, '地基'], [12, '主体']) });
    await userEvent.click(await screen.findByRole('button', { name: '全部' }));
    expect(spy).toHaveBeenLastCalledWith({ cid: '4' });
  });

  it('a class with sub-classes shows them and reports only when one is tapped', async () => {
    const { onSelected } = setUp({
      '4': classes([11, '地基'], [12, '主体']),
      '11': classes([111, '放线'], [112, '开挖']),
    });
    await userEvent.click(await screen.findByRole('button', { name: '地基' }));
    await userEvent.click(await screen.findByRole('button', { name: '开挖' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith('112', '开挖');
  });

  it('a class without sub-classes reports itself at once', async () => {
    const { onSelected } = setUp({ '4': classes([11, '地基'], [12, '主体']) });
    await userEvent.click(await screen.findByRole('button', { name: '主体' }));
    // The report has to wait for the empty answer about '12', so it may come after the click has
    // resolved.
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith('12', '主体'));
  });

  it('a new first-level class leaves no stale mark in the right column', async () => {
    setUp({
      '4': classes([11, '地基'], [12, '主体']),
      '11': classes([111, '放线'], [112, '开挖']),
      '12': classes([121, '砌墙'], [122, '圈梁']),
    });
    await userEvent.click(await screen.findByRole('button', { name: '地基' }));
    // 开挖 is second on the right, where 圈梁 will stand once 主体 loads; a mark kept by position would
    // show up on it.
    await userEvent.click(await screen.findByRole('button', { name: '开挖' }));
    await userEvent.click(screen.getByRole('button', { name: '主体' }));
    expect(await screen.findByRole('button', { name: '圈梁' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: '砌墙' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: '主体' })).toHaveAttribute('aria-pressed', 'true');
  });
});
