/*
 * Checks what a pushed page shows while the registrations are still on their way, and what it
 * becomes once they arrive. A hoisted gate keeps the mocked registrations module pending until the
 * test opens it, so one mounted tree passes from waiting to drawn. The root holds an
 * `IfPageRegistered` for the same name, which shows that a slot already on screen follows the same
 * arrival.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { IfPageRegistered } from './LazyPage';
import type { PageDefinition } from './PageRegistry';
import { standInPage } from '@/testing/standInPage';

// The registrations read after the first screen arrive when the test lets them (or fail once).
const gate = vi.hoisted(() => {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { wait: () => opened, release: () => open() };
});

// The import of the registrations stays pending until `gate.release()`, so `/LateDetailPage` is
// neither known nor ruled out before that.
vi.mock('./pageRegistrations', async () => {
  await gate.wait();
  const pages: PageDefinition[] = [
    {
      name: '/LateDetailPage',
      title: '稍后详情',
      load: async () => ({ default: ({ id }: { id?: string }) => <div>稍后详情 {id}</div> }),
    },
  ];
  return { registrations: { '/src/late/late.page.ts': { pages } } };
});

function mount() {
  Navigator.setRoot(
    <IfPageRegistered name="/LateDetailPage" otherwise={<div>没有这一页</div>}>
      <div>根页有详情</div>
    </IfPageRegistered>,
    '/',
  );
  return render(<NavigatorHost />);
}

describe('a page whose registration is not in yet', () => {

  it('waits for the registrations, then opens the page itself, or the placeholder for a name none has', async () => {
    const user = userEvent.setup();
    mount();
    act(() => void Navigator.pushNamed(standInPage('/LateDetailPage'), { id: '7' }));
    // With the name unknown and the registrations incomplete, `LazyPage` must wait; the
    // placeholder would wrongly say the page does not exist.
    expect(screen.getAllByRole('status', { name: '加载中' }).length).toBeGreaterThan(0);
    expect(screen.queryByText('暂未开放')).not.toBeInTheDocument();

    act(() => gate.release());
    expect(await screen.findByText('稍后详情 7')).toBeInTheDocument();
    expect(screen.queryByText('暂未开放')).not.toBeInTheDocument();
    // The root's slot saw the same registrations come in.
    expect(screen.getByText('根页有详情')).toBeInTheDocument();

    // The registrations are complete by now, so an unknown name goes to the placeholder.
    act(() => void Navigator.pushNamed(standInPage('/NoSuchPage')));
    expect((await screen.findAllByText('暂未开放')).length).toBeGreaterThan(0);
    await user.click(screen.getAllByText('返回首页')[0]);
  });
});
