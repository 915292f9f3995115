/*
 * Checks recovery when the registrations themselves cannot be fetched. The mocked module throws on
 * its first evaluation and answers on the second, so the pushed page goes from the load failure,
 * through a retry, to its content. The hoisted counter shows that the retry really evaluated the
 * module again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import type { PageDefinition } from './PageRegistry';
import { standInPage } from '@/testing/standInPage';

// The first load of the registrations fails (offline); the next one arrives.
const tries = vi.hoisted(() => ({ n: 0 }));
vi.mock('./pageRegistrations', () => {
  tries.n++;
  if (tries.n === 1) throw new Error('offline');
  const pages: PageDefinition[] = [
    {
      name: '/LateDetailPage',
      title: '稍后详情',
      load: async () => ({ default: () => <div>稍后详情</div> }),
    },
  ];
  return { registrations: { '/src/late/late.page.ts': { pages } } };
});

describe('registrations that do not arrive', () => {
  it('show the load failure, and 重新加载 fetches them again', async () => {
    const user = userEvent.setup();
    Navigator.setRoot(<div>root</div>, '/');
    render(<NavigatorHost />);
    act(() => void Navigator.pushNamed(standInPage('/LateDetailPage')));
    // The button clears `failed` in `IfPageRegistered`, whose effect then calls
    // `PageRegistry.loadAll` a second time.
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('稍后详情')).toBeInTheDocument();
    expect(tries.n).toBe(2);
    act(() => Navigator.reset());
  });
});
