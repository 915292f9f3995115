/*
 * Drives the service management page through its real buttons and checks both the pressed options
 * and the request body. Every test signs in first and replaces the toast with a spy, which then
 * serves as the sign that a submission has finished. The table covers toggling, repeated keys and
 * unknown keys; the last test covers an empty choice and adding a service.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withDemoHost } from '@/platform/host/testHost';
import { open, sentTo, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import BusinessServiceManagerPage from './BusinessServiceManagerPage';

// The Android host is what the expected oper_source "android_app" below depends on.
withDemoHost('android');

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  signIn('13602285517');
});
// The signed-in user is kept in a global, so it is cleared to keep one test from leaking into the
// next.
afterEach(() => {
  Constants.userInfoModel = undefined;
});

/**
 * Waits for a known option because the options arrive asynchronously. getAllByRole throws when
 * nothing is pressed, so this helper cannot be used to assert an empty choice.
 */
const chosen = async () => {
  await screen.findByRole('button', { name: '砖混结构' });
  return screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
};

describe('service management choice', () => {
  // The first row traced: "1,3" loses 3 and becomes "1", then gains 2 and is sent as "1,2". In the
  // second, one tap turns "1,1,3" into "1,3", so the option still shows as chosen.
  it.each([
    {
      name: 'the present keys show chosen as soon as the options arrive; taps toggle them',
      present: '1,3',
      before: ['砖混结构', '轻钢结构'],
      taps: ['轻钢结构', '框架结构'],
      after: ['砖混结构', '框架结构'],
      sent: '1,2',
    },
    {
      name: 'a key written twice goes once a tap',
      present: '1,1,3',
      before: ['砖混结构', '轻钢结构'],
      taps: ['砖混结构'],
      after: ['砖混结构', '轻钢结构'],
      sent: '1,3',
    },
    {
      name: 'a present key no option carries is kept and sent again',
      present: '9,2',
      before: ['框架结构'],
      taps: ['钢混结构'],
      after: ['框架结构', '钢混结构'],
      sent: '9,2,4',
    },
  ])('$name', async ({ present, before, taps, after, sent }) => {
    const user = userEvent.setup();
    open(
      <BusinessServiceManagerPage businessId={304} serviceType={2} serviceId={704} houseStruct={present} />,
      '/BusinessServiceManagerPage',
    );
    expect(await chosen()).toEqual(before);
    for (const t of taps) await user.click(screen.getByRole('button', { name: t }));
    expect(await chosen()).toEqual(after);
    // Recording starts before the confirming tap, so the request cannot be missed.
    const bodies = sentTo('/business/service/create');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('编辑服务成功'));
    // The array must match in length, so this also proves that a single request was sent. Numeric
    // props are expected as strings in the body.
    expect(await bodies.all()).toMatchObject([
      { house_struct: sent, business_id: '304', service_id: '704', oper_source: 'android_app', service_type: '2' },
    ]);
    bodies.off();
  });

  it('nothing chosen asks for a structure and sends nothing; a shop without a service adds one', async () => {
    const user = userEvent.setup();
    open(<BusinessServiceManagerPage businessId={304} serviceType={2} houseStruct="1" />, '/BusinessServiceManagerPage');
    expect(await chosen()).toEqual(['砖混结构']);
    await user.click(screen.getByRole('button', { name: '砖混结构' }));
    const bodies = sentTo('/business/service/create');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Checked without waiting: the empty choice is refused before any request is started.
    expect(toast).toHaveBeenCalledWith('请选择能承建的别墅结构');
    expect(bodies.count()).toBe(0);
    await user.click(screen.getByRole('button', { name: '框架结构' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('新增服务成功'));
    // No serviceId was given, so the page's default of 0 goes out and marks an addition.
    expect(await bodies.all()).toMatchObject([{ house_struct: '2', service_id: '0' }]);
    bodies.off();
  });
});
