/**
 * Draws a page's opening load (`usePageLoad`): loading, the failure with 重新加载 (and its own
 * title bar with back when the page has none drawn), the empty view, or the page.
 *
 *   <PageLoadView load={load} empty={<Empty />}>{(x) => <Article x={x} />}</PageLoadView>
 *   <PageLoadView load={load} title="订单详情" onBack={back}>{…}</PageLoadView>   // bar of its own
 */
import type { ReactNode } from 'react';
import { PageFailure } from './PageFailure';
import { PageLoading } from './PageLoading';
import type { PageLoad } from './usePageLoad';

export interface PageLoadViewProps<T> {
  load: PageLoad<T>;
  children: (data: T) => ReactNode;
  /** The failure's own title bar: drawn only with a back. */
  title?: string;
  onBack?: () => void;
  loading?: ReactNode;
  empty?: ReactNode;
}

export function PageLoadView<T>({ load, children, title, onBack, loading, empty }: PageLoadViewProps<T>) {
  const s = load.state;
  if (s.status === 'ready') return children(s.data);
  if (s.status === 'empty') return empty ?? null;
  if (s.status === 'loading') return loading ?? <PageLoading />;
  return (
    <PageFailure
      title={title}
      onBack={onBack}
      bar={onBack !== undefined}
      onRetry={load.retry}
      hint={s.reason}
    />
  );
}
