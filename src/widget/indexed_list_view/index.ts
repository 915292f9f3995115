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
  INDEX_DATA_DEF,
  type IndexBarOptions,
} from './index_bar';
