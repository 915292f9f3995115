import { useRef, useState } from 'react';
import { PagedListView, usePagedList } from '@/component/list';

interface House {
  id: number;
  title: string;
  area: number;
  price_cents: number;
}

function yuan(cents: number): string {
  return `${Math.floor(cents / 100 / 10000)}万`;
}

// The list kit over the demo's paged endpoint; the buttons make the next request fail or slow.
export default function ListCase() {
  const [failFirst] = useState(() => new URLSearchParams(location.search).has('failFirst'));
  const [failNext, showFailNext] = useState(failFirst);
  // Read by the request when it starts, after this render: kept beside the state that shows it.
  const failRef = useRef(failFirst);
  const setFailNext = (fail: boolean) => {
    failRef.current = fail;
    showFailNext(fail);
  };
  const requests = useRef<number[]>([]);
  // Answers received (good or failed), so a test can wait for one instead of sleeping.
  const [answers, setAnswers] = useState(0);
  const list = usePagedList<House>({
    fetchPage: async (page, signal) => {
      requests.current.push(page);
      const fail = failRef.current ? `&fail=${page}` : '';
      if (failRef.current) setFailNext(false);
      const res = await fetch(`/demo/components-a/houses?page=${page}&page_size=10&delay=300${fail}`, {
        signal,
      }).finally(() => setAnswers((n) => n + 1));
      if (!res.ok) throw new Error('加载失败,请重试!');
      const body = (await res.json()) as { datas: House[]; pagination: { last_page: number } };
      return { items: body.datas, lastPage: body.pagination.last_page };
    },
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8, fontSize: 13 }}>
        <button type="button" data-testid="fail-next" onClick={() => setFailNext(true)}>
          下次请求失败{failNext ? '（已设）' : ''}
        </button>
        <span data-testid="state" data-answers={answers}>
          第{list.page}页 共{list.items.length}条 {list.hasMore ? '还有更多' : '没有更多'}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={list}
          itemKey={(h) => h.id}
          renderItem={(h) => (
            <div
              style={{ padding: '14px 15px', borderBottom: '0.5px solid #eee', background: '#fff' }}
              data-testid="row"
            >
              <div style={{ fontSize: 15, color: '#333' }}>{h.title}</div>
              <div style={{ fontSize: 12, color: '#999', marginTop: 4 }}>
                建筑面积 {h.area}㎡ · 参考造价 {yuan(h.price_cents)}
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
