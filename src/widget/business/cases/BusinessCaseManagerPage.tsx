/*
 * Lists one merchant's construction cases ten at a time and starts every change to them. CaseCard
 * only reports taps, while the page component owns the requests, dialogs and navigation. Show/hide
 * and delete pass through act to runListAction together with reload; add and edit fetch the option
 * dictionary first, push the form with it, and reload only when the form hands back true. The list
 * and its reload are thus the meeting point of all four actions.
 */
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { NoDataView } from '@/widget/business/NoDataView';
import { useRef } from 'react';
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { RequestHelper } from '@/http/RequestHelper';
import type { BusinessCaseListData } from '@/response/business_case_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { runListAction } from '../goods/listAction';
import styles from '../goods/goods.module.css';
import own from './cases.module.css';
import { casePlaceLine } from './caseRules';
import { showLoadPicture } from '@/widget/business/pictureFallback';

const titleBar = new TitleBarComponent();

export interface BusinessCaseManagerPageProps {
  businessId?: number;
}

interface CaseCardProps {
  c: BusinessCaseListData;
  onToggle: (caseId: string, shown: boolean) => void;
  onDelete: (caseId: string) => void;
  onEdit: (caseId: number) => void;
}

/** One case: its cover opens the detail while shown; below it "下架"/"上架", "删除", "编辑". */
function CaseCard({ c, onToggle, onDelete, onEdit }: CaseCardProps) {
  const cid = String(c.id ?? '');
  // The two flags differ when isEnable is absent: shown is false, so the cover does not open the
  // detail, while up is true, so the button still reads "下架". With 1 both are true, with 0 both
  // are false.
  const shown = c.isEnable === 1;
  // The button does what it says: a case not marked taken down reads "下架" and asks first.
  const up = c.isEnable !== 0;
  return (
    <div className={styles.card} data-testid="case-card">
      <div
        className={styles.upper}
        onClick={() => {
          if (shown)
            void NavigatorUtil.push({
              page: '/ConstruCaseDetaolPage',
              title: '施工案例详情',
              args: { id: cid },
            });
        }}
      >
        <img className={styles.cover} src={c.logo ?? ''} alt="" onError={showLoadPicture} />
        <div className={styles.info}>
          <div className={styles.name}>{c.title ?? ''}</div>
          <div className={own.place}>{casePlaceLine(c)}</div>
          <div className={styles.time}>{c.updateTime ?? ''}</div>
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={() => onToggle(cid, up)}>
          {up ? '下架' : '上架'}
        </button>
        <button type="button" onClick={() => onDelete(cid)}>
          删除
        </button>
        <button type="button" onClick={() => onEdit(c.id ?? 0)}>
          编辑
        </button>
      </div>
    </div>
  );
}

// Every "新增" or "编辑" fetches the dictionary anew; a failed one opens nothing and says why.
async function openCaseForm(id: string, caseId: number): Promise<boolean | undefined> {
  let datas;
  try {
    const e = await RequestHelper.onGetBusinessCaseDict({ type: 'app' });
    // An empty answer ends here without a message of its own; undefined tells the caller that
    // nothing was saved.
    if (!e) return undefined;
    // void turns the result of tellRefusal into undefined, so a refusal looks to the caller like a
    // form closed without saving.
    if (e.code !== 200) return void tellRefusal(e);
    datas = e.datas;
  } catch (e) {
    LogUtil.printLog(e);
    tellFailure(e);
    return undefined;
  }
  // The case id doubles as the mode: 0 gives the title for a new case, any other number the one
  // for an edit. The promise carries the form's own result back to getBusinessCaseDict.
  return NavigatorUtil.push<boolean>({
    page: '/BusinessAddCasePage',
    title: caseId === 0 ? '新增案例' : '编辑案例',
    args: { businessId: id, datas: datas ?? [], id: caseId },
  });
}

/** "案例管理": the merchant's construction cases with show/hide, delete and edit; "新增" opens the form. */
export default function BusinessCaseManagerPage({ businessId }: BusinessCaseManagerPageProps) {
  const id = String(businessId ?? '');
  const list = usePagedList<BusinessCaseListData>({
    fetchPage: async (page, signal) => {
      const e = await RequestHelper.onGetBusinessCaseList(
        { business_id: id, page: String(page), page_size: '10', status: '' },
        { signal },
      );
      // Throwing is what separates a failed page from an empty one; returning no items here would
      // make a refusal look like a merchant without cases.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '加载失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
  // After a change the list starts again from page 1, so no page already shown is lost.
  const reload = () => void list.refresh();

  // One dictionary request at a time: a second tap while it is out opens no second form.
  const opening = useRef(false);
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second tap through. The flag stays set until the push made by openCaseForm settles, not just
  // until the dictionary arrives.
  const getBusinessCaseDict = async (caseId = 0) => {
    if (opening.current) return;
    opening.current = true;
    let saved;
    try {
      // The finally block frees the flag even if the push rejects; otherwise "新增" and "编辑" would
      // stay dead until the page is mounted again.
      saved = await openCaseForm(id, caseId);
    } finally {
      opening.current = false;
    }
    if (saved === true) reload();
  };

  const act = (send: () => Promise<{ code?: number; msg?: string } | undefined>, ok: string, failed: string) =>
    runListAction(send, ok, failed, reload);

  const showPutOffDialog = (caseId: string, enabled: boolean) => {
    // enabled is the state before the tap and status the state asked for, so they are opposites: a
    // case that is up sends '0', a hidden one sends '1'.
    const map = { id: caseId, status: enabled ? '0' : '1' };
    if (!enabled) {
      void act(() => RequestHelper.onGetBusinessCaseEnable(map), '上架成功', '上架失败:');
      return;
    }
    // Of the two callbacks the first goes with "取消" and does nothing; the last goes with "确定" and
    // sends the request. Swapping them would take the case down on cancel.
    DialogUtils.showCustomDialog(
      '',
      '确定要下架此房源吗?',
      '确定',
      '取消',
      () => undefined,
      () => void act(() => RequestHelper.onGetBusinessCaseEnable(map), '下架成功', '下架失败:'),
    );
  };

  const showDeleteCaseDialog = (caseId: string) => {
    DialogUtils.showCustomDialog(
      '',
      '确定要删除此房源吗?',
      '确定',
      '取消',
      () => undefined,
      () => void act(() => RequestHelper.onGetBusinessCaseDelete({ id: caseId }), '删除成功', '删除失败:'),
    );
  };

  return (
    <div className={styles.page} data-testid="case-manager">
      <div className={styles.bar}>
        {titleBar.backAppbar('案例管理')}
        <button type="button" className={own.add} onClick={() => void getBusinessCaseDict(0)}>
          新增
        </button>
      </div>
      <PagedListView
        list={list}
        className={styles.list}
        // The empty box picture and its line; only a list with rows is pulled.
        emptyView={<NoDataView text="还没有案例哦~" />}
        refreshable="withItems"
        itemKey={(c) => c.id ?? 0}
        renderItem={(c) => (
          <CaseCard
            c={c}
            onToggle={showPutOffDialog}
            onDelete={showDeleteCaseDialog}
            onEdit={(caseId) => void getBusinessCaseDict(caseId)}
          />
        )}
      />
    </div>
  );
}
