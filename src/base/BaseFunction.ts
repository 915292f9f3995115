/**
 * What both page bases share: the page name, screen sizes, life-cycle logs and the default
 * texts of the frame. `useBaseFunction(name?)` inside a page; the name defaults to the route's.
 */
import { useContext, useMemo } from 'react';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ScreenUtil } from '@/utils/ScreenUtils';
import { RouteContext } from './route';

export interface BaseFunction {
  pageName: string;
  title: string | undefined;
  log(text: string): void;
  onDestory(): void;
  onForeground(): void;
  onBackground(): void;
  getScreenWidth(): number;
  getScreenHeight(): number;
  getMainWidgetHeight(): number;
  getTopBarHeight(): number;
  /** Recorded only: the frame draws no bars. */
  setTopBarVisible(): void;
  setAppBarVisible(): void;
  setBackIconHinde(): void;
  readonly flags: { topBarVisible: boolean; appBarVisible: boolean; backIconVisible: boolean };
}

/**
 * Script cannot read `env()` directly, so a hidden element takes the inset as its height and is
 * measured. Gives 0 without a document or body.
 */
function statusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  // `visibility:hidden` keeps the box laid out, where `display:none` would measure 0; `absolute`
  // keeps it from pushing the page's content.
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const hgt = probe.getBoundingClientRect().height || 0;
  probe.remove();
  return hgt;
}

/**
 * The setters write to the same `flags` object that is returned, so a holder sees changes at once,
 * but no render follows from them.
 */
export function createBaseFunction(pageName: string): BaseFunction {
  const flags = { topBarVisible: false, appBarVisible: false, backIconVisible: true };
  const log = (text: string) => LogUtil.printLog(`${pageName}------:${text}`);
  return {
    pageName,
    title: Constants.IS_RELEASE ? undefined : '标题',
    log,
    onDestory: () => log('destory'),
    onForeground: () => log('回到前台'),
    onBackground: () => log('回到后台'),
    getScreenWidth: () => ScreenUtil.instance.screenWidth,
    getScreenHeight: () => ScreenUtil.instance.rawHeight,
    // The full raw height, with nothing taken off for bars.
    getMainWidgetHeight: () => ScreenUtil.instance.rawHeight,
    getTopBarHeight: statusBarHeight,
    setTopBarVisible: () => void (flags.topBarVisible = false),
    setAppBarVisible: () => void (flags.appBarVisible = false),
    setBackIconHinde: () => void (flags.backIconVisible = false),
    flags,
  };
}

/**
 * An explicit name wins, then the route's, then an empty one outside a route. `??` lets a given
 * empty string stand.
 */
export function useBaseFunction(name?: string): BaseFunction {
  const routeName = useContext(RouteContext)?.name;
  const pageName = name ?? routeName ?? '';
  // Memoised by name, so the flags survive re-renders; a changed name starts a new object with
  // fresh flags.
  return useMemo(() => createBaseFunction(pageName), [pageName]);
}
