/*
 * Turns pointer positions on a column of tag cells into drag events and shows the touched tag as a
 * large hint. BaseIndexBar finds the cell, remembers it and publishes an IndexBarDragDetails
 * through the notifier it is given. IndexBar listens to that same notifier to show or hide the
 * hint, and IndexedListView listens to it to scroll, so both must be handed one and the same
 * instance. A drag opens with a press, goes on with an update for each newly reached cell and
 * closes with an end or a cancel.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ValueNotifier } from '@/base/ValueNotifier';
import { dp } from '@/component/designPx';
import styles from './index_bar.module.css';

/** The index tags of the bar: "A" to "Z" and then "#". */
export const INDEX_DATA_DEF: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** One drag event of the index bar. */
export class IndexBarDragDetails {
  static readonly DOWN = 0;
  static readonly START = 1;
  static readonly UPDATE = 2;
  static readonly END = 3;
  static readonly CANCEL = 4;

  constructor(
    readonly action: number,
    readonly index: number,
    readonly tag: string,
  ) {}
}

/** Carries the bar's drag events to the list and to the bar's own hint: its value is the last one. */
export class IndexBarDragNotifier extends ValueNotifier<IndexBarDragDetails | null> {
  constructor() {
    super(null);
  }

  notify(details: IndexBarDragDetails): void {
    // Listeners read the event back from value, so only the latest one is available to them.
    this.value = details;
  }
}

export const IndexBarDragListener = {
  create(): IndexBarDragNotifier {
    return new IndexBarDragNotifier();
  },
};

export interface IndexBarOptions {
  textStyle: CSSProperties;
  indexHintWidth: number;
  indexHintHeight: number;
  indexHintColor: string;
  indexHintRadius: number;
  indexHintTextStyle: CSSProperties;
  /** Tags drawn as images instead of text: tag -> image URL. */
  localImages: Readonly<Record<string, string>>;
}

export const defaultIndexBarOptions: IndexBarOptions = {
  textStyle: { fontSize: dp(12), color: '#666666' },
  indexHintWidth: 72,
  indexHintHeight: 72,
  indexHintColor: 'rgba(0,0,0,0.87)',
  indexHintRadius: 6,
  indexHintTextStyle: { fontSize: dp(24), color: '#ffffff' },
  localImages: {},
};

/** Cell offsets 0, h, 2h, ... n*h (n + 1 values). */
export function buildIndexOffsets(count: number, itemHeight: number): number[] {
  const offsets: number[] = [];
  // The extra value closes the last cell: 27 tags of height 16 give 28 offsets, ending at 432.
  for (let i = 0; i <= count; i++) offsets.push(i * itemHeight);
  return offsets;
}

/** The cell under local y, or -1 above the first and below the last cell. */
export function hitIndex(offsets: readonly number[], y: number): number {
  for (let i = 0; i + 1 < offsets.length; i++) {
    // The upper edge belongs to the cell and the lower one to the next: with height 16, y = 16 is
    // cell 1, not cell 0. An empty bar has the single offset 0, so the loop never runs.
    if (offsets[i] <= y && y < offsets[i + 1]) return i;
  }
  return -1;
}

interface BaseIndexBarProps {
  data: readonly string[];
  width: number;
  itemHeight: number;
  indexBarDragNotifier: IndexBarDragNotifier;
  itemBuilder?: (tag: string) => ReactNode;
}

