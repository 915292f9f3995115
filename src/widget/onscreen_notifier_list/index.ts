export { OnScreenNotifierList, middleLineCondition } from './onscreen_notifier_list';
export { OnScreenNotifier, OnScreenNotifierWidget, THROTTLE_DURATION } from './onscreen_notifier';
export { OnScreenState, type OnScreenCondition, type OnScreenScrollNotification } from './onscreen_state';
export { WidgetData, type OnScreenItemContext } from './widget_data';
export { InheritedOnScreenWidget, useOnScreenState } from './inherited_onscreen_widget';
export { AuditThrottle } from './audit';
