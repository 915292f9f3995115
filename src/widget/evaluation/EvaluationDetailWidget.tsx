/*
 * Loads one evaluation by id and shows it under a back title bar, goods card first, evaluation
 * below. usePageLoad is given the id and a fetch that passes its signal on to the request;
 * PageLoadView then calls the body only with a loaded detail. Tapping the goods card opens the
 * drawing's detail page, while the evaluation itself is drawn by EvaluationItemView from fields
 * unpacked here.
 */
import { idText } from '@/base/pageArgs';
import { PageLoadView } from '@/base/PageLoadView';
import { usePageLoad } from '@/base/usePageLoad';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { EvaluationDetaolData } from '@/response/evaluation_detail_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { LogUtil } from '@/utils/LogUtil';
import { EvaluationItemView } from './EvaluationItemView';
import { editionText } from './evaluationRules';
import styles from './evaluation.module.css';

const titleBar = new TitleBarComponent();

/** "评价详情": one of the user's own evaluations with the goods it is about. */
export function EvaluationDetailWidget({ id = '' }: { id?: string }) {
  // A failed load says so under the title bar, with 重新加载.
  const load = usePageLoad<EvaluationDetaolData>(
    id,
    (signal) => RequestHelper.onGetEvaluationDetail({ id }, { signal }),
    { onReady: () => LogUtil.printLog('评价详情请求成功--------200') },
  );
  // The title bar sits outside PageLoadView, so the way back stays available whatever the load
  // does. Passing null for loading leaves the area below the bar blank until the answer comes.
  return (
    <div className={styles.page} data-testid="evaluation-detail-page">
      {titleBar.backAppbar('评价详情')}
      <PageLoadView load={load} loading={null}>
        {(detail) => <EvaluationDetailBody detail={detail} />}
      </PageLoadView>
    </div>
  );
}

/**
 * Works on a loaded record, so only single fields can be absent: texts fall back to an empty
 * string, and the VIP and reply flags count as set only when they equal 1.
 */
function EvaluationDetailBody({ detail }: { detail: EvaluationDetaolData }) {
  // The number can arrive as the text "null" as well as missing; both become an empty string, so
  // the label 编号： stays with nothing after it.
  const code = detail.drawingCodeNo && detail.drawingCodeNo !== 'null' ? detail.drawingCodeNo : '';
  return (
    <div className={styles.scroll}>
      <button
        type="button"
        className={styles.goods}
        onClick={() => void NavigatorUtil.push(Pages.DrawingDetailPage({ id: idText(detail.drawingId) }))}
      >
        <ImageCacheComponent width={115} height={86} radius={5} url={detail.drawingImgUrl} fit="cover" />
        <div className={styles.goodsMain}>
          <div className={styles.title}>{detail.drawingTitle ?? ''}</div>
          <div className={styles.meta}>
            <span>编号：{code}</span>
            <span>{editionText(detail.drawingType)}</span>
          </div>
        </div>
      </button>
      <div className={styles.band} />
      <EvaluationItemView
        narrowName
        name={detail.userNickname ?? ''}
        avatar={detail.userAvatar}
        isVip={detail.userIsVip === 1}
        star={detail.starNum}
        createdAt={detail.createdAt}
        content={detail.content}
        images={detail.images}
        videoUrl={detail.video?.url}
        duration={detail.video?.duration}
        isReply={detail.isReply === 1}
        replyAt={detail.replyAt}
        replyContent={detail.replyContent}
      />
    </div>
  );
}

export default EvaluationDetailWidget;
