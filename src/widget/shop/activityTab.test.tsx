/*
 * Checks when the activity tab recomputes its countdown text: on coming back on screen, but not on
 * a plain re-render. The clock is moved by hand between renders, so a changed text can come from
 * nothing but a fresh calculation.
 */
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { createRef } from 'react';
import { demoServer } from '@demo/node';
import { okAnswer } from '@demo/envelope';
import { withDemoHost } from '@/platform/host/testHost';
import { ShopDetailActivityWidget } from './ShopDetailActivityWidget';

withDemoHost('android');

const scrollRef = createRef<HTMLDivElement>();

afterEach(() => vi.useRealTimers());

describe('storefront activity tab', () => {
  it('works its countdown out afresh when the tab comes back on screen, not while it stays', async () => {
    // Faking Date alone leaves the real timers running, which the mocked request and the polling
    // of findByText depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
    demoServer.use(
      http.get('*/business/activity/advert/list', () =>
        okAnswer([
          {
            title: '春季开工节',
            url: '',
            img_url: '',
            start_time: '2027-01-03 12:05:00',
            end_time: '2027-02-01 00:00:00',
            is_time_show: 1,
          },
        ]),
      ),
    );
    const tab = (active: boolean) => (
      <ShopDetailActivityWidget businessId="302" scrollRef={scrollRef} footerSlot={null} active={active} />
    );
    const { rerender } = render(tab(true));
    // From 1 January 10:00 to 3 January 12:05 is 2 days, 2 hours and 5 minutes.
    expect(await screen.findByText('2天2小时5分活动开始')).toBeInTheDocument();

    vi.setSystemTime(new Date(2027, 0, 2, 10, 0, 0));
    // A day has passed but `active` stays true, so the old text must remain.
    rerender(tab(true));
    expect(screen.getByText('2天2小时5分活动开始')).toBeInTheDocument();
    // Going false and then true is what triggers the new calculation, now one day shorter.
    rerender(tab(false));
    rerender(tab(true));
    expect(screen.getByText('1天2小时5分活动开始')).toBeInTheDocument();
  });
});
