import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HomeBannerModel } from '@/model/HomeBannerModel';
import { withDemoHost } from '@/widget/home/testHost';
import { HomeBannerComponent } from './HomeBannerComponent';
import { frameAndTask } from '@/testing/frames';

withDemoHost();

// Counts the requests for code asked once (here only the carousel's turning code).
const asked = vi.hoisted(() => ({ n: 0 }));
vi.mock('@/base/codeOnce', async (orig) => {
  const m = await orig<typeof import('@/base/codeOnce')>();
  return {
    codeOnce: <T,>(fetch: () => Promise<T>) =>
      m.codeOnce(() => {
        asked.n++;
        return fetch();
      }),
  };
});

const model = (n: number) =>
  HomeBannerModel.fromJson({
    code: 200,
    msg: '',
    datas: Array.from({ length: n }, (_, i) => ({
      img_url: `https://img.hestara.cn/${i + 1}.png`,
      url: `/p${i + 1}`,
      descrip_one: `广告${i + 1}`,
      img_url_array: [],
    })),
  });

// Where each slide stands: its left offset and its translation, in percent of a slide.
function slidePlaces(root: HTMLElement) {
  const slides = [...root.querySelectorAll<HTMLElement>('[data-testid="cached-image"]')].map(
    (img) => img.parentElement!.parentElement!,
  );
  const num = (s: string, re: RegExp) => Number(re.exec(s)?.[1] ?? 0);
  return slides.map((s) => ({
    left: num(s.style.left, /(-?[\d.]+)%/),
    x: num(s.style.transform, /translate3d\((-?[\d.]+)%/),
  }));
}

describe('home banner first frame', () => {
  it('an early answer already here is drawn in the first frame, with no request of its own', () => {
    const firstAnswer = vi.fn(() => Promise.resolve(undefined));
    render(
      <HomeBannerComponent
        locid="198"
        advertType="hs_app_homepage_cycle"
        height={220}
        firstAnswer={firstAnswer}
        firstAnswerNow={() => ({ value: model(2) })}
      />,
    );
    // No await: the banners are there in the same render.
    expect(screen.getByTestId('home-banner')).not.toHaveAttribute('data-loading');
    expect(screen.getAllByTestId('cached-image')).toHaveLength(2);
    expect(firstAnswer).not.toHaveBeenCalled();
  });

  it('without an early answer here it waits for the one in flight', async () => {
    render(
      <HomeBannerComponent
        locid="198"
        advertType="hs_app_homepage_cycle"
        height={220}
        firstAnswer={() => Promise.resolve(model(1))}
        firstAnswerNow={() => undefined}
      />,
    );
    expect(screen.getByTestId('home-banner')).toHaveAttribute('data-loading');
    expect(await screen.findAllByTestId('cached-image')).toHaveLength(1);
  });

  it.each([1, 2, 3, 5])('%d banners: the first frame stands as the carousel does at rest', async (n) => {
    // Drawn before the carousel's code is there (a fresh module: no earlier test loaded it), then
    // again by the carousel itself.
    vi.resetModules();
    const { HomeBannerComponent, loadHomeBannerSwiper } = await import('./HomeBannerComponent');
    const first = render(
      <HomeBannerComponent
        locid="198"
        advertType="hs_app_homepage_cycle"
        height={220}
        firstAnswerNow={() => ({ value: model(n) })}
      />,
    );
    const box = () => first.container.querySelector<HTMLElement>('[data-testid="home-banner"]')!;
    const before = slidePlaces(box());
    expect(box().querySelector('.adm-swiper')).toBeNull();
    await act(() => loadHomeBannerSwiper());
    await waitFor(() => expect(box().querySelector('.adm-swiper')).not.toBeNull());
    expect(slidePlaces(box())).toEqual(before);
    expect(before).toHaveLength(n);
    // The first banner is the one in view.
    if (n > 1) expect(before[0]).toEqual({ left: 0, x: 0 });
  });

  it("the largest paint's turning code is asked for only once its first picture has come and been drawn", async () => {
    vi.resetModules();
    asked.n = 0;
    const { HomeBannerComponent } = await import('./HomeBannerComponent');
    const { container } = render(
      <HomeBannerComponent
        locid="198"
        advertType="hs_app_homepage_cycle"
        height={220}
        largestPaint
        firstAnswerNow={() => ({ value: model(3) })}
      />,
    );
    const box = container.querySelector<HTMLElement>('[data-testid="home-banner"]')!;
    await frameAndTask();
    await frameAndTask();
    expect(asked.n).toBe(0);
    const first = box.querySelector('img[fetchpriority="high"]');
    expect(first).not.toBeNull();
    fireEvent.load(first!);
    await waitFor(() => expect(box.querySelector('.adm-swiper')).not.toBeNull());
    expect(asked.n).toBe(1);
  });
});
