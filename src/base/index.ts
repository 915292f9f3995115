export {
  Navigator,
  PageStack,
  navigatorStore,
  type PushOptions,
  type RouteEntry,
  type PopGuard,
} from './Navigator';
export { NavigatorHost, PageErrorBoundary } from './NavigatorHost';
export {
  usePageRoute,
  useRouteAware,
  usePopGuard,
  useIsCurrentPage,
  useRouteInfo,
  useBackLayer,
  RouteContext,
} from './route';
export { PageRegistry, type PageDefinition, type PageProps } from './PageRegistry';
export { LazyPage } from './LazyPage';
export { UnbuiltPage } from './UnbuiltPage';
export { PageFailure } from './PageFailure';
export { PageLoading } from './PageLoading';
export { NavigatorManger, navigatorManger } from './NavigatorManger';
export { BaseWidget, BaseInnerWidget, useBaseWidget, useBaseInnerWidget } from './BaseWidget';
export {
  useBaseFunction,
  createBaseFunction,
  EMPTY_TEXT,
  EMPTY_IMAGE,
  type BaseFunction,
} from './BaseFunction';
export { AppLifecycle } from './AppLifecycle';
export { useAbortSignal } from './useAbortSignal';
export { BackPopup, BackCenterPopup, type BackPopupProps, type BackCenterPopupProps } from './BackPopup';
