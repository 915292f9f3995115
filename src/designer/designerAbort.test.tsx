/*
 * Checks for six designer pages that closing the page aborts the request it started on opening.
 * Each table row gives a label, the request method to watch and the page to render; the single
 * test body runs once per row.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { CASES, STAFF } from '@demo/factories/designerWorld';
import { ConstruCaseDetaolPage } from './construCaseDetailPage';
import { DesignerCaseDetaolPage } from './designerCaseDetailPage';
import { DesignerDetailNewPage } from './designerDetailNewPage';
import { BussinessTeamPeoplePage } from './bussinessTeamPeoplePage';
import { DesignerList } from './designerListPage';
import { DesignerCaseListWidget } from './CaseListPage';

withDemoHost('android');

/**
 * Picks a demo case of the wanted type, falling back to the first case so that the id is always
 * taken from the demo data.
 */
const designCase = CASES.find((c) => c.caseType === 1) ?? CASES[0];
const buildCase = CASES.find((c) => c.caseType === 2) ?? CASES[0];

// A page left before its first answer ends that request, rather than letting it land on nothing.
describe.each<[string, keyof typeof RequestHelper, () => ReactElement]>([
  ['designer profile', 'bussinessDetailTeamPeople', () => <DesignerDetailNewPage id={String(STAFF[0].id)} />],
  ['team member', 'bussinessDetailTeamPeople', () => <BussinessTeamPeoplePage staffId={String(STAFF[0].id)} />],
  ['design case', 'getDesignerCaseDetail', () => <DesignerCaseDetaolPage id={String(designCase.id)} />],
  ['construction case', 'getBusinessCaseDetail', () => <ConstruCaseDetaolPage id={String(buildCase.id)} />],
  ['designer list', 'onDesignerDict', () => <DesignerList />],
  ['case list', 'onDesignerDict', () => <DesignerCaseListWidget />],
])('%s', (_name, operation, page) => {
  it('aborts its load when it closes', () => {
    // The spy records calls and still runs the real method. The cast only satisfies the types,
    // since one method signature is needed for a union of names; the method watched is the row's
    // own.
    const spy = vi.spyOn(RequestHelper, operation as 'onDesignerDict');
    const { unmount } = render(page());
    // The signal is looked for in the last argument of the first call, so a page has to pass its
    // options last.
    const opts = spy.mock.calls[0]?.at(-1) as { signal?: AbortSignal } | undefined;
    // Also proves that the request was made with a signal: without one the value is undefined and
    // this fails. Checking before the unmount shows that closing caused the abort.
    expect(opts?.signal?.aborted).toBe(false);
    unmount();
    expect(opts?.signal?.aborted).toBe(true);
  });
});
