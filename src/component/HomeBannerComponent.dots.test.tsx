import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import { withDemoHost } from '@/widget/home/testHost';
import { HomeBannerComponent, type HomeBannerComponentState } from './HomeBannerComponent';

const drawn = vi.hoisted(() => ({ swiper: 0 }));

// A swiper stand-in whose page can be turned by a button, as the real one turns by itself.
vi.mock('antd-mobile', async (orig) => {
  const real = await orig<typeof import('antd-mobile')>();
  const { useRef } = await import('react');
  const Swiper = Object.assign(
    function FakeSwiper({
      children,
      onIndexChange,
    }: {
      children: ReactNode;
      onIndexChange?: (i: number) => void;
    }) {
      const index = useRef(0);
      drawn.swiper++;
      return (
        <div>
          <button type="button" onClick={() => onIndexChange?.(++index.current)}>
            next
          </button>
          {children}
        </div>
      );
    },
    { Item: ({ children }: { children: ReactNode }) => <div>{children}</div> },
  );
  return { ...real, Swiper };
});

withDemoHost();

const banner = (i: number) => ({
  img_url: `https://img.hestara.cn/${i}.png`,
  url: `/p${i}`,
  descrip_one: `广告${i}`,
  img_url_array: [],
});

it('after a reload with fewer banners the first dot is the current one', async () => {
  demoServer.use(
    http.get('*/advert/getlist', ({ request }) => {
      const n = new URL(request.url).searchParams.get('locid') === '198' ? 3 : 2;
      return answer(jsonText(ok(Array.from({ length: n }, (_, i) => banner(i + 1)) as never)));
    }),
  );
  const ref = createRef<HomeBannerComponentState>();
  render(<HomeBannerComponent ref={ref} locid="198" advertType="hs_app_homepage_cycle" />);
  const next = await screen.findByRole('button', { name: 'next' });
  fireEvent.click(next);
  fireEvent.click(next);
  const on = () =>
    [...screen.getByTestId('home-banner-dots').children].findIndex((d) => d.className.includes('dotOn'));
  expect(on()).toBe(2);
  await act(() => ref.current!.onGetDataFromServlet('3'));
  expect(screen.getByTestId('home-banner-dots').children).toHaveLength(2);
  expect(on()).toBe(0);
});

it('a turn moves the dots without drawing the carousel and its slides again', async () => {
  demoServer.use(
    http.get('*/advert/getlist', () => answer(jsonText(ok([banner(1), banner(2), banner(3)] as never)))),
  );
  render(<HomeBannerComponent locid="198" advertType="hs_app_homepage_cycle" />);
  const next = await screen.findByRole('button', { name: 'next' });
  const before = drawn.swiper;
  fireEvent.click(next);
  fireEvent.click(next);
  const dots = [...screen.getByTestId('home-banner-dots').children];
  expect(dots.findIndex((d) => d.className.includes('dotOn'))).toBe(2);
  expect(drawn.swiper).toBe(before);
});
