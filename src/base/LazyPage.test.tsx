import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LazyPage } from './LazyPage';
import { PageRegistry } from './PageRegistry';

function Counter({ word }: { word: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN((x) => x + 1)}>
      {word} {n}
    </button>
  );
}

describe('a page opened by name', () => {
  it('draws at once, without the loading view, when its code has arrived', async () => {
    PageRegistry.register({ name: '/TestReadyPage', title: '测试', load: async () => ({ default: Counter }) });
    await PageRegistry.load('/TestReadyPage');
    render(<LazyPage name="/TestReadyPage" args={{ word: '已到' }} />);
    expect(screen.getByRole('button', { name: '已到 0' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('shows the loading view while its code loads, and keeps its state once the code is kept', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r));
    PageRegistry.register({
      name: '/TestSlowPage',
      title: '测试',
      load: async () => {
        await code;
        return { default: Counter };
      },
    });
    const { rerender } = render(<LazyPage name="/TestSlowPage" args={{ word: '慢' }} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(async () => arrive());
    const button = await screen.findByRole('button', { name: '慢 0' });
    act(() => button.click());
    // Its code is now kept; drawn again, the page stays the same component and keeps its count.
    expect(PageRegistry.loaded('/TestSlowPage')).toBeDefined();
    rerender(<LazyPage name="/TestSlowPage" args={{ word: '慢' }} />);
    expect(screen.getByRole('button', { name: '慢 1' })).toBeInTheDocument();
  });
});
