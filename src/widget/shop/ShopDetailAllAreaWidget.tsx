/*
 * Renders a titled sheet with one row per service area, showing the area's name and its sub-areas
 * on a single line. The rows come straight from the merchant record passed in, so nothing is
 * fetched here. Closing is left to the owner of the sheet through an optional callback.
 */
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import ScreenUtils from '@/utils/ScreenUtils';
import { SheetHeader } from './SheetHeader';
import styles from './ShopDetailAllAreaWidget.module.css';
import { measuredPx } from '@/component/designPx';

export interface ShopDetailAllAreaWidgetProps {
  businessData: BusinessNewDetailData;
  call?: () => void;
}

/** The names of an area's sub-areas joined by "、". */
export function subAreaLine(names: readonly (string | undefined)[] | undefined): string {
  let out = '';
  for (const n of names ?? []) {
    const name = n ?? '';
    // The separator is added only once some text has been collected, so blank names at the front
    // leave no stray mark: [undefined, 'A', 'B'] gives 'A、B'.
    out = out === '' ? name : `${out}、${name}`;
  }
  return out;
}

/** The sheet listing every area a merchant serves, by top-level area. */
export function ShopDetailAllAreaWidget({ businessData, call }: ShopDetailAllAreaWidgetProps) {
  const areas = businessData.serviceArea?.allData ?? [];
  return (
    <div
      className={styles.sheet}
      style={{ height: measuredPx(ScreenUtils.getImageHeight(351)) }}
      data-testid="all-area-sheet"
    >
      <SheetHeader title={'服务地区'} onClose={() => call?.()} />
      <div className={styles.list}>
        {areas.map((a, i) => (
          <div key={i} className={styles.item}>
            <div className={styles.name}>{a.name ?? ''}</div>
            <div className={styles.subs}>{subAreaLine(a.sub?.map((s) => s.name))}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

