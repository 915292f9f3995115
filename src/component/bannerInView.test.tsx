import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import { withDemoHost } from '@/widget/home/testHost';
import { watchIntersections } from '@/testing/intersections';
import { PageLibraryBannerPageWidget } from '@/widget/home/PageLibraryBannerPageWidget';
import { ProductBannerAndVideoPage } from '@/widget/product/ProductHeaderBodyWidget';
import { ProductDetailDatas } from '@/response/product_detail_entity';
import { HomeBannerComponent } from './HomeBannerComponent';

// A swiper stand-in that shows whether it would turn by itself.
vi.mock('antd-mobile', async (orig) => {
  const real = await orig<typeof import('antd-mobile')>();
  const Swiper = Object.assign(
    ({ children, autoplay }: { children: ReactNode; autoplay?: boolean }) => (
      <div data-testid="swiper" data-autoplay={String(Boolean(autoplay))}>
        {children}
      </div>
    ),
    { Item: ({ children }: { children: ReactNode }) => <div>{children}</div> },
  );
  return { ...real, Swiper };
});

withDemoHost();

const banner = (i: number) => ({
  img_url: `https://img.hestara.cn/${i}.png`,
  url: `/p${i}`,
  descrip_one: `广告${i}`,
  img_url_array: [`https://img.hestara.cn/${i}.png`],
});

describe.each([
  [
    'the community home banner',
    () => <HomeBannerComponent locid="198" advertType="hs_app_homepage_cycle" />,
    'home-banner',
  ],
  [
    'the library banner',
    () => <PageLibraryBannerPageWidget advertType="hs_app_drawing_top_cycle" />,
    'library-banner',
    // Its turning code comes once its first picture is drawn.
    async () =>
      fireEvent.load(
        await waitFor(() => {
          const first = document.querySelector('img[fetchpriority="high"]');
          if (!first) throw new Error('no first picture yet');
          return first;
        }),
      ),
  ],
  [
    'the goods pictures',
    () => (
      <ProductBannerAndVideoPage
        datas={ProductDetailDatas.fromJson({
          goods_attach: [1, 2].map((i) => ({ full_url: `https://img.hestara.cn/${i}.png` })),
        })}
      />
    ),
    'product-banner',
  ],
] as [string, () => ReactNode, string, (() => Promise<unknown>)?][])('%s', (_, draw, testId, drawn) => {
  it('turns only while it is on the screen', async () => {
    demoServer.use(http.get('*/advert/getlist', () => answer(jsonText(ok([banner(1), banner(2)] as never)))));
    const watchers = watchIntersections();
    render(draw());
    await drawn?.();
    const swiper = await screen.findByTestId('swiper');
    expect(swiper.dataset.autoplay).toBe('true');
    const box = screen.getByTestId(testId);
    const watcher = watchers.find((w) => w.targets.includes(box));
    expect(watcher).toBeDefined();
    const report = (isIntersecting: boolean) =>
      act(() =>
        watcher!.cb(
          [{ isIntersecting, target: box } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
    report(false);
    expect(swiper.dataset.autoplay).toBe('false');
    report(true);
    expect(swiper.dataset.autoplay).toBe('true');
  });
});
