import { useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { popOrClose } from '@/base/pageBack';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import type { EvaluationData } from '@/response/product_evaluation_list_response_entity';
import { LogUtil } from '@/utils/LogUtil';
import { EvaluationItemView } from './EvaluationItemView';
import { evaluatorName, goodRateText } from './evaluationRules';
import styles from './ProductEvaluationPage.module.css';

const titleBar = new TitleBarComponent();
export const EVALUATION_FILTERS = ['全部', '好评', '中评', '差评'] as const;

export interface ProductEvaluationPageProps {
  /** The drawing's id. */
  drawing?: string;
  /** True when a page of the module opened it (the drawing detail page); the host's route leaves it unset. */
  inModule?: boolean;
}

const renderItem = (e: EvaluationData) => (
  <>
    <EvaluationItemView
      name={evaluatorName(e.otherNickname, e.userNickname)}
      avatar={e.userAvatar}
      isVip={e.userIsVip === 1}
      star={e.starNum}
      edition={e.drawingTypeName}
      createdAt={e.createdAt}
      content={e.content}
      images={e.images}
      videoUrl={e.video?.url}
      duration={e.video?.duration}
      isReply={e.isReply === 1}
      replyAt={e.replyAt}
      replyContent={e.replyContent}
    />
    <div className={styles.gap} />
  </>
);

/** "商品评价": what buyers wrote about one drawing, with its good rate and a filter. */
export function ProductEvaluationPage({ drawing = '', inModule = false }: ProductEvaluationPageProps) {
  const route = usePageRoute();
  const [filter, setFilter] = useState(0);
  // null until an answer came: "0%" stands while the first one is on its way, and a failed load
  // draws no rate at all (it is not the drawing's).
  const [rate, setRate] = useState<string | undefined | null>(null);
  // The fetch of a refresh started by a tap must see the new filter at once, before the redraw.
  const filterRef = useRef(filter);

  const list = usePagedList<EvaluationData>({
    // No page size: a short page does not end the list; only an empty one does.
    fetchPage: async (page, signal) => {
      const e = await RequestHelper.onGetEvaluationList(
        { page_size: '10', page: String(page), tab_id: String(filterRef.current), drawing_id: drawing },
        { signal },
      );
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '加载失败');
      setRate(e.datas?.count?.drawingCommentHighRate);
      return { items: e.datas?.list ?? [] };
    },
  });

  const select = (f: number) => {
    filterRef.current = f;
    setFilter(f);
    LogUtil.printLog('onRefresh');
    void list.refresh({ shown: true });
  };

  const back = () => {
    // Opened by the host: on Android the host closes its page; elsewhere the module's stack decides.
    if (!inModule && isAndroid()) return void HostBridge.call('finishCurrentPage');
    popOrClose(route.pop);
  };

  return (
    <div className={styles.page} data-testid="product-evaluation-page">
      {titleBar.backAppbar('商品评价', { onPressed: back })}
      <div className={styles.head}>
        <div className={styles.rate} data-testid="good-rate">
          {rate !== null || (list.status !== 'error' && list.status !== 'offline')
            ? goodRateText(rate ?? undefined)
            : null}
        </div>
        <div className={styles.chips} role="tablist">
          {EVALUATION_FILTERS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === filter}
              className={i === filter ? styles.chipOn : styles.chip}
              onClick={() => select(i)}
            >
              {t}
            </button>
          ))}
        </div>
        <div className={styles.grey} />
      </div>
      <PagedListView
        className={styles.list}
        list={list}
        itemKey={(e, i) => e.id ?? i}
        renderItem={renderItem}
        emptyView={null}
      />
    </div>
  );
}

export default ProductEvaluationPage;
