/*
 * Drives `retryableLazy` through real renders to pin which errors its boundary keeps. A rejected
 * import becomes a `CodeLoadError` and gets the retry view, while an error thrown by the loaded
 * component is rethrown to the boundary above.
 */
import { takeConsoleErrors } from '@/testing/consoleErrors';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageErrorBoundary } from './NavigatorHost';
import { retryableLazy } from './retryableLazy';

describe('a part whose code may not arrive', () => {
  it('shows the failure view instead of nothing, and loads on 重新加载', async () => {
    const errors = takeConsoleErrors();
    let online = false;
    // `online` is read at each call of the loader, so flipping it affects the next fetch; the
    // retry makes one because it builds a new `lazy`, where the old one would keep its rejection.
    const Part = retryableLazy(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: ({ word }: { word: string }) => <div>热门搜索 {word}</div> };
    });
    render(<Part word="轻钢别墅" />);
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    online = true;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('热门搜索 轻钢别墅')).toBeInTheDocument();
    expect(errors()).toContain('code did not load');
  });

  it('leaves faults of the part itself to the boundaries above', async () => {
    const errors = takeConsoleErrors();
    const Part = retryableLazy(async () => ({
      default: (): never => {
        throw new Error('坏部件');
      },
    }));
    render(
      <PageErrorBoundary>
        <Part />
      </PageErrorBoundary>,
    );
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(errors()).toContain('坏部件');
  });
});