/** The column of tag cells with the drag handling. */
export function BaseIndexBar({ data, itemHeight, indexBarDragNotifier, itemBuilder }: BaseIndexBarProps) {
  // Index of the last cell hit, -1 before the first. Refs are used because handlers must see new
  // values at once and no redraw is needed.
  const selected = useRef(-1);
  const moved = useRef(false);
  const dragging = useRef(false);
  const offsets = buildIndexOffsets(data.length, itemHeight);

  const localY = (e: PointerEvent<HTMLDivElement>): number => {
    const rect = e.currentTarget.getBoundingClientRect();
    // Offsets are design units; the drawn column may be scaled to the screen.
    const scale = rect.height > 0 ? rect.height / (data.length * itemHeight) : 1;
    // With 27 cells of 16 the design height is 432. Drawn 648 high, the scale is 1.5, so a touch
    // 60 pixels down becomes y = 40, which is cell 2, "C".
    return (e.clientY - rect.top) / scale;
  };

  const trigger = (action: number) => {
    const i = selected.current;
    // The tag is empty while no cell has been hit, which avoids reading data[-1].
    indexBarDragNotifier.notify(new IndexBarDragDetails(action, i, i >= 0 ? data[i] : ''));
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    moved.current = false;
    // Keeps moves and the release coming to this column when the finger slides off it. The
    // optional call skips elements that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const i = hitIndex(offsets, localY(e));
    if (i !== -1) {
      selected.current = i;
      trigger(IndexBarDragDetails.DOWN);
    }
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    // Set before the cell is looked up, so movement inside one cell also makes the release an END.
    moved.current = true;
    const i = hitIndex(offsets, localY(e));
    // Moves within the same cell send nothing, and past either end the last letter stays selected.
    if (i !== -1 && i !== selected.current) {
      selected.current = i;
      trigger(IndexBarDragDetails.UPDATE);
    }
  };

  const onUp = () => {
    // Without a press on the column first, a release passing over it is ignored.
    if (!dragging.current) return;
    dragging.current = false;
    // A tap without movement never became a drag: it ends as a cancel.
    trigger(moved.current ? IndexBarDragDetails.END : IndexBarDragDetails.CANCEL);
  };

  const onCancel = () => {
    // The browser can take the pointer away, for instance to scroll; closing the drag here lets
    // the hint disappear.
    if (!dragging.current) return;
    dragging.current = false;
    trigger(IndexBarDragDetails.CANCEL);
  };

  return (
    <div
      className={styles.column}
      data-testid="index-bar"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onCancel}
    >
      {data.map((tag) => (
        <div key={tag} className={styles.cell}>
          {itemBuilder ? itemBuilder(tag) : tag}
        </div>
      ))}
    </div>
  );
}

interface IndexBarProps {
  data?: readonly string[];
  width?: number;
  itemHeight?: number;
  indexBarDragListener: IndexBarDragNotifier;
  options?: IndexBarOptions;
}

/** The letter column at the right edge with the large hint in the screen's middle. */
export function IndexBar({
  data = INDEX_DATA_DEF,
  width = 30,
  itemHeight = 16,
  indexBarDragListener,
  options = defaultIndexBarOptions,
}: IndexBarProps) {
  const [hintTag, setHintTag] = useState('');
  const [hintShown, setHintShown] = useState(false);

  useEffect(() => {
    const notifier = indexBarDragListener;
    // Reacts to every event: a press or an update shows the hint, and any other action hides it.
    const _valueChanged = () => {
      const details = notifier.value;
      if (!details) return;
      setHintTag(details.tag);
      if (details.action === IndexBarDragDetails.DOWN || details.action === IndexBarDragDetails.UPDATE) {
        setHintShown(true);
      } else {
        setHintShown(false);
      }
    };
    notifier.addListener(_valueChanged);
    // Removes the very function that was added, on unmount or when another notifier is passed, so
    // the old one no longer sets state here.
    return () => {
      notifier.removeListener(_valueChanged);
    };
  }, [indexBarDragListener]);

  const _buildItem = (tag: string) => {
    // A tag without an image, or with an empty URL, falls through to text.
    const image = options.localImages[tag];
    if (image) return <img src={image} alt={tag} style={{ width: dp(12), height: dp(12) }} />;
    return <span style={options.textStyle}>{tag}</span>;
  };

  const _buildIndexHint = (tag: string) => {
    const image = options.localImages[tag];
    return (
      <div className={styles.hint} data-testid="index-hint">
        {image ? <img src={image} alt={tag} style={{ width: dp(24), height: dp(24) }} /> : tag}
      </div>
    );
  };

  // The hint goes through a portal into document.body, so overflow clipping on the bar's ancestors
  // does not cut it off. It is mounted only while a drag shows it.
  return (
    <div className={styles.indexBar}>
      <BaseIndexBar
        data={data}
        width={width}
        itemHeight={itemHeight}
        indexBarDragNotifier={indexBarDragListener}
        itemBuilder={_buildItem}
      />
      {hintShown && createPortal(_buildIndexHint(hintTag), document.body)}
    </div>
  );
}
