/*
 * Checks that pages cancel their opening request when they unmount. One test body runs for every
 * row of a table giving a label, the request operation to watch and a function that builds the
 * page. It renders the page, waits for the operation to be called, then compares the request's
 * abort signal before and after unmounting.
 */
import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { CraftDetailPage } from './CraftDetailPage';
import { CraftCheckPolicyDetailPage } from './CraftCheckPolicyDetailPage';
import { AuthorDetailPage } from './author/AuthorDetailPage';
import { CraftNewsListPage } from './CraftNewsListPage';
import { CraftVideoListPage } from './CraftVideoListPage';
import BusinessbackgorudHomePage from '@/widget/BusinessbackgorudHomePage';
import { BusinessGoodsOrderDetailPage } from '@/widget/business/order/BusinessOrderDetailPage';
import EvaluationManagementDetailWidget from '@/widget/business/evaluation/EvaluationManagementDetailWidget';

withDemoHost('android');

// A page left before its first answer ends that request, rather than letting it land on nothing.
describe.each<[string, keyof typeof RequestHelper, () => ReactElement]>([
  ['craft article', 'onGetHouseNewsInfo', () => <CraftDetailPage id="1" />],
  ['policy article', 'onGetHouseNewsPolicyDetail', () => <CraftCheckPolicyDetailPage id="1" />],
  ['author', 'onGetAuthorUserData', () => <AuthorDetailPage id="1" />],
  ['policy list', 'onGetHouseNewsSubclass', () => <CraftNewsListPage />],
  ['video course list', 'onGetHouseNewsSearchDict', () => <CraftVideoListPage cid="10" />],
  ['back office home', 'onGetBusinessHome', () => <BusinessbackgorudHomePage businessId="1" />],
  ['order delivery', 'onGetOrderDetail', () => <BusinessGoodsOrderDetailPage orderNo="1" businessId="1" />],
  [
    'evaluation reply',
    'onGetBusinessEvaluationDetail',
    () => <EvaluationManagementDetailWidget evaluationId="1" businessId="1" />,
  ],
])('%s', (_name, operation, page) => {
  it('aborts its load when it closes', async () => {
    // The spy still calls the real operation. The cast picks one operation's signature because a
    // union of them all would be awkward to type; the name used at run time is the row's own.
    const spy = vi.spyOn(RequestHelper, operation as 'onGetHouseNewsInfo');
    const { unmount } = render(page());
    // Some pages ask the host for the login first.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // The options are the last argument whatever comes before them. If no signal was passed, the
    // value below is undefined, not false, and the test fails.
    const opts = spy.mock.calls[0]?.at(-1) as { signal?: AbortSignal } | undefined;
    expect(opts?.signal?.aborted).toBe(false);
    unmount();
    // Read straight after unmounting, with no wait, so the abort has to come from the cleanup
    // itself.
    expect(opts?.signal?.aborted).toBe(true);
  });
});
