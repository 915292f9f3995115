/*
 * Lets the user pick a design service from a two-level tree of specs and book it. The pair of
 * chosen positions is the only state kept here. Price, summary text, highlighted cells and the
 * booked spec are all worked out from that pair on each render, so they change together.
 * Submitting goes through the shared booking hook, which also supplies the busy flag.
 */
import { useState } from 'react';
import type { ServiceInfo } from '@/response/business_new_detail_entity';
import { SheetHeader } from './SheetHeader';
import { chooseFirst, chosenLeaf, chosenSpecId, type SpecChoice } from './shopRules';
import { operSource, useBooking } from './useBooking';
import styles from './ShopDetailServiceSheet.module.css';

export interface ShopDetailDesignerServiceWidgetProps {
  serviceInfo: ServiceInfo | undefined;
  /** The number the booking dialog's "联系商家" dials. */
  phone: string;
  close: () => void;
}

/** The design booking sheet: two levels of specs, the chosen price, "免费预约服务商". */
export function ShopDetailDesignerServiceWidget({
  serviceInfo,
  phone,
  close,
}: ShopDetailDesignerServiceWidgetProps) {
  // Holds positions in the tree, not ids. The sheet starts on the first entry of both levels.
  const [choice, setChoice] = useState<SpecChoice>({ first: 0, second: 0 });
  // Both hooks must stay above the early return below, because React needs the same hooks to run
  // in the same order on each render.
  const { busy, submit } = useBooking(phone, close);
  const tree = serviceInfo?.serviceSpecsTree ?? [];
  // Without a tree there is nothing to book: the sheet opens empty and closes by its barrier.
  if (!serviceInfo || tree.length === 0) return <div className={styles.sheet} data-testid="design-service-sheet" />;

  // A missing or zero specQty hides the cells but keeps the titles. The choice then stays at its
  // starting pair, since the cells are the only way to change it.
  const grids = (serviceInfo.specQty ?? 0) >= 1;
  const first = tree[choice.first];
  const children = first?.children ?? [];
  // The entry the price and summary are read from. Without one the price line is blank, and with a
  // price of 80 and a unit of '/㎡' it reads '80元/㎡'.
  const leaf = chosenLeaf(serviceInfo, choice);
  const firstText = first?.text ?? '';

  // One builder for both levels, so they look and report their pressed state alike. The key is the
  // position within its own row of cells.
  const cell = (text: string | undefined, chosen: boolean, onTap: () => void, key: number) => (
    <button
      key={key}
      type="button"
      className={chosen ? `${styles.cell} ${styles.chosen}` : styles.cell}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {text ?? ''}
    </button>
  );

  return (
    <div className={styles.sheet} data-testid="design-service-sheet">
      <SheetHeader title={serviceInfo.serviceName ?? ''} onClose={close} />
      <div className={styles.price}>{leaf ? `${leaf.price ?? ''}元${leaf.specUnitName ?? ''}` : ''}</div>
      {grids && firstText !== '' && (
        <div className={styles.summary}>{`已选${firstText}，${leaf?.text ?? ''}`}</div>
      )}
      <div className={styles.scroll}>
        <div className={styles.specTitle}>{serviceInfo.specName1 ?? ''}</div>
        {grids && (
          <div className={styles.grid}>
            {tree.map((t, i) =>
              cell(t.text, i === choice.first, () => setChoice((c) => chooseFirst(c, i)), i),
            )}
          </div>
        )}
        <div className={styles.specTitle}>{serviceInfo.specName2 ?? ''}</div>
        {grids && (
          <div className={styles.grid}>
            {children.map((k, j) =>
              cell(k.text, j === choice.second, () => setChoice((c) => ({ ...c, second: j })), j),
            )}
          </div>
        )}
      </div>
      <button
        type="button"
        className={styles.submit}
        disabled={busy}
        onClick={() =>
          void submit({
            oper_source: operSource(),
            business_id: serviceInfo.businessId,
            service_id: String(serviceInfo.serviceId ?? 0),
            // The spec the user chose, not only the default one.
            spec_id: chosenSpecId(serviceInfo, choice),
          })
        }
      >
        免费预约服务商
      </button>
    </div>
  );
}

