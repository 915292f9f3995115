// What the settle-in forms do after an edit from the back office is saved.
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { RequestHelper } from '@/http/RequestHelper';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { isSafeWebUrl } from '@/routers/routeText';
import Constants from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';

// Only the merchant id goes: the record's phones, pictures and the request's token never travel
// as query parameters of this reload.
const detail = (businessId: string) =>
  RequestHelper.onGetBusinessHome(`${Constants.BRELO_SERVLET ?? ''}/business/detail`, { business_id: businessId });

/** The form stays open after a saved edit whose reload failed: said, so a second tap saves and closes. */
function stayed(e: { msg?: string } | undefined): void {
  if (e) tellRefusal(e);
}

/** Identity forms: reload the merchant, tell the back office, close. */
export async function seeBusinessStateAndClose(businessId: string, close: () => void): Promise<void> {
  try {
    const e = await detail(businessId);
    if (e?.code !== 200) return stayed(e);
    EventBus.emit(Constants.REFRESH_BUS_HOME, true);
    close();
  } catch (err) {
    LogUtil.printLog(err);
    tellFailure(err);
  }
}

/**
 * Shop introductions: a complete record returns to the back office; an incomplete one goes on to
 * the merchant's goods (building materials) or service web page, which the host addresses.
 */
export async function seeBusinessStateAfterIntro(
  businessId: string,
  close: () => void,
  replaceWith: (url: string) => void,
): Promise<void> {
  let e;
  try {
    e = await detail(businessId);
  } catch (err) {
    LogUtil.printLog(err);
    tellFailure(err);
    return;
  }
  if (e?.code !== 200) return stayed(e);
  LogUtil.printLog(`value---------${e.code}`);
  if (e.datas?.isComplete !== 0) {
    EventBus.emit(Constants.REFRESH_BUS_HOME, true);
    close();
    return;
  }
  const args =
    e.datas.serviceType === 3
      ? { title: '发布商品', url: '/mybusiness/goods/list?status=1&app_open=1' }
      : { title: '服务介绍', url: '/mybusiness/service/edit?app_open=1' };
  try {
    const answer = await callHost(isIOS() ? 'goToWebView' : 'assembleH5URL', args);
    const url = typeof answer === 'string' ? answer : '';
    if (isSafeWebUrl(url)) replaceWith(url);
  } catch (err) {
    LogUtil.printLog(err);
  }
}

/** Opens the web page in place of the form. */
export function replaceWithWebPage(url: string): void {
  NavigatorUtil.pushReplacement({ page: '/BaseWebViewPage', title: '网页', args: { url, title: '' } });
}
