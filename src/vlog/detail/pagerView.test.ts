/*
 * Checks the pager's state reducer one transition at a time. Rows pair a starting state and an
 * action with only the fields that should change, and the runner merges these over the start to
 * get the full expected state, so an unexpected change elsewhere fails too. No state passes from
 * one row to the next.
 */
import { describe, expect, it } from 'vitest';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { pagerView, type PagerAction, type PagerView } from './pagerView';

/**
 * One parsed work, enough to tell a list that is kept or replaced from the empty one in the base
 * state.
 */
const one = [VLogDetailData.fromJson({ id: 1, works_attach: [] })];
/**
 * The first load under way with nothing listed. Rows share and spread this object, so the reducer
 * must return a new state and not change it in place.
 */
const base: PagerView = { works: [], status: 'loading', footer: '', refreshing: false };

describe('pagerView', () => {
  it.each<[string, PagerView, PagerAction, Partial<PagerView>]>([
    ['more shows the loading line', base, { type: 'begin', kind: 'more' }, { footer: 'loading' }],
    ['refresh shows the spinner', base, { type: 'begin', kind: 'refresh' }, { refreshing: true }],
    [
      'a retry loads again',
      { ...base, status: 'failed' },
      { type: 'begin', kind: 'first' },
      { status: 'loading' },
    ],
    ['a failure with no works fails the page', base, { type: 'failed', empty: true }, { status: 'failed' }],
    [
      'a failure with works keeps them',
      { ...base, works: one, status: 'ready' },
      { type: 'failed', empty: false },
      { status: 'ready' },
    ],
    [
      'an empty first page ends the first load',
      base,
      { type: 'accepted', kind: 'first', works: [], decided: false },
      { status: 'ready' },
    ],
    [
      'a batch that decides the work ends it',
      base,
      { type: 'accepted', kind: 'more', works: one, decided: true },
      { status: 'ready', works: one },
    ],
    [
      'an undecided more keeps the state',
      base,
      { type: 'accepted', kind: 'more', works: [], decided: false },
      { status: 'loading' },
    ],
    [
      'a more that fails says so and keeps the works',
      { ...base, works: one, status: 'ready', footer: 'loading' },
      { type: 'failed', empty: false, kind: 'more' },
      { footer: 'failed' },
    ],
    [
      'the failure stays once the failed more settles',
      { ...base, works: one, status: 'ready', footer: 'failed' },
      { type: 'settled', kind: 'more', hasMore: true },
      {},
    ],
    [
      'the next more shows the loading line again',
      { ...base, works: one, status: 'ready', footer: 'failed' },
      { type: 'begin', kind: 'more' },
      { footer: 'loading' },
    ],
    [
      'the last more shows the end',
      { ...base, footer: 'loading' },
      { type: 'settled', kind: 'more', hasMore: false },
      { footer: 'end' },
    ],
    [
      'a refresh at the end hides the line',
      { ...base, refreshing: true, footer: 'end' },
      { type: 'settled', kind: 'refresh', hasMore: false },
      { footer: '', refreshing: false },
    ],
  ])('%s', (_, before, action, after) => {
    // An empty last column demands the state unchanged: a settled more keeps the 'failed' footer,
    // although hasMore being true would otherwise clear it to ''.
    expect(pagerView(before, action)).toEqual({ ...before, ...after });
  });
});
