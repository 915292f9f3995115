/*
 * Lists a merchant's cases as picture cards, taking them from one of two endpoints according to
 * the service type. Both answers are reduced to one card shape, so the grid and the tap handling
 * need not know the source. A tap then goes by the type stored on the case itself. Other service
 * types get an empty page without a request.
 */
import { usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import LogUtil from '@/utils/LogUtil';
import { FitImage } from '@/component/FitImage';
import { ShopTabList, type ShopTabHost } from './ShopTabList';
import listStyles from './ShopTabList.module.css';
import styles from './ShopDetailTabs.module.css';

/** One case card, from either case list. */
export interface Case {
  picture: string | undefined;
  /**
   * Text because it is used as a page argument. It is empty when the server sent no id.
   */
  id: string;
  title: string | undefined;
  /** 1 design case, 2 construction case. */
  caseType: number | undefined;
}

/**
 * Accepts the fields both lists have in common. An id of 7 becomes '7', and an id of 0 becomes '0'
 * because only undefined is treated as missing.
 */
const toCase = (c: { logo?: string; id?: number; title?: string; caseType?: number }): Case => ({
  picture: c.logo,
  id: c.id === undefined ? '' : String(c.id),
  title: c.title,
  caseType: c.caseType,
});

/** Opens a case by its own type, whatever the merchant's type. */
export function openCase(c: Case): void {
  // A case with a type other than 1 or 2, or with none, ignores the tap.
  if (c.caseType === 1) void NavigatorUtil.push(Pages.DesignerCaseDetaolPage({ id: c.id }));
  else if (c.caseType === 2) void NavigatorUtil.push(Pages.ConstruCaseDetaolPage({ id: c.id }));
}

/** The "案例" tab: design cases of a designer, construction cases of a builder. */
export function ShopDetailCaseWidget({
  businessId,
  serviceType,
  ...host
}: { businessId: string; serviceType: number } & ShopTabHost) {
  const list = usePagedList<Case>({
    checkOnline: false,
    pageSize: 10,
    fetchPage: async (page, signal) => {
      // Shared by both requests, so the paging fields stay the same. Its page_size has to match
      // the pageSize given to the hook.
      const map = { business_id: businessId, page_size: 10, page: String(page) };
      if (serviceType === 1) {
        try {
          const e = await RequestHelper.designerCaseList(map, { signal });
          // Turns a missing or refused answer into an error, which is logged below and rethrown so
          // that the hook does not take it for an empty page.
          if (e?.code !== 200) throw new Error(e?.msg ?? 'no answer');
          return { items: (e.datas ?? []).map(toCase), lastPage: e.pagination?.lastPage };
        } catch (err) {
          LogUtil.printLog(`getDesignerCase${String(err)}`);
          throw err;
        }
      }
      if (serviceType === 2 || serviceType === 4) {
        try {
          // The status filter is added for the construction list alone, in a copy that leaves the
          // shared fields untouched.
          const e = await RequestHelper.onGetBuildCase({ ...map, status: '1' }, { signal });
          if (e?.code !== 200) throw new Error(e?.msg ?? 'no answer');
          return { items: (e.datas ?? []).map(toCase), lastPage: e.pagination?.lastPage };
        } catch (err) {
          LogUtil.printLog(`getBuildCase${String(err)}`);
          throw err;
        }
      }
      // Other merchants have no cases to ask for.
      return { items: [], lastPage: 1 };
    },
  });
  return (
    <div className={styles.caseTab}>
      <ShopTabList
        {...host}
        list={list}
        className={listStyles.grid}
        renderItem={(c) => (
          <div
            className={styles.caseCard}
            onClick={() => openCase(c)}
            role="link"
            tabIndex={0}
            data-testid="case-card"
          >
            <FitImage url={c.picture} alt="" />
            <div className={styles.caseTitle}>{c.title ?? ''}</div>
          </div>
        )}
      />
    </div>
  );
}

