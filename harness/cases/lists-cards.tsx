import { useCallback, useState } from 'react';
import { PLANS, planListCard } from '../../demo/factories/catalogueDrawings';
import { jsonText, ok } from '../../demo/factories/catalogueJson';
import { PagedListView, usePagedList } from '@/component/list';
import { PinterestItem } from '@/component/PinterestItem';
import { parseAnswer } from '@/response/codec';
import {
  PageHotRecommendResponseEntity,
  type PageHotRecommandResponseDatas,
} from '@/response/page_hot_recommend_response_entity';

// A long list of plan cards (up to 1,000) in the list kit, laid out as ?layout=grid (default),
// staggered or list; ?pages=N loads N pages of 20 at once. Pages come from the demo's own card
// factory, answered at once so that a test can time the drawing alone.
const params = new URLSearchParams(location.search);
const layout = params.get('layout') ?? 'grid';
const PER_PAGE = 20;
const LAST_PAGE = 50;

function pageOfCards(page: number): PageHotRecommandResponseDatas[] {
  const cards = Array.from({ length: PER_PAGE }, (_, k) => {
    const n = (page - 1) * PER_PAGE + k;
    return { ...(planListCard(PLANS[n % PLANS.length]) as object), id: n + 1 };
  });
  const e = PageHotRecommendResponseEntity.fromJson(parseAnswer(jsonText(ok(cards as never))));
  return e.datas ?? [];
}

const keyOf = (p: PageHotRecommandResponseDatas) => p.id;
const renderGridCard = (p: PageHotRecommandResponseDatas) => {
  // Counted so that a test can tell how many cards were drawn.
  const w = window as unknown as { __cardsDrawn?: number };
  w.__cardsDrawn = (w.__cardsDrawn ?? 0) + 1;
  return <PinterestItem item={p} />;
};
// Staggered cards: pictures of three heights so the columns differ.
const renderTallCard = (p: PageHotRecommandResponseDatas) => (
  <div data-testid="tall-card" style={{ background: '#fff', borderRadius: 6, overflow: 'hidden' }}>
    <div
      style={{
        height: [120, 180, 240][Number(p.id) % 3],
        background: ['#d9e6f2', '#f2e6d9', '#e0f0e0'][Number(p.id) % 3],
      }}
    />
    <div style={{ padding: 8, fontSize: 13 }}>
      {p.id}. {p.title}
    </div>
  </div>
);
const renderRow = (p: PageHotRecommandResponseDatas) => (
  <div
    data-testid="row"
    style={{ padding: '14px 15px', borderBottom: '0.5px solid #eee', background: '#fff' }}
  >
    {p.id}. {p.title}
  </div>
);

export default function ListsCards() {
  const [pages] = useState(() => Math.min(LAST_PAGE, Math.max(1, Number(params.get('pages') ?? 1))));
  const list = usePagedList<PageHotRecommandResponseDatas>({
    pageSize: PER_PAGE,
    fetchPage: (page) => {
      // The first answer may hold several pages at once (a long list to start with).
      const upTo = page === 1 ? pages : page;
      const items: PageHotRecommandResponseDatas[] = [];
      for (let p = page; p <= upTo; p++) items.push(...pageOfCards(p));
      return Promise.resolve({ items, lastPage: LAST_PAGE - (pages - 1) });
    },
  });
  const more = useCallback(() => void list.loadMore(), [list]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f5f5f5' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8, fontSize: 13 }}>
        <button type="button" data-testid="more" onClick={more}>
          再加一页
        </button>
        <span data-testid="count">共{list.items.length}张</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {layout === 'list' ? (
          <PagedListView list={list} itemKey={keyOf} renderItem={renderRow} estimatedItemHeight={48} />
        ) : (
          <PagedListView
            list={list}
            itemKey={keyOf}
            header={<div style={{ padding: 12, fontSize: 16 }}>热门推荐</div>}
            contentClassName="cards"
            columns={2}
            staggered={layout === 'staggered'}
            columnGap={11}
            rowGap={11}
            estimatedItemHeight={230}
            renderItem={layout === 'staggered' || params.has('tall') ? renderTallCard : renderGridCard}
          />
        )}
      </div>
      <style>{'.cards { padding: 0 20px 20px; }'}</style>
    </div>
  );
}
