import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import { dictOptions, type Value } from '@/response/designer_dict_response_entity';
import type { DesignerCaseListEntityNewDatas } from '@/response/designerc_case_list_entity_new';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { DesignerItem } from './DesignerItem';
import { summaryText } from './designerRules';
import { designerImages } from './images';
import styles from './CaseListPage.module.css';
import { dp } from '@/component/designPx';

/** The laid-out size of a text at a font size; nothing for an empty text. */
export function boundingTextSize(
  text: string | null | undefined,
  fontSize: number,
): { width: number; height: number } {
  if (!text) return { width: 0, height: 0 };
  let width = text.length * fontSize;
  // The test DOM has no canvas; each character then counts as one em.
  if (typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom'))
    return { width, height: fontSize };
  try {
    const ctx = document.createElement('canvas').getContext('2d');
    if (ctx) {
      ctx.font = `${fontSize}px sans-serif`;
      width = ctx.measureText(text).width;
    }
  } catch {
    // no canvas: each character counted as one em
  }
  return { width, height: fontSize };
}

/** The width of the summary pill: 20 for "筛选", else the joined names at 11 points; plus 40 of padding. */
export function summaryPillWidth(names: string[]): number {
  const text = summaryText(names);
  return (text === '筛选' ? 20 : boundingTextSize(names.map((n) => `${n}|`).join(''), 11).width) + 40;
}

interface FilterRow {
  label: string;
  /** Request key the chosen option is sent under. */
  param: string;
  /** Dictionary group that fills it. */
  group: string;
}

interface CaseListConfig {
  rows: FilterRow[];
  /** Row indexes in the order their names join in the summary. */
  summaryOrder: number[];
  /** Row indexes in the order their keys are sent. */
  paramOrder: number[];
  dictPath: string;
  caseType: '1' | '2';
  foldAt: number;
  foldedHeight: number;
  /** The grid's class: its top margin differs by kind. */
  gridClass: string;
  /** Height of the panel the summary bar opens, and the top margin of its closing divider. */
  panelHeight: number;
  panelDividerTop: number;
  load: (params: Record<string, string | number>) => ReturnType<typeof RequestHelper.designerCaseAllList>;
  open: (id: string) => void;
  testId: string;
}

export const DESIGN: CaseListConfig = {
  rows: [
    { label: '建筑风格', param: 'archi_style', group: 'case_archi_style' },
    { label: '建筑层数', param: 'building_laywers', group: 'case_building_laywers' },
  ],
  summaryOrder: [1, 0],
  paramOrder: [1, 0],
  dictPath: '/designer/case/search/dict',
  caseType: '1',
  foldAt: 60,
  foldedHeight: 70,
  gridClass: styles.grid,
  panelHeight: 100,
  panelDividerTop: 10,
  load: (p) => RequestHelper.designerCaseAllList(p),
  open: (id) => void NavigatorUtil.push(Pages.DesignerCaseDetaolPage({ id })),
  testId: 'design-case-list',
};

export const BUILD: CaseListConfig = {
  rows: [
    { label: '建筑层数', param: 'building_laywers', group: 'case_building_laywers' },
    { label: '占地面积', param: 'building_area', group: 'housetype_size' },
    { label: '建筑面积', param: 'construction_area', group: 'housetype_area' },
    { label: '建筑结构', param: 'structure_type', group: 'case_structure_type' },
  ],
  summaryOrder: [1, 0, 2, 3],
  paramOrder: [0, 1, 2, 3],
  dictPath: '/business/case/search/dict',
  caseType: '2',
  foldAt: 100,
  foldedHeight: 116,
  gridClass: styles.gridBuild,
  panelHeight: 170,
  panelDividerTop: 14,
  load: (p) => RequestHelper.construCaseList(p),
  open: (id) => void NavigatorUtil.push(Pages.ConstruCaseDetaolPage({ id })),
  testId: 'constru-case-list',
};

/** The request of one page: the chosen keys of the rows, the kind of case. */
export function caseListParams(
  cfg: CaseListConfig,
  page: number,
  keys: number[],
): Record<string, string | number> {
  const p: Record<string, string | number> = { page: String(page), type: 'app' };
  cfg.paramOrder.forEach((i) => (p[cfg.rows[i].param] = keys[i]));
  p.case_type = cfg.caseType;
  return p;
}

const renderCase = (c: DesignerCaseListEntityNewDatas) => <DesignerItem imageUrl={c.logo} title={c.title} />;

/** The option rows of the list's filters, over the list or in the folded panel. */
function ChipRows({
  inPanel,
  cfg,
  options,
  chosen,
  onPick,
}: {
  inPanel: boolean;
  cfg: CaseListConfig;
  options: Value[][];
  chosen: { key: number; name: string }[];
  onPick: (row: number, o: Value) => void;
}) {
  return (
    <div
      className={inPanel ? styles.panelRows : styles.filters}
      data-testid={inPanel ? 'case-filter-panel' : 'case-filters'}
    >
      {cfg.rows.map((r, i) => (
        <div key={r.param} className={styles.filterRow}>
          <span className={styles.filterLabel}>{r.label}</span>
          {options[i].length > 0 && (
            <div className={styles.chips} role="listbox" aria-label={r.label}>
              {options[i].map((o, j) => (
                <button
                  key={`${o.key}-${j}`}
                  type="button"
                  role="option"
                  aria-selected={o.key === chosen[i].key}
                  className={`${styles.chip} ${o.key === chosen[i].key ? styles.chipChosen : ''}`}
                  onClick={() => onPick(i, o)}
                >
                  {o.value}
                </button>
              ))}
            </div>
          )}
        </div>
      ))}
      <div
        className={styles.divider}
        style={inPanel ? { marginTop: dp(cfg.panelDividerTop) } : undefined}
      />
    </div>
  );
}

/** The list's filter options, the chosen ones, and the pages asked with them; a pick starts again at page 1. */
function useCaseFilterList(cfg: CaseListConfig) {
  const [options, setOptions] = useState<Value[][]>(() => cfg.rows.map(() => []));
  const [chosen, setChosen] = useState<{ key: number; name: string }[]>(() =>
    cfg.rows.map(() => ({ key: 0, name: '全部' })),
  );
  // What the pages are asked with; a pick writes it before the refresh that reads it.
  const chosenRef = useRef(chosen);
  const list = usePagedList<DesignerCaseListEntityNewDatas>({
    fetchPage: async (page) => {
      LogUtil.printLog('刷新啦');
      try {
        const e = await cfg.load(
          caseListParams(
            cfg,
            page,
            chosenRef.current.map((c) => c.key),
          ),
        );
        if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      } catch (err) {
        LogUtil.printLog(`-------------------------------onGetRecommend${String(err)}`);
        throw err;
      }
    },
  });

  useEffect(() => {
    const ctrl = new AbortController();
    const params = {
      ...caseListParams(
        cfg,
        1,
        chosenRef.current.map((c) => c.key),
      ),
      type: 'app',
    };
    RequestHelper.onDesignerDict(`${Constants.BRELO_SERVLET}${cfg.dictPath}`, params, { signal: ctrl.signal })
      .then((e) => {
        if (ctrl.signal.aborted || !e || e.code !== 200) return;
        setOptions(cfg.rows.map((r) => dictOptions(e, r.group)));
      })
      .catch((err: unknown) => LogUtil.printLog(`case dictionary ${String(err)}`));
    return () => {
      ctrl.abort();
    };
  }, [cfg]);

  const pick = (row: number, o: Value) => {
    const next = chosenRef.current.map((c, i) => (i === row ? { key: o.key ?? 0, name: o.value ?? '' } : c));
    chosenRef.current = next;
    setChosen(next);
    void list.refresh();
  };

  return { options, chosen, list, pick };
}

function CaseFilterList({ cfg }: { cfg: CaseListConfig }) {
  const { options, chosen, list, pick } = useCaseFilterList(cfg);
  const [folded, setFolded] = useState(false);
  const [panel, setPanel] = useState(false);

  const names = cfg.summaryOrder.map((i) => chosen[i].name);
  const onScroll = useCallback(
    (top: number) => {
      setFolded(top >= cfg.foldAt);
      setPanel(false);
    },
    [cfg.foldAt],
  );

  return (
    <div className={styles.listRoot} data-testid={cfg.testId}>
      <PagedListView
        list={list}
        className={styles.list}
        header={
          folded ? (
            <div style={{ height: dp(cfg.foldedHeight) }} />
          ) : (
            <ChipRows inPanel={false} cfg={cfg} options={options} chosen={chosen} onPick={pick} />
          )
        }
        columns={2}
        staggered
        columnGap={11}
        rowGap={11}
        contentClassName={cfg.gridClass}
        minItemsForLoadMore={1}
        // Under the filters nothing stands until cases come: no loading or empty words.
        loadingView={null}
        emptyView={<div />}
        renderItem={(c) => (
          <div role="button" className={styles.cell} onClick={() => cfg.open(String(c.id ?? ''))}>
            {renderCase(c)}
          </div>
        )}
        onScroll={onScroll}
        onEndReached={() => void list.loadMore()}
      />
      {folded && !panel && (
        <div
          className={styles.summaryBar}
          role="button"
          onClick={() => setPanel(true)}
          data-testid="case-summary"
        >
          <span className={styles.pill} style={{ width: dp(summaryPillWidth(names)) }}>
            <span>{summaryText(names)}</span>
            <img src={designerImages.icCottageDown} alt="" />
          </span>
        </div>
      )}
      {folded && panel && (
        <div className={styles.panel} style={{ height: dp(cfg.panelHeight) }}>
          <ChipRows inPanel cfg={cfg} options={options} chosen={chosen} onPick={pick} />
        </div>
      )}
    </div>
  );
}

/** The design case tab's list. */
export function DesignerCaseListWidget() {
  return <CaseFilterList cfg={DESIGN} />;
}

/** The construction case tab's list. */
export function ConstruCaseListWidget() {
  return <CaseFilterList cfg={BUILD} />;
}

/** All cases of the service, in a design tab and a construction tab. */
export function CaseListPage({ selectIndex }: { selectIndex?: number }) {
  const route = usePageRoute();
  const [index, setIndex] = useState<number | undefined>(selectIndex);
  const tab = (label: string, i: number) => (
    <button
      type="button"
      role="tab"
      aria-selected={index === i}
      className={`${styles.tab} ${index === i ? styles.tabOn : ''}`}
      onClick={() => setIndex(i)}
    >
      {label}
      <span className={styles.underline} />
    </button>
  );
  return (
    <div className={styles.page} data-testid="case-list-page">
      <div className={styles.header}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
          <img src={designerImages.icBack} alt="" />
        </button>
        <div className={styles.tabs} role="tablist">
          {tab('设计案例', 0)}
          {tab('施工案例', 1)}
        </div>
      </div>
      {index === 0 ? <DesignerCaseListWidget key="design" /> : <ConstruCaseListWidget key="build" />}
    </div>
  );
}

export default CaseListPage;
