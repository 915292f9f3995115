/*
 * Drives the goods side of appointments through the demo stores, from the tab list to the handling
 * page. Every test starts from reset stores and a signed-in merchant, then puts its own
 * subscriptions in before opening a page. Requests are watched through recorders that are set up
 * before the page opens and switched off once they have been read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type DemoSubscription, subscriptionStore } from '@demo/factories/backOfficeCases';
import { goodsStore } from '@demo/factories/backOfficeStore';
import { Navigator } from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { open, sentTo, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import AppointmentManagementJCPage from './AppointmentManagementJCPage';
import AppointmentWidget from './AppointmentWidget';

withDemoHost('android');

// Resetting both stores keeps subscriptions of one test from showing up in the next one's lists
// and counts.
beforeEach(() => {
  subscriptionStore.reset();
  goodsStore.reset();
  signIn('13548671930');
});
// The session lives in a shared static field, so it is cleared for whatever runs afterwards.
afterEach(() => {
  Constants.userInfoModel = undefined;
});

/** One goods subscription of merchant 303 in the given status (0 未接待, 1 沟通中, 2 已完成). */
function subscription(n: number, status: number): DemoSubscription {
  // n becomes the last digit of the day as well as part of the ids, so it must stay a single
  // digit; 3 gives day 23.
  const time = `2026-12-2${n} 10:00:00`;
  return {
    id: 303900 + n,
    business_id: 303,
    uid: 41900 + n,
    order_no: `GS20261228003${n}`,
    phone: '13912345678',
    goods_id: goodsStore.of(303, () => '')[0].id,
    status,
    content: status === 0 ? '' : '已电话联系',
    create_time: time,
    update_time: time,
  };
}

describe('goods subscriptions of a building-materials merchant', () => {
  it('lists them from the goods endpoint with the summary badge, and a row opens the goods handling page', async () => {
    const user = userEvent.setup();
    // Two waiting, one in contact and one finished: the waiting tab must show 1 and 3 only, and
    // the badge must read 1.
    subscriptionStore.put(303, [
      subscription(1, 0),
      subscription(2, 1),
      subscription(3, 0),
      subscription(4, 2),
    ]);
    const lists = sentTo('/business/goods/subscribe/list');
    open(<AppointmentWidget businessId={303} serviceType="3" tabIndex={1} />, '/AppointmentWidget');
    // The search is limited to one tab's panel, since rows of another tab would carry the same
    // test id.
    const waiting = within(document.querySelector('[data-tab="未接待"]') as HTMLElement);
    const rows = await waiting.findAllByTestId('appointment-row');
    // The two waiting ones, in the order the service lists them.
    expect(rows.map((r) => within(r).getByText(/^2026-12-/).textContent)).toEqual([
      '2026-12-21 10:00:00',
      '2026-12-23 10:00:00',
    ]);
    // The badge comes with the summary, which may answer after the list.
    const talking = await screen.findByRole('tab', { name: /沟通中/ });
    await waitFor(() => expect(talking).toHaveTextContent('1'));
    expect(lists.count()).toBeGreaterThan(0);
    lists.off();
    await user.click(waiting.getAllByTestId('appointment-row')[0]);
    await waitFor(() => expect(Navigator.names().at(-1)).toBe('/AppointmentManagementJCPage'));
  });

  // A waiting subscription (0) is sent as "1" without any choice by the user, while a finished one
  // (2) keeps "2".
  it.each([
    ['未接待', 0, '1'],
    ['已完成', 2, '2'],
  ])(
    'a subscription %s opens with its status preset and sends status and content',
    async (_n, status, sent) => {
      const user = userEvent.setup();
      const s = subscription(1, status);
      subscriptionStore.put(303, [s]);
      // The typed note is added behind the stored content, so the expected text is the old content
      // followed by the new words.
      const before = s.content;
      const updates = sentTo('/business/goods/subscribe/update');
      open(
        <AppointmentManagementJCPage id={String(s.id)} businessId="303" />,
        '/AppointmentManagementJCPage',
      );
      expect(await screen.findByText('订单详情')).toBeInTheDocument();
      expect(screen.getByText(s.order_no)).toBeInTheDocument();
      await user.type(screen.getByLabelText('沟通记录'), '送样');
      await user.click(screen.getByRole('button', { name: '提交' }));
      await waitFor(() => expect(updates.count()).toBe(1));
      expect((await updates.all())[0]).toMatchObject({
        id: String(s.id),
        status: sent,
        content: `${before}送样`,
      });
      updates.off();
      // A successful update closes the handling page, seen here as another name on top of the
      // navigator.
      await waitFor(() => expect(Navigator.names().at(-1)).not.toBe('/AppointmentManagementJCPage'));
    },
  );
});
