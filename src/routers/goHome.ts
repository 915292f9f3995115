import { Navigator } from '@/base/Navigator';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';

const INDEX_PAGE = '/IndexPage';

/**
 * "去首页" of a page: the index page's first tab. Inside the module the pages above the index
 * page close; a page the host opened has no index page below it, so the stack is replaced.
 */
export function goHome(): void {
  EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0');
  if (Navigator.names().includes(INDEX_PAGE)) NavigatorUtil.popUntil(INDEX_PAGE);
  else void Navigator.pushAndRemoveAllNamed(INDEX_PAGE, {});
}
