/*
 * Loads the filter lists when the drawer mounts and draws one headed group of chips for each entry
 * of DRAWER_GROUPS. A group's list name is turned into a field name of the answer to find its
 * chips. A tap turns group and chip into a criterion, closes the drawer and then opens the plan
 * list with it.
 */
import { useEffect, useState } from 'react';
// The tab's own operations: the drawer, loaded with the tab, need not bring the catalogue's.
import { libraryFirstRequests } from '@/http/requests/libraryFirst';
import type { LibraryHomeDrawerResponseDatas } from '@/response/library_home_drawer_response_entity';
import { elementAt } from '@/response/codecKinds';
import LogUtil from '@/utils/LogUtil';
import { openPlanList } from './HandPickWidget';
import { DRAWER_GROUPS, drawerChipBean, type DrawerGroup } from './libraryRules';
import styles from './LibraryHomeDrawerWidget.module.css';

interface DrawerEntry {
  name?: string;
  key?: string;
  range?: readonly number[];
}

export interface LibraryHomeDrawerProps {
  /** Closes the drawer; called before the plan list opens. */
  onClose: () => void;
}

/** The filter drawer: every chip closes it and opens the plan list with that one criterion. */
export function LibraryHomeDrawerWidget({ onClose }: LibraryHomeDrawerProps) {
  const [datas, setDatas] = useState<LibraryHomeDrawerResponseDatas | undefined>(undefined);
  useEffect(() => {
    // The cleanup aborts the request when the drawer unmounts. A refused or failed load leaves
    // datas undefined.
    const ctrl = new AbortController();
    libraryFirstRequests.onGetLibraryFiltrate({}, { signal: ctrl.signal })
      .then((e) => {
        if (e && e.code === 200) setDatas(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`drawer ${String(err)}`));
    return () => ctrl.abort();
  }, []);

  const tap = (group: DrawerGroup, entry: DrawerEntry) => {
    const range = entry.range;
    const bean = drawerChipBean(group, entry.key, (i) => elementAt(range, i), range?.length ?? 0);
    // A chip that yields no criterion does nothing, and the drawer stays open.
    if (!bean) return;
    onClose();
    openPlanList(bean);
  };

  return (
    <div className={styles.scroll} data-testid="library-drawer">
      <div className={styles.top} />
      {DRAWER_GROUPS.map((g) => {
        // Until the answer is here, or when it lacks this list, the group shows its heading
        // without chips.
        const entries = (datas?.[camelList(g.list)] ?? []) as readonly DrawerEntry[];
        return (
          <section key={g.list} className={styles.group}>
            <h3 className={styles.heading}>{g.heading}</h3>
            <div className={styles.grid}>
              {entries.map((e, i) => (
                <button key={`${e.key}-${i}`} type="button" className={styles.chip} onClick={() => tap(g, e)}>
                  {e.name}
                </button>
              ))}
            </div>
          </section>
        );
      })}
      <div className={styles.bottom} />
    </div>
  );
}

type DrawerListField =
  | 'order'
  | 'drawingArea'
  | 'drawingBuildingLaywers'
  | 'drawingStructureType'
  | 'drawingArchiStyle'
  | 'drawingPrice'
  | 'housetypeRoomType';

/**
 * Upper-cases the letter after each underscore and drops the underscore: 'drawing_price' gives
 * 'drawingPrice', and 'order' stays as it is. The cast is unchecked, so a new group's list name
 * must convert to a field listed in DrawerListField.
 */
function camelList(key: DrawerGroup['list']): DrawerListField {
  return key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase()) as DrawerListField;
}

