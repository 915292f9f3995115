import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import { AfterFirstData } from '@/base/afterFirstData';
import { answersSettled } from '@/testing/answers';
import { PageLibraryBannerPageWidget } from './PageLibraryBannerPageWidget';
import { withDemoHost } from './testHost';

withDemoHost();

// Its own file: the strip's code is loaded once per module, and each case here starts without it.
describe('the library banner above the plans', () => {
  it("loads its turning code only once its first picture has come and the tab's first data is shown", async () => {
    const advert = { img_url_array: ['https://img.hestara.cn/a.png'], url: '/a', title: '冬季特惠' };
    demoServer.use(http.get('*/advert/getlist', () => answer(jsonText(ok([advert, advert, advert] as never)))));
    render(<PageLibraryBannerPageWidget advertType="hs_app_drawing_top_cycle" afterFirstData />);
    const box = screen.getByTestId('library-banner');
    await waitFor(() => expect(box).toHaveAttribute('data-count', '3'));
    fireEvent.load(box.querySelector('img[fetchpriority="high"]')!);
    await answersSettled();
    // The plans are still on their way: the strip stands as first drawn.
    expect(box.querySelector('.adm-swiper')).toBeNull();
    expect(screen.getAllByTestId('cached-image')).toHaveLength(3);
    AfterFirstData.shown();
    await waitFor(() => expect(box.querySelector('.adm-swiper')).not.toBeNull());
    expect(screen.getAllByTestId('cached-image')).toHaveLength(3);
  });
});
