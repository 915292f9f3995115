/*
 * Drives the home banner through stubbed advert answers and checks what it shows: the held place,
 * the dots, the box's size and the opening of links. Most tests register their answers first,
 * render, wait for the answers to settle and then read the DOM. The link tests replace the route
 * push with a spy and read failures from the toast list that the host setup collects.
 */
import { answersSettled } from '@/testing/answers';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import MyRoutes from '@/routers/MyRoutes';
import { withDemoHost } from '@/widget/home/testHost';
import { HomeBannerComponent, openHomeBanner, type HomeBannerComponentState } from './HomeBannerComponent';
import { HomeBannerData } from '@/model/HomeBannerModel';
import { dp } from './designPx';

const seen = withDemoHost();

const banner = (img: string, url: string, title = '自建房全程服务') => ({
  img_url: img,
  url,
  descrip_one: title,
  img_url_array: [img],
});

/**
 * Answers by `locid`: a location not listed gets an empty list, and 'refused' gets code 0 instead
 * of banners. The returned array fills as requests arrive, so read it after settling.
 */
function serve(byLocation: Record<string, unknown[] | 'refused'>) {
  const asked: string[] = [];
  demoServer.use(
    http.get('*/advert/getlist', ({ request }) => {
      const q = new URL(request.url).searchParams;
      asked.push(`${q.get('advert_type')}@${q.get('locid')}`);
      const rows = byLocation[q.get('locid') ?? ''] ?? [];
      if (rows === 'refused') return answer(jsonText({ code: 0, msg: '城市未开通', errCode: 1 }));
      return answer(jsonText(ok(rows as never)));
    }),
  );
  return asked;
}

const settle = answersSettled;

describe('home banner', () => {
  // All three cases start with the 220-unit box. Banners keep it; an empty list and a refusal both
  // leave an empty list, whose box has no height, hence ''.
  it.each([
    { name: 'banners', rows: [banner('https://img.hestara.cn/1.png', '/brandPage')], height: dp(220) },
    { name: 'none', rows: [], height: '' },
    { name: 'a refusal', rows: 'refused' as const, height: '' },
  ])("holds the carousel's place until the first answer ($name)", async ({ rows, height }) => {
    serve({ '198': rows });
    render(<HomeBannerComponent locid="198" advertType="hs_app_homepage_cycle" height={220} />);
    const box = () => screen.getByTestId('home-banner');
    expect(box()).toHaveAttribute('data-loading');
    expect(box().style.height).toBe(dp(220));
    await settle();
    expect(box()).not.toHaveAttribute('data-loading');
    expect(box().style.height).toBe(height);
  });

  it('one banner stands still with one dot; the request carries type and location', async () => {
    const asked = serve({ '198': [banner('https://img.hestara.cn/1.png', '/brandPage')] });
    render(<HomeBannerComponent locid="198" advertType="hs_app_homepage_cycle" height={220} />);
    await settle();
    // Comparing the whole array also proves that mounting asks once.
    expect(asked).toEqual(['hs_app_homepage_cycle@198']);
    expect(screen.getByTestId('home-banner-dots').children).toHaveLength(1);
  });

  it('a banner with an odd element in its picture list still shows, beside the others', async () => {
    // The 7 stands among strings in the first banner's picture list; two dots mean that it cost
    // neither that banner nor the whole answer.
    serve({
      '198': [
        {
          ...banner('https://img.hestara.cn/1.png', '/a'),
          img_url_array: ['https://img.hestara.cn/1.png', 7],
        },
        banner('https://img.hestara.cn/2.png', '/b'),
      ],
    });
    render(<HomeBannerComponent locid="198" advertType="hs_app_homepage_cycle" />);
    await settle();
    expect(screen.getByTestId('home-banner-dots').children).toHaveLength(2);
  });

  it('a reload for another location that fails keeps the shown banners', async () => {
    serve({
      '198': [banner('https://img.hestara.cn/1.png', '/a'), banner('https://img.hestara.cn/2.png', '/b')],
      '3': 'refused',
    });
    const ref = createRef<HomeBannerComponentState>();
    render(<HomeBannerComponent ref={ref} locid="198" advertType="hs_app_technology_homepage_cycle" />);
    await settle();
    expect(screen.getByTestId('home-banner-dots').children).toHaveLength(2);
    // The handle's promise resolves after the banners are set, even on failure, so the dots can be
    // read straight after. The two banners of 198 stay because a refusal hands back the earlier
    // list.
    await act(() => ref.current!.onGetDataFromServlet('3'));
    expect(screen.getByTestId('home-banner-dots').children).toHaveLength(2);
  });

  // A height of 0 or less, such as -5, takes the inset layout of 120 units; a positive one is used
  // as given, with no side margin.
  it.each([
    // height, top margin, side margin, carousel height (design units)
    [0, 15, 12, 120],
    [-5, 15, 12, 120],
    [220, 5, 0, 220],
  ])('height %d: top %d, sides %d, carousel %d', async (height, top, side, carousel) => {
    const style = { margin: `${dp(top)} ${side === 0 ? '0px' : dp(side)} 0px`, height: dp(carousel) };
    serve({ '198': [banner('https://img.hestara.cn/1.png', '/a')] });
    render(<HomeBannerComponent locid="198" advertType="hs_app_homepage_cycle" height={height} />);
    await settle();
    expect(screen.getByTestId('home-banner')).toHaveStyle(style);
  });

  it('a tap opens the link with the banner title; an empty link or a missing banner toasts', async () => {
    serve({ '198': [banner('https://img.hestara.cn/1.png', '/brandPage', '品牌馆')] });
    const nav = vi.spyOn(MyRoutes, 'navigateTo').mockReturnValue(Promise.resolve(0));
    render(<HomeBannerComponent locid="198" advertType="hs_app_homepage_cycle" />);
    await settle();
    await userEvent.click(screen.getAllByTestId('cached-image')[0]);
    // Waits because the route code is imported on the tap, so the push comes later than the click.
    await waitFor(() => expect(nav).toHaveBeenCalledWith('/brandPage', { title: '品牌馆' }));
    const empty = [HomeBannerData.fromJson(banner('x', ''))];
    // Three ways to have nothing to open: an empty link, index 3 in a list of one, and no list.
    // Each toasts before any route code is asked for, so no wait is needed, and the push count
    // stays at the tap's one.
    openHomeBanner(empty, 0);
    openHomeBanner(empty, 3);
    openHomeBanner(undefined, 0);
    expect(nav).toHaveBeenCalledTimes(1);
    expect(seen.toasts).toEqual(['路由跳转失败', '路由跳转失败', '路由跳转失败']);
  });

  it('a link whose page push is refused toasts', async () => {
    // The rejected promise is made inside the call, where openHomeBanner attaches its catch at
    // once. Made beforehand, it would stand unhandled while the route code loads.
    const nav = vi
      .spyOn(MyRoutes, 'navigateTo')
      .mockImplementation(() => Promise.reject(new Error('refused')));
    openHomeBanner([HomeBannerData.fromJson(banner('x', '/brandPage', '品牌馆'))], 0);
    await waitFor(() => expect(seen.toasts).toEqual(['路由跳转失败']));
    nav.mockRestore();
  });
});
