/*
 * Exercises the page stack: a page that returns a result, a placeholder page, and a form that
 * guards against leaving. The root page pushes the others and shows what comes back, counting how
 * often it gets covered. Results travel through the promise that push returns, not through shared
 * state.
 */
import { useState } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { usePageRoute, usePopGuard, useRouteAware } from '@/base/route';
import { UnbuiltPage } from '@/base/UnbuiltPage';

/**
 * Shared layout of the pages here. The start alignment keeps the rows together at the top, since a
 * full-height grid would otherwise stretch them.
 */
const box = {
  padding: 16,
  display: 'grid',
  gap: 12,
  background: '#fff',
  height: '100%',
  alignContent: 'start',
} as const;

function CityPage() {
  // The route of this very page; the value given to pop is what the root's push resolves to.
  const route = usePageRoute();
  return (
    <div style={box}>
      <h3 style={{ margin: 0 }}>选择城市</h3>
      <button type="button" onClick={() => route.pop('长沙')}>
        选长沙
      </button>
    </div>
  );
}

function FormPage() {
  // Starts as unsaved, so the guard holds from the moment the form opens.
  const [dirty, setDirty] = useState(true);
  // Answers whether the page may be left: false until 保存 is pressed, true afterwards.
  usePopGuard(() => !dirty);
  return (
    <div style={box}>
      <h3 style={{ margin: 0 }}>填写表单</h3>
      <div>{dirty ? '有未保存内容' : '已保存'}</div>
      <button type="button" onClick={() => setDirty(false)}>
        保存
      </button>
    </div>
  );
}

/** The stack's root: opens pages with results, the placeholder, a guarded form and a sheet. */
function RootPage() {
  const [city, setCity] = useState('未选择');
  const [covered, setCovered] = useState(0);
  // Kept in local state, so a count that survives a visit to another page shows that the root
  // stayed mounted beneath it.
  const [n, setN] = useState(0);
  useRouteAware({ onCovered: () => setCovered((c) => c + 1) });
  // When the city page closes without a value, the city goes back to 未选择, even if one had been
  // picked before.
  return (
    <div style={box}>
      <h3 style={{ margin: 0 }}>页面栈测试台</h3>
      <div>城市：{city}</div>
      <div>被覆盖次数：{covered}</div>
      <button type="button" onClick={() => setN(n + 1)}>
        计数 {n}
      </button>
      <button
        type="button"
        onClick={() =>
          void Navigator.push<string>(<CityPage />, { name: '/HomeSelCityPage' }).then((c) =>
            setCity(c ?? '未选择'),
          )
        }
      >
        去选城市
      </button>
      <button
        type="button"
        onClick={() => void Navigator.push(<UnbuiltPage title="图纸详情" />, { name: '/DrawingDetailPage' })}
      >
        打开未开放页面
      </button>
      <button type="button" onClick={() => void Navigator.push(<FormPage />, { name: '/Form' })}>
        打开表单
      </button>
    </div>
  );
}

// The case module loads once per page: its stack gets its root before the host first draws.
Navigator.setRoot(<RootPage />, '/IndexPage');

export default function FoundationStack() {
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigatorHost />
    </div>
  );
}
