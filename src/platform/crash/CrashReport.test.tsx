/*
 * Checks that errors are kept only after start, that tokens and phone numbers are masked, and that
 * a failing page is reported. The reporter's state is module-wide, so the first case needs it
 * inactive and empty.
 */
import { takeConsoleErrors } from '@/testing/consoleErrors';
import { render } from '@testing-library/react';
import { PageErrorBoundary } from '@/base/NavigatorHost';
import { CrashReport, reportError } from './CrashReport';

describe('crash report', () => {
  it('reports nothing before the agreement was accepted', () => {
    reportError(new Error('早期错误'));
    expect(CrashReport.reports()).toEqual([]);
  });

  it('reports redacted errors once started', () => {
    CrashReport.start();
    reportError(new Error('请求失败 hs_token=abc 13812341234'));
    expect(CrashReport.reports()).toEqual(['Error: 请求失败 hs_token=*** 138****1234']);
  });

  it('a page that fails to build is reported and shows an empty box', () => {
    // Called before the render so that the errors it prints can be examined below.
    const errors = takeConsoleErrors();
    CrashReport.start();
    function Broken(): never {
      throw new Error('坏参数');
    }
    const { getByTestId } = render(
      <PageErrorBoundary>
        <Broken />
      </PageErrorBoundary>,
    );
    expect(getByTestId('page-error')).toBeEmptyDOMElement();
    // Looks for one entry, not the exact list, since the list lasts until reset.
    expect(CrashReport.reports()).toContain('Error: 坏参数');
    expect(errors()).toContain('坏参数');
  });
});
