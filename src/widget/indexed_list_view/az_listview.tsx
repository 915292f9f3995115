import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ISuspensionBean } from './az_common';
import {
  IndexBar,
  IndexBarDragDetails,
  IndexBarDragListener,
  INDEX_DATA_DEF,
  defaultIndexBarOptions,
} from './index_bar';
import { ItemPositionsListener, ItemScrollController } from './positioned_list';
import { SuspensionView } from './suspension_view';
import styles from './az_listview.module.css';

export interface IndexedListViewProps {
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  suspensionBuilder: (index: number) => ReactNode;
}

/** First index of an item with the tag, or -1. */
export function firstIndexOfTag(data: readonly ISuspensionBean[], itemCount: number, tag: string): number {
  for (let i = 0; i < itemCount && i < data.length; i++) {
    if (data[i].getSuspensionTag() === tag) return i;
  }
  return -1;
}

/** A list grouped by tag with a floating group header and a letter bar that jumps to a group. */
export function IndexedListView({ data, itemCount, itemBuilder, suspensionBuilder }: IndexedListViewProps) {
  const [itemScrollController] = useState(() => new ItemScrollController());
  const [itemPositionsListener] = useState(() => ItemPositionsListener.create());
  const [dragListener] = useState(() => IndexBarDragListener.create());
  const selectTag = useRef('');
  const latest = useRef({ data, itemCount });

  useEffect(() => {
    latest.current = { data, itemCount };
  });

  useEffect(() => {
    const notifier = dragListener;
    const _valueChanged = () => {
      const details = notifier.value;
      if (!details) return;
      // A new touch always jumps, also to the letter touched last (the list may have been
      // scrolled by hand since); a drag jumps only when it reaches another letter.
      if (details.tag === selectTag.current && details.action !== IndexBarDragDetails.DOWN) return;
      if (details.action === IndexBarDragDetails.DOWN || details.action === IndexBarDragDetails.UPDATE) {
        selectTag.current = details.tag;
        const { data: d, itemCount: n } = latest.current;
        const index = firstIndexOfTag(d, n, details.tag);
        if (index !== -1) itemScrollController.jumpTo({ index });
      }
    };
    notifier.addListener(_valueChanged);
    return () => notifier.removeListener(_valueChanged);
  }, [dragListener, itemScrollController]);

  return (
    <div className={styles.root}>
      <SuspensionView
        data={data}
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        suspensionBuilder={suspensionBuilder}
        susItemHeight={40}
        itemScrollController={itemScrollController}
        itemPositionsListener={itemPositionsListener}
      />
      <div className={styles.bar}>
        <IndexBar
          data={INDEX_DATA_DEF}
          width={30}
          itemHeight={16}
          indexBarDragListener={dragListener}
          options={defaultIndexBarOptions}
        />
      </div>
    </div>
  );
}
