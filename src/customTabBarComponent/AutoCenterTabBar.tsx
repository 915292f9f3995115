/*
 * Draws a strip of tabs that follows a TabController and scrolls the selected tab towards the
 * centre. A tap goes to the controller, whose notification comes back to mark the tab and start
 * the scroll. A page swipe arrives through the controller's animation instead, and the mark moves
 * once `followedIndex` names another tab. The ref `current` holds the tab last acted on, so both
 * listeners can compare against it before the next drawing, while the state beside it decides what
 * is drawn.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/component/designPx';
import { centringShift, followedIndex, type Span } from './centring';
import { useDefaultTabController, type TabController } from './TabController';
import styles from './AutoCenterTabBar.module.css';

/**
 * Milliseconds for one centring scroll; it runs apart from the controller's own page animation.
 */
export const AUTO_CENTER_DURATION = 250;
export const AUTO_CENTER_HEIGHT = 46;

export interface AutoCenterTabBarProps {
  /** The page's controller; absent: the surrounding `DefaultTabController`. */
  controller?: TabController | null;
  onTap?: (index: number) => void;
  tabs: ReactNode[];
}

/**
 * Cubic, slow at both ends: 0.25 gives 0.0625, 0.5 gives 0.5 and 0.75 gives 0.9375.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

function span(el: HTMLElement | null | undefined, strip: DOMRect): Span | null {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  // Relative to the strip's visible left edge, so the present scroll is already counted: a tab at
  // 140 in a strip at 20 gives 120.
  return { left: r.left - strip.left, width: r.width };
}

/** Scrolls the strip so the tab at `index` comes as near its centre as the ends allow. */
function useCentringScroll(count: number) {
  const stripRef = useRef<HTMLDivElement | null>(null);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const scrollFrame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    },
    [],
  );
  const scrollTo = (index: number) => {
    const strip = stripRef.current;
    if (!strip) return;
    const box = strip.getBoundingClientRect();
    const tab = span(tabRefs.current[index], box);
    const first = span(tabRefs.current[0], box);
    const last = span(tabRefs.current[count - 1], box);
    // Also the way out for an empty strip, where `count - 1` is -1 and no element is found.
    if (!tab || !first || !last) return;
    // Read with the measures above, not at every commit (a forced style pass on each redraw).
    const ltr = getComputedStyle(strip).direction !== 'rtl';
    const d = centringShift(box.width, tab, first, last, ltr);
    const from = strip.scrollLeft;
    // In a right-to-left strip `scrollLeft` runs the other way, hence the changed sign.
    const to = from + (ltr ? d : -d);
    // A newer scroll replaces the running one and starts from where that one has come; two loops
    // would fight over `scrollLeft`.
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / AUTO_CENTER_DURATION);
      strip.scrollLeft = from + (to - from) * easeInOut(t);
      scrollFrame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    scrollFrame.current = requestAnimationFrame(step);
  };
  const setTab = (i: number, el: HTMLDivElement | null) => {
    tabRefs.current[i] = el;
  };
  return { stripRef, setTab, scrollTo };
}

/** A scrolling strip of tabs that keeps the selected one as near its centre as the ends allow. */
export function AutoCenterTabBar(props: AutoCenterTabBarProps) {
  const surrounding = useDefaultTabController();
  const controller = props.controller ?? surrounding;
  const [currentIndex, setCurrentIndexState] = useState(controller?.index ?? 0);
  // A new controller: its index is the one shown.
  const [attached, setAttached] = useState(controller);
  // Setting state while drawing makes React draw again at once, before the old index is shown; the
  // comparison ends the loop.
  if (attached !== controller) {
    setAttached(controller);
    setCurrentIndexState(controller?.index ?? 0);
  }
  const current = useRef(controller?.index ?? 0);
  const previousValue = useRef(0);
  const { stripRef, setTab, scrollTo } = useCentringScroll(props.tabs.length);

  const setCurrentIndex = (index: number) => {
    current.current = index;
    setCurrentIndexState(index);
    scrollTo(index);
  };

  const onAnimation = useEffectEvent(() => {
    if (!controller) return;
    const value = controller.animation.value;
    const i = followedIndex(previousValue.current, value);
    // While a change runs, the position passes over tabs in between; `onController` has already
    // marked the target, so they are skipped.
    if (!controller.indexIsChanging && i !== current.current) setCurrentIndex(i);
    // Stored during changes too, so the next swipe is compared with the latest position.
    previousValue.current = value;
  });
  const onController = useEffectEvent(() => {
    if (!controller?.indexIsChanging || controller.index === current.current) return;
    setCurrentIndex(controller.index);
    // TabController returns at once here: the target is already its index and a change is running.
    controller.animateTo(controller.index);
  });
  // Attach to the controller in use; a new controller moves both listeners over.
  useEffect(() => {
    if (!controller) return;
    // Kept in constants because the cleanup must remove the very functions that were added.
    const animation = () => onAnimation();
    const changed = () => onController();
    controller.animation.addListener(animation);
    controller.addListener(changed);
    current.current = controller.index;
    return () => {
      controller.animation.removeListener(animation);
      controller.removeListener(changed);
    };
  }, [controller]);

  // Stands after the hooks, which React needs in the same order on each drawing. The empty box
  // keeps the bar's height.
  if (!controller || controller.length === 0) {
    return <div style={{ height: dp(AUTO_CENTER_HEIGHT) }} />;
  }
  return (
    <div className={styles.area} style={{ height: dp(AUTO_CENTER_HEIGHT) }} data-current={currentIndex}>
      <div ref={stripRef} className={styles.strip} data-testid="auto-center-strip">
        <div className={styles.row}>
          {props.tabs.map((tab, i) => (
            <div
              key={i}
              ref={(el) => setTab(i, el)}
              className={styles.cell}
              role="tab"
              aria-selected={i === currentIndex}
              onClick={() => {
                // The controller moves first, so `onTap` already sees the new index. `onTap` also
                // fires for the tab that is already selected.
                controller.animateTo(i);
                props.onTap?.(i);
              }}
            >
              {tab}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

