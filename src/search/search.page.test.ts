import { PageRegistry } from '@/base/PageRegistry';
import { widgetForRoute } from '@/main/initialRoute';
import { Pages } from '@/routers/Pages';

describe('search pages in the registry', () => {
  it.each([
    ['"/findBuild"', Pages.FindBuildPage({ serviceType: 2 }).page],
    ['"/findMaterial"', Pages.FindBuildPage({ serviceType: 3 }).page],
    ['"/findDesign"', Pages.DesignBusinessPage().page],
    ['"orvu/citySearch"', widgetForRoute('orvu/citySearch').page],
    ['the library search', '/DrwingSearchPage'],
    ['the global search', '/SearchPage'],
    ['the merchant section', '/BusinessListWidget'],
  ])(
    '%s opens a built page',
    async (_, name) => {
      const def = await PageRegistry.lookup(name);
      expect(def).toBeDefined();
      const mod = await def!.load();
      expect(typeof mod.default).toBe('function');
    },
    // The first lookup reads every page file's registrations, which on a busy machine outlasts
    // a case's usual time.
    120_000,
  );
});
