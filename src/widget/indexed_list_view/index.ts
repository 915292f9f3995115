export { ISuspensionBean } from './az_common';
export { SuspensionUtil } from './utils';
export { IndexedListView } from './az_listview';
export { SuspensionView } from './suspension_view';
export {
  IndexBar,
  BaseIndexBar,
  IndexBarDragDetails,
  IndexBarDragNotifier,
  IndexBarDragListener,
  type IndexBarOptions,
} from './index_bar';
