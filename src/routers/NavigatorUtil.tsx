import { createElement, type ReactNode } from 'react';
import { LazyPage, type LazyPageProps } from '@/base/LazyPage';
import Navigator from '@/base/Navigator';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import type { PageSpec } from '@/base/pageArgs';
import { appendToUrl, isSafeWebUrl } from './routeText';

type Page = ReactNode | PageSpec;

function isSpec(page: Page): page is PageSpec {
  return typeof page === 'object' && page !== null && 'page' in page && 'title' in page && 'args' in page;
}

function elementOf(page: Page): ReactNode {
  return isSpec(page)
    ? createElement(LazyPage, { name: page.page, args: page.args, title: page.title } as LazyPageProps)
    : page;
}

/** The one way screens push, replace and pop pages, and open server-given web addresses. */
export const NavigatorUtil = {
  /** Pushes a full page; resolves with what it is popped with (undefined for the back key). */
  push<T = unknown>(page: Page): Promise<T | undefined> {
    return Navigator.push<T>(elementOf(page), { name: isSpec(page) ? page.page : undefined });
  },

  /** Pushes a full page under a route name, so popUntil can find it. */
  pushNamed<T = unknown>(page: Page, name: string): Promise<T | undefined> {
    return Navigator.push<T>(elementOf(page), { name });
  },

  pushReplacement(page: Page, settings: { name?: string } = {}): void {
    void Navigator.pushReplacement(elementOf(page), {
      name: settings.name ?? (isSpec(page) ? page.page : undefined),
    });
  },

  /** Puts a page in the place of the entry `key` (the caller's own), keeping pages above it. */
  replaceEntry(key: number | undefined, page: Page, settings: { name?: string } = {}): void {
    if (key === undefined) {
      NavigatorUtil.pushReplacement(page, settings);
      return;
    }
    void Navigator.replaceEntry(key, elementOf(page), {
      name: settings.name ?? (isSpec(page) ? page.page : undefined),
    });
  },

  pop(result?: unknown): void {
    Navigator.pop(result);
  },

  /** Pops the current page with a page (not pushed) as its result, for a caller that opens it. */
  popRoute(page: Page): void {
    Navigator.pop(elementOf(page));
  },

  /** Pops until the route of that name is on top; a stack without it keeps its root. */
  popUntil(name: string): void {
    Navigator.popUntil(name);
  },

  /** Pushes the in-module web page; only http(s) addresses load in it. */
  openWebPage(url: string, title: string): Promise<unknown> {
    return NavigatorUtil.push({ page: '/BaseWebViewPage', title: '网页', args: { url, title } });
  },

  /** Has the host complete a server-given web address, then opens it in the in-module web page. */
  goToWebView(url: string, title: string): void {
    const args = { url, title, Destination: 'gotoBanner' };
    callHost(isIOS() ? 'goToNative' : 'assembleURLWithHost', args)
      .then((answer) => {
        if (typeof answer !== 'string' || !isSafeWebUrl(answer)) return;
        void NavigatorUtil.openWebPage(
          appendToUrl(answer, `umengChannel=${Constants.ANDROID_CHANNEL}`),
          title,
        );
      })
      .catch((e: unknown) => LogUtil.v(`goToWebView ${String(e)}`));
  },
};

export default NavigatorUtil;
