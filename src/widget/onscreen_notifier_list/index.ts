export { OnScreenNotifierList, middleLineCondition } from './onscreen_notifier_list';
export { OnScreenNotifier, OnScreenNotifierWidget } from './onscreen_notifier';
export { OnScreenState } from './onscreen_state';
export { WidgetData } from './widget_data';
export { InheritedOnScreenWidget } from './inherited_onscreen_widget';
