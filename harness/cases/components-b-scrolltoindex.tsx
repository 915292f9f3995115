/*
 * Keeps a row of tabs and a scrolling list of four sections in step. A tap asks the list, through
 * its ref, to scroll to a section; scrolling fires the controller's listener, which works out the
 * current section and highlights its tab. A tap does not set the highlight itself, so the
 * highlight follows the real scroll position.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollToIndex, ScrollToIndexBaseObject, type ScrollToIndexState } from '@/widget/scrollToIndex/scroll_to_index_base';
import { ScrollController } from '@/widget/scrollToIndex/ScrollController';

const sections = [
  { title: '图片', color: '#d9e7f5', height: 260 },
  { title: '参数', color: '#f5ecd9', height: 420 },
  { title: '评论', color: '#e3f5d9', height: 520 },
  { title: '推荐', color: '#f5d9e4', height: 700 },
];

export default function ScrollToIndexCase() {
  // One object per section, created once. Its key is attached as the ref of the section element,
  // so the objects must last as long as the list does.
  const [items] = useState(() => sections.map(() => new ScrollToIndexBaseObject()));
  const [controller] = useState(() => new ScrollController());
  const view = useRef<ScrollToIndexState>(null);
  const [current, setCurrent] = useState(0);

  // What addListener returns becomes the effect's cleanup, so it has to be a function that removes
  // the listener.
  useEffect(
    () =>
      controller.addListener(() => {
        const v = view.current;
        if (!v) return;
        let c = 0;
        // Takes getIndexHeight(i) as the offset where section i begins and keeps the last one
        // reached. With beginnings at 0, 260, 680 and 1200, an offset of 679.5 already selects
        // section 2; the extra pixel absorbs fractional scroll positions.
        for (let i = 0; i < items.length; i++) if (controller.offset + 1 >= v.getIndexHeight(i)) c = i;
        setCurrent(c);
      }),
    [controller, items],
  );

  // The minHeight of 0 on the list's wrapper lets it shrink below its content, so the list scrolls
  // inside it and the tabs stay in view.
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', height: 44, background: '#fff', borderBottom: '1px solid #eee' }} role="tablist">
        {sections.map((s, i) => (
          <button
            key={s.title}
            role="tab"
            aria-selected={current === i}
            onClick={() => void view.current?.scrollToIndex(i)}
            style={{
              flex: 1,
              border: 0,
              background: 'none',
              fontSize: 15,
              color: current === i ? '#c93a1c' : '#666',
              fontWeight: current === i ? 600 : 400,
            }}
          >
            {s.title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScrollToIndex
          ref={view}
          items={items}
          controller={controller}
          itemBuilder={(i) => (
            <section
              ref={items[i].key as React.RefObject<HTMLElement>}
              style={{ height: sections[i].height, background: sections[i].color, padding: 16, boxSizing: 'border-box' }}
            >
              <h3 style={{ margin: 0 }}>{sections[i].title}</h3>
            </section>
          )}
        />
      </div>
    </div>
  );
}
