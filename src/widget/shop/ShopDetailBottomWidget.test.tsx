/*
 * Checks what the buttons of the storefront bottom bar do, by rendering the bar with small
 * merchant records and clicking buttons by their visible names. Phone calls are observed as
 * messages to a demo Android host, and page openings through a spy on the navigation helper. The
 * login page is looked up in the navigator's own stack instead, because it does not pass through
 * that spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import { parseAnswer } from '@/response/codec';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import { ShopDetailBottomWidget } from './ShopDetailBottomWidget';

const seen = withDemoHost('android');

/**
 * Builds the merchant through the same JSON decoding that answers use, so a case can leave out
 * fields and get a record with those fields unset.
 */
const record = (json: string) => BusinessNewDetailData.fromJson(parseAnswer(json));
/**
 * Comparing the whole array proves both the number and the count: one click must give exactly one
 * native call.
 */
const dialled = () =>
  seen.calls
    .filter((c) => c.method === 'goToNative')
    .map((c) => (c.args as { phone?: string; Destination?: string }).phone);

afterEach(() => {
  // The user info is shared by the whole module, so it is cleared to keep the next test a visitor.
  Constants.userInfoModel = undefined;
});

describe('storefront bottom bar', () => {
  it.each([
    ['a member dials its own phone', '{"business_id":301,"is_vip":1,"phone":"13874015521"}', '13874015521'],
    ['others dial the service line', '{"business_id":302,"is_vip":0,"phone":"13907312284"}', '4008899520'],
  ])('"电话": %s', (_name, json, phone) => {
    render(<ShopDetailBottomWidget businessData={record(json)} businessType={2} serviceType={1} />);
    fireEvent.click(screen.getByRole('button', { name: '电话' }));
    expect(dialled()).toEqual([phone]);
  });

  it('"客服" opens the chat for a visitor; "联系商家" asks a visitor to sign in first', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(
      <ShopDetailBottomWidget
        businessData={record('{"business_id":301}')}
        businessType={2}
        serviceType={1}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    fireEvent.click(screen.getByRole('button', { name: '联系商家' }));
    // Two buttons were clicked but one page was pushed, which shows that the contact button opened
    // no chat for a visitor.
    expect(push.mock.calls.map(([p]) => (p as { page: string }).page)).toEqual(['/BaseWebViewPage']);
    expect(Navigator.names()).toContain('/LoginWidget');
    expect((push.mock.calls[0][0] as { args: Record<string, unknown> }).args.url).toBe(
      Constants.BAIDU_SERVICE,
    );
  });

  it.each([
    [1, ['/PersonalIntroductionPage']],
    [2, ['/CompanyIntroductionPage']],
    [3, []],
  ])('"公司介绍" of merchant kind %i opens %j', (kind, pages) => {
    // The stub records the page without opening it. Kind 3 expects an empty list, so the button is
    // still there but leads nowhere.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const d = record(`{"business_id":301,"business_type":${kind}}`);
    render(<ShopDetailBottomWidget businessData={d} businessType={kind} serviceType={1} />);
    fireEvent.click(screen.getByRole('button', { name: '公司介绍' }));
    expect(push.mock.calls.map(([p]) => (p as { page: string }).page)).toEqual(pages);
  });
});
