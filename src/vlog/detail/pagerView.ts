import type { VLogDetailData } from '@/response/vlog_detail_entity';
import type { LoadKind } from './videoPagerRules';

export type PagerStatus = 'loading' | 'ready' | 'failed';
export type PagerFooter = '' | 'loading' | 'failed' | 'end';

/** What the pager shows of its paging: the works, the first load's state, the footer line, the refresh spinner. */
export interface PagerView {
  works: VLogDetailData[];
  status: PagerStatus;
  footer: PagerFooter;
  refreshing: boolean;
}

export type PagerAction =
  | { type: 'begin'; kind: LoadKind }
  | { type: 'failed'; empty: boolean; kind?: LoadKind }
  | { type: 'accepted'; kind: LoadKind; works: VLogDetailData[]; decided: boolean }
  | { type: 'settled'; kind: LoadKind; hasMore: boolean }
  | { type: 'seeded'; works: VLogDetailData[] }
  | { type: 'works'; works: VLogDetailData[] }
  | { type: 'end' };

export function pagerView(s: PagerView, a: PagerAction): PagerView {
  switch (a.type) {
    case 'begin':
      if (a.kind === 'more') return { ...s, footer: 'loading' };
      if (a.kind === 'refresh') return { ...s, refreshing: true };
      return { ...s, status: 'loading' };
    case 'failed':
      if (a.empty) return { ...s, status: 'failed' };
      // A next page that did not come says so in the footer until the next pull.
      return a.kind === 'more' ? { ...s, footer: 'failed' } : s;
    case 'accepted': {
      // A batch that decides the current work, or an empty first page, ends the first load.
      const ready = a.decided || (a.works.length === 0 && a.kind !== 'more');
      return { ...s, works: a.works, status: ready ? 'ready' : s.status };
    }
    case 'settled':
      if (s.footer === 'failed' && a.kind === 'more') return { ...s, refreshing: false };
      return { ...s, refreshing: false, footer: a.hasMore ? '' : a.kind === 'more' ? 'end' : '' };
    case 'seeded':
      return { ...s, works: a.works, status: 'ready' };
    case 'works':
      return { ...s, works: a.works };
    case 'end':
      return { ...s, footer: 'end' };
  }
}
