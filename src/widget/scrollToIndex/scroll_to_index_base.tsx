import {
  createRef,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollController } from './ScrollController';
import { LogUtil } from '@/utils/LogUtil';

/** One section of a `ScrollToIndex`: bind `key` to the section's outermost element. */
export class ScrollToIndexBaseObject {
  readonly key = createRef<HTMLElement>();
}

/** What a page reaches through the view's ref. */
export interface ScrollToIndexState {
  scrollToIndex(index: number): Promise<void>;
  getIndexHeight(index: number): number;
}

export interface ScrollToIndexProps {
  itemBuilder: (index: number) => ReactNode;
  items: readonly ScrollToIndexBaseObject[];
  /** Subtracted from every computed position. */
  offset?: number;
  /** The page's controller; the view disposes it when the view goes. */
  controller?: ScrollController;
  className?: string;
  /** The scrolling element's test id. */
  testId?: string;
}

const BIND_MESSAGE = 'Please bind the key to the widget in the outermost layer of the Item layout';

/** A scrolling column of sections that can tell where a section starts and scroll to it. */
export const ScrollToIndex = forwardRef<ScrollToIndexState, ScrollToIndexProps>(function ScrollToIndex(
  { itemBuilder, items, offset = 0, controller, className, testId },
  ref,
) {
  const key = useRef<HTMLDivElement>(null);
  const [ownController] = useState(() => new ScrollController());
  const scroll = controller ?? ownController;
  const latest = useRef({ items, offset, scroll });
  useEffect(() => {
    latest.current = { items, offset, scroll };
  });

  // Attached before the page's own layout effects read or set the offset.
  useLayoutEffect(() => {
    const el = key.current;
    if (el) scroll.attach(el);
    return () => scroll.detach();
  }, [scroll]);

  useEffect(() => () => scroll.dispose(), [scroll]);

  useImperativeHandle(ref, () => {
    const position = (el: HTMLElement): number => {
      const box = key.current;
      const { offset: extra, scroll: c } = latest.current;
      const top = box ? el.getBoundingClientRect().top - box.getBoundingClientRect().top : 0;
      return top + c.offset - extra;
    };
    return {
      async scrollToIndex(index: number) {
        const { items: list, scroll: c } = latest.current;
        if (index >= list.length) return;
        LogUtil.printLog('scroll to index - ' + index);
        const el = list[index].key.current;
        if (!el) {
          LogUtil.printLog(BIND_MESSAGE);
          return;
        }
        await c.animateTo(position(el), { duration: 300 });
      },
      getIndexHeight(index: number) {
        const { items: list } = latest.current;
        if (index >= list.length) return 0;
        LogUtil.printLog('getIndexHeight to index - ' + index);
        const el = list[index].key.current;
        if (!el) {
          LogUtil.printLog(BIND_MESSAGE);
          return 0;
        }
        const distance = position(el);
        LogUtil.printLog('getIndexHeight to distance - ' + distance);
        return distance;
      },
    };
  }, []);

  const sections: ReactNode[] = [];
  for (let i = 0; i < items.length; i++) sections.push(<div key={i}>{itemBuilder(i)}</div>);

  return (
    <div
      ref={key}
      className={className}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', position: 'relative' }}
    >
      {sections}
    </div>
  );
});
