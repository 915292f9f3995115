/*
 * Lists the structures a merchant builds and offers a free booking button. The shared booking hook
 * receives the phone number and the close callback, and hands back a busy flag and the submit
 * function that this sheet fills with the service's ids.
 */
import type { ServiceInfo } from '@/response/business_new_detail_entity';
import { SheetHeader } from './SheetHeader';
import { operSource, useBooking } from './useBooking';
import styles from './ShopDetailServiceSheet.module.css';

export interface ShopDetailConstructServiceWidgetProps {
  serviceInfo: ServiceInfo | undefined;
  phone: string;
  close: () => void;
}

/** The construction booking sheet: the structures the merchant builds and "免费预约服务商". */
export function ShopDetailConstructServiceWidget({
  serviceInfo,
  phone,
  close,
}: ShopDetailConstructServiceWidgetProps) {
  const { busy, submit } = useBooking(phone, close);
  // Without service data the list is empty, but the header still renders, so the sheet can be
  // closed.
  const structs = serviceInfo?.houseStructName ?? [];
  return (
    <div className={styles.sheet} data-testid="construct-service-sheet">
      <SheetHeader title={'承建结构'} onClose={close} />
      <div className={styles.scroll}>
        {structs.map((s, i) => (
          <div key={i} className={styles.line}>
            {s}
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.submit}
        // Nothing to book without the merchant's service.
        disabled={busy || !serviceInfo}
        onClick={() =>
          void submit({
            oper_source: operSource(),
            business_id: serviceInfo?.businessId,
            service_id: String(serviceInfo?.serviceId ?? 0),
          })
        }
      >
        免费预约服务商
      </button>
    </div>
  );
}

