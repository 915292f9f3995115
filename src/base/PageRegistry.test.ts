import { PageRegistry } from './PageRegistry';

describe('page registrations', () => {
  it('holds only the pages a host can open first until the rest are asked for', async () => {
    for (const name of [
      '/IndexPage',
      '/Splash',
      '/VlogHomePage',
      '/PageLibraryPageWidget',
      '/BrandPageWidget',
      '/FindCottageWidget',
      '/ConstructListWidget',
    ])
      expect(PageRegistry.has(name)).toBe(true);
    expect(PageRegistry.complete()).toBe(false);
    expect(PageRegistry.has('/SecurityCenterPage')).toBe(false);

    // A page registered in code before the rest arrive keeps its own registration.
    const own = { name: '/UserCenterHomePage', title: '我的（测试）', load: async () => ({}) };
    PageRegistry.register(own);
    const seen: number[] = [];
    const stop = PageRegistry.subscribe(() => seen.push(PageRegistry.version()));

    const def = await PageRegistry.lookup('/SecurityCenterPage');
    expect(def?.title).toBe('账号与安全');
    expect(PageRegistry.complete()).toBe(true);
    expect(PageRegistry.get('/UserCenterHomePage')).toBe(own);
    expect(PageRegistry.names()).toEqual(expect.arrayContaining(['/SecurityCenterPage', '/SearchPage']));
    expect(seen).toHaveLength(1);
    stop();
    // Every caller shares the one load; a name no file registers is known to be absent.
    expect(PageRegistry.loadAll()).toBe(PageRegistry.loadAll());
    await expect(PageRegistry.lookup('/NoSuchPage')).resolves.toBeUndefined();
    // Reading every page file's registrations on a busy machine outlasts a case's usual time.
  }, 120_000);
});
