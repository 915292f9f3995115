import type { ReactNode } from 'react';
import { OnScreenNotifier } from './onscreen_notifier';
import { useOnScreenState } from './inherited_onscreen_widget';
import type { OnScreenCondition } from './onscreen_state';
import type { ScrollController } from '../scrollToIndex/ScrollController';

export interface OnScreenNotifierListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  initialIds: readonly string[];
  onScreenCondition: OnScreenCondition;
  controller?: ScrollController;
  className?: string;
}

/** A vertical list that tells its `OnScreenNotifierWidget` items whether they count as in view. */
export function OnScreenNotifierList({
  itemBuilder,
  itemCount,
  initialIds,
  onScreenCondition,
  controller,
  className,
}: OnScreenNotifierListProps) {
  const rows: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) rows.push(<div key={i}>{itemBuilder(i)}</div>);
  return (
    <OnScreenNotifier initialIds={initialIds} onScreenCondition={onScreenCondition} controller={controller}>
      {({ ref }) => (
        <div
          ref={ref}
          className={className}
          style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
        >
          {rows}
        </div>
      )}
    </OnScreenNotifier>
  );
}

/** The state of the nearest list above (read by the items). */
OnScreenNotifierList.of = useOnScreenState;

/** The follow feed's rule: the item crosses the viewport's middle line (both comparisons strict). */
export const middleLineCondition: OnScreenCondition = (deltaTop, deltaBottom, viewPortDimension) =>
  deltaTop < 0.5 * viewPortDimension && deltaBottom > 0.5 * viewPortDimension;
