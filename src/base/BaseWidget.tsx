/**
 * Page bases with life-cycle hooks.
 *
 * Full page (`BaseWidget`), e.g. the index page or a login page:
 *
 *   useBaseWidget({ onCreate, onResume, onPause });       // or wrap: <BaseWidget onResume={…}>…</BaseWidget>
 *
 *   onCreate  once, when the page mounts
 *   onResume  when it first shows, when the page above it is popped, when the app returns to the
 *             foreground while it is the top page
 *   onPause   when another full page covers it, when the app goes to the background while it is
 *             on top, and when it is closed while showing
 * Resume and pause alternate strictly and are decided on the real top of the stack, so pages
 * that share a name never get each other's hooks. Popups over a page do not pause it.
 *
 * Tab page inside the index page (`BaseInnerWidget`): the holder passes `active`:
 *
 *   useBaseInnerWidget({ active, onCreate, onResume, onPause, getVerticalMargin });
 *
 *   onResume the first time it is active, then whenever `active` turns true; onPause when it
 *   turns false. It stays mounted while another tab shows.
 */
import { useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppLifecycle } from './AppLifecycle';
import { useBaseFunction, type BaseFunction } from './BaseFunction';
import { NavigatorManger } from './NavigatorManger';
import { RouteContext } from './route';
import styles from './BaseWidget.module.css';

export interface LifecycleHooks {
  onCreate?: () => void;
  onResume?: () => void;
  onPause?: () => void;
}

export interface BaseWidgetOptions extends LifecycleHooks {
  /** Page name for the logs and `NavigatorManger`; the route's name by default. */
  name?: string;
}

export function useBaseWidget(options: BaseWidgetOptions = {}): BaseFunction {
  const base = useBaseFunction(options.name);
  const covered = useContext(RouteContext)?.covered ?? false;
  const hooks = useRef(options);
  const resumed = useRef(false);
  const coveredRef = useRef(covered);
  useEffect(() => {
    hooks.current = options;
  });

  const resume = () => {
    if (resumed.current) return;
    resumed.current = true;
    hooks.current.onResume?.();
  };
  const pause = () => {
    if (!resumed.current) return;
    resumed.current = false;
    hooks.current.onPause?.();
  };

  // The page's identity is its mount; a name change does not re-create it.
  const mountPage = useEffectEvent(() => {
    const name = base.pageName;
    NavigatorManger.get().addWidget(name);
    hooks.current.onCreate?.();
    const off = AppLifecycle.subscribe((s) => {
      if (coveredRef.current) return;
      if (s === 'resumed' && !resumed.current) {
        base.onForeground();
        resume();
      } else if (s === 'paused' && resumed.current) {
        base.onBackground();
        pause();
      }
    });
    return () => {
      off();
      pause();
      base.onDestory();
      NavigatorManger.get().removeWidget(name);
    };
  });
  useLayoutEffect(() => mountPage(), []);

  useEffect(() => {
    coveredRef.current = covered;
    if (covered) pause();
    else if (AppLifecycle.state === 'resumed') resume();
  }, [covered]);

  return base;
}

export interface BaseInnerWidgetOptions extends LifecycleHooks {
  /** The holder says whether this tab is the one showing. */
  active?: boolean;
  name?: string;
  getVerticalMargin?: () => number;
}

export function useBaseInnerWidget(options: BaseInnerWidgetOptions = {}): BaseFunction {
  const base = useBaseFunction(options.name);
  const active = options.active ?? true;
  const hooks = useRef(options);
  const resumed = useRef(false);
  useEffect(() => {
    hooks.current = options;
  });

  const mountTab = useEffectEvent(() => {
    base.setBackIconHinde();
    base.setTopBarVisible();
    base.setAppBarVisible();
    hooks.current.onCreate?.();
    hooks.current.getVerticalMargin?.();
    return () => base.onDestory();
  });
  useLayoutEffect(() => mountTab(), []);

  useEffect(() => {
    if (active && !resumed.current) {
      resumed.current = true;
      hooks.current.onResume?.();
    } else if (!active && resumed.current) {
      resumed.current = false;
      hooks.current.onPause?.();
    }
  }, [active]);

  return base;
}

export interface BaseWidgetProps extends BaseWidgetOptions {
  children?: ReactNode;
  className?: string;
}

/** A full page's frame (fills the screen, white) with the full-page life cycle. */
export function BaseWidget({ children, className, ...options }: BaseWidgetProps) {
  useBaseWidget(options);
  return <div className={[styles.frame, className ?? ''].join(' ')}>{children}</div>;
}

export interface BaseInnerWidgetProps extends BaseInnerWidgetOptions {
  children?: ReactNode;
  className?: string;
}

/** A tab page's frame with the tab life cycle. */
export function BaseInnerWidget({ children, className, ...options }: BaseInnerWidgetProps) {
  useBaseInnerWidget(options);
  return <div className={[styles.frame, className ?? ''].join(' ')}>{children}</div>;
}
