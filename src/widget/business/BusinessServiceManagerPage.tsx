/*
 * Lets a construction merchant tick the house structures it can build and saves them as an added
 * or edited service. The choice is one comma-joined string of keys from props to request, and the
 * options from the common config only decide which chips are drawn. Keys without a matching option
 * therefore stay in the string and are sent back. After a successful save the business home is
 * told to refresh and the page closes.
 */
import { failureText } from '@/http/actionFailure';
import { useEffect, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { EVENT_REFRESH_BUSINESS_HOME } from '../businessHomeEvents';
import { hasKey } from './introRules';
import { platformSource, settleStyles as s } from './settleIn';
import styles from './BusinessServiceManagerPage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

const titleBar = new TitleBarComponent();

/** Toggles one key of a comma-joined selection (the first equal part goes; a new key is appended). */
export function toggleKey(joined: string, key: string): string {
  if (hasKey(joined, key)) {
    // With "1,1,3" and key "1" the first part goes and "1,3" remains. hasKey must agree with an
    // exact match of parts, because an indexOf of -1 would make splice remove the last part.
    const parts = joined.split(',');
    parts.splice(parts.indexOf(key), 1);
    return parts.join(',');
  }
  // The empty string is handled apart so that the first key does not get a leading comma.
  return joined === '' ? key : `${joined},${key}`;
}

/**
 * houseStruct holds the keys chosen before, joined by commas; a serviceId that is absent or 0
 * means a new service.
 */
export interface BusinessServiceManagerPageProps {
  businessId?: number;
  serviceType?: number;
  serviceId?: number;
  houseStruct?: string;
}

/** The house structures the service offers, loaded once from the common config. */
function useHouseStructOptions(life: () => AbortSignal) {
  const [options, setOptions] = useState<{ key: string; value: string }[]>([]);
  useEffect(() => {
    RequestHelper.onGetCommonConfig({ type: 'app', name: 'business_house_struct' }, { signal: life() }).then(
      (e) => {
        // The answer may come after the page has gone, in which case no state is set.
        if (life().aborted || e?.code !== 200) return;
        // If several groups carry the name, the last one wins. If none does, the options are left
        // as they were.
        let found: { key: string; value: string }[] | undefined;
        for (const g of e.datas ?? [])
          if (g.key === 'business_house_struct')
            found = (g.value ?? []).map((v) => ({ key: v.key ?? '', value: v.value ?? '' }));
        if (found) setOptions(found);
      },
      (err: unknown) => LogUtil.printLog(err),
    );
  }, [life]);
  return options;
}

/** "服务管理": the house structures a construction merchant can build. */
export default function BusinessServiceManagerPage({
  businessId,
  serviceType,
  serviceId = 0,
  houseStruct: initial = '',
}: BusinessServiceManagerPageProps) {
  const route = usePageRoute();
  // The prop is read on the first render; from then on the taps own the choice.
  const [houseStruct, setHouseStruct] = useState(initial);
  const [busy, setBusy] = useState(false);
  const life = useAbortSignal();
  const options = useHouseStructOptions(life);
  const editing = serviceId !== 0;

  const _submit = async () => {
    // Stands before setBusy, so a refused empty choice leaves the button usable.
    if (houseStruct === '') {
      ToastUtil.show('请选择能承建的别墅结构');
      return;
    }
    setBusy(true);
    const failed = editing ? '编辑服务失败' : '新增服务失败';
    try {
      // An unknown business goes out as an empty string, whereas an unknown service type goes out
      // as null.
      const e = await RequestHelper.onGetBusinessServiceCreate({
        house_struct: houseStruct,
        business_id: String(businessId ?? ''),
        service_id: serviceId,
        oper_source: platformSource(),
        service_type: serviceType ?? null,
      });
      // A refusal keeps the page open with the choice intact; the finally block still frees the
      // button after this return.
      if (e?.code !== 200) {
        ToastUtil.show(failed);
        return;
      }
      ToastUtil.show(editing ? '编辑服务成功' : '新增服务成功');
      // Emitted on success alone, before the page is popped.
      EventBus.emit(EVENT_REFRESH_BUSINESS_HOME);
      route.pop();
    } catch (err) {
      // An addition names the reason; an edit only that it failed.
      ToastUtil.show(editing ? failed : failed + failureText(err));
    } finally {
      // Runs after the pop as well, hence the check that the page is still alive.
      if (!life().aborted) setBusy(false);
    }
  };

  return (
    <div className={s.page} data-testid="business-service-manager">
      {titleBar.backAppbar('服务管理')}
      <div className={s.scroll}>
        <div className={styles.card}>
          <div className={styles.tip}>
            <span className={styles.ruleLeft} aria-hidden />
            请介绍您提供的服务
            <span className={styles.ruleRight} aria-hidden />
          </div>
          <div className={styles.grid}>
            {options.map((o) => {
              // The pressed look uses the same hasKey as the toggle, so what is shown and what a
              // tap does agree. The tap updates from the previous string, so quick taps on several
              // chips build on one another.
              const on = hasKey(houseStruct, o.key);
              return (
                <button
                  key={o.key}
                  type="button"
                  aria-pressed={on}
                  className={on ? styles.chipOn : styles.chip}
                  onClick={() => setHouseStruct((h) => toggleKey(h, o.key))}
                >
                  {o.value}
                </button>
              );
            })}
          </div>
          <button type="button" className={styles.submit} disabled={busy} onClick={() => void _submit()}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
