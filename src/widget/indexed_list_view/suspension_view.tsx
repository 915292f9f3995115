import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useWatch } from '@/base/ChangeNotifier';
import type { ISuspensionBean } from './az_common';
import {
  ScrollablePositionedList,
  type ItemPosition,
  type ItemPositionsListener,
  type ItemScrollController,
} from './positioned_list';
import { measuredPx } from '@/component/designPx';

/** Where the floating header stands: the item whose group it shows and its top offset (<= 0). */
export function suspensionPlacement(
  positions: readonly ItemPosition[],
  data: readonly ISuspensionBean[],
  itemCount: number,
  susItemHeight: number,
  viewHeight: number,
): { index: number; top: number } | null {
  if (positions.length === 0) return null;
  let first: ItemPosition | null = null;
  for (const p of positions) {
    if (p.itemTrailingEdge > 0 && (first === null || p.itemTrailingEdge < first.itemTrailingEdge)) first = p;
  }
  if (!first) return null;
  // The list's first visible item starts below the top: nothing needs to float.
  if (first.itemLeadingEdge > 0) return null;
  const index = first.index;
  const next = Math.min(index + 1, itemCount - 1);
  let top = 0;
  if (data[next]?.isShowSuspension) {
    // The arriving group's header pushes the leaving one up.
    top = Math.min(susItemHeight, first.itemTrailingEdge * viewHeight) - susItemHeight;
  }
  return { index, top };
}

interface SuspensionViewProps {
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  suspensionBuilder?: (index: number) => ReactNode;
  /** Header height in design units. */
  susItemHeight?: number;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
}

interface SuspensionHeaderProps {
  data: readonly ISuspensionBean[];
  itemCount: number;
  suspensionBuilder: (index: number) => ReactNode;
  susItemHeight: number;
  listener: ItemPositionsListener;
  box: RefObject<HTMLDivElement | null>;
}

/**
 * The floating header alone follows the positions: redrawing the whole list on every scroll event left it
 * a frame or more behind the rows during a fast scroll. An external-store read is also drawn at once,
 * before the next paint, instead of at a lower priority.
 */
function SuspensionHeader({
  data,
  itemCount,
  suspensionBuilder,
  susItemHeight,
  listener,
  box,
}: SuspensionHeaderProps) {
  const positions = useWatch(listener, (l) => l.value);

  const el = box.current;
  const viewHeight = el?.clientHeight ?? 0;
  // Header height is in design units; edges are measured in screen pixels.
  const scale = el && el.clientWidth > 0 ? el.ownerDocument.documentElement.clientWidth / 375 : 1;
  const placement = suspensionPlacement(positions, data, itemCount, susItemHeight * scale, viewHeight);
  if (!placement) return null;
  return (
    <div
      data-testid="suspension-header"
      style={{ position: 'absolute', left: 0, right: 0, top: measuredPx(placement.top), zIndex: 1 }}
    >
      {suspensionBuilder(placement.index)}
    </div>
  );
}

/** The positioned list with the group header floating at its top. */
export function SuspensionView({
  data,
  itemCount,
  itemBuilder,
  suspensionBuilder,
  susItemHeight = 40,
  itemScrollController,
  itemPositionsListener,
}: SuspensionViewProps) {
  // Taken once at set-up, like the list's own controller and listener.
  const [controller] = useState(itemScrollController);
  const [listener] = useState(itemPositionsListener);
  const box = useRef<HTMLDivElement>(null);

  return (
    <div ref={box} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {itemCount === 0 ? (
        <div />
      ) : (
        <ScrollablePositionedList
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          itemScrollController={controller}
          itemPositionsListener={listener}
        />
      )}
      {suspensionBuilder && (
        <SuspensionHeader
          data={data}
          itemCount={itemCount}
          suspensionBuilder={suspensionBuilder}
          susItemHeight={susItemHeight}
          listener={listener}
          box={box}
        />
      )}
    </div>
  );
}
