import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import ScreenUtils from '@/utils/ScreenUtils';
import { shopImages } from './images';
import styles from './ShopDetailAllAreaWidget.module.css';

export interface ShopDetailAllAreaWidgetProps {
  businessData: BusinessNewDetailData;
  call?: () => void;
}

/** The names of an area's sub-areas joined by "、". */
export function subAreaLine(names: readonly (string | undefined)[] | undefined): string {
  let out = '';
  for (const n of names ?? []) {
    const name = n ?? '';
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
      style={{ height: ScreenUtils.getImageHeight(351) }}
      data-testid="all-area-sheet"
    >
      <div className={styles.header}>
        <div className={styles.title}>服务地区</div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => call?.()}>
          <img src={shopImages.icDelete} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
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

export default ShopDetailAllAreaWidget;
