import { createElement } from 'react';
import { LazyPage } from '@/base/LazyPage';
import { PageStack } from '@/base/pageStack';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';

const INDEX_PAGE = '/IndexPage';

/**
 * "去首页" of a page: the index page's first tab. Inside the module the pages above the index
 * page close; a page the host opened has no index page below it, so the stack is replaced.
 */
export function goHome(): void {
  EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0');
  if (PageStack.names().includes(INDEX_PAGE)) PageStack.popUntil(INDEX_PAGE);
  else void PageStack.pushAndRemoveAll(createElement(LazyPage, { name: INDEX_PAGE }), { name: INDEX_PAGE });
}
