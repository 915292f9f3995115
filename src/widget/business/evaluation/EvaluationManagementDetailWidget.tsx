/*
 * Shows one evaluation in the back office and lets the merchant answer it. The page loads the
 * detail by shop and evaluation id, and PageLoadView hands the result to the drawing header, the
 * evaluation block and, when evaluationRules allows it, the reply form. A reply goes through a
 * confirmation dialog to the server; success closes the page and emits an event on which the
 * management lists reload. A refusal or an error leaves the page open with the typed text still in
 * state.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useState } from 'react';
import { idText } from '@/base/pageArgs';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import { TQExpandableText } from '@/component/TQExpandableText';
import { RequestHelper } from '@/http/RequestHelper';
import type { EvaluationDetaolData } from '@/response/evaluation_detail_response_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { Stars } from './EvaluationMangementPage';
import { codeText, editionText, galleryOf, mediaCells, showReply, showReplyForm } from './evaluationRules';
import icPlayer from '@/widget/evaluation/images/ic_player.svg';
import icVipUser from '@/widget/evaluation/images/ic_vip_user.svg';
import styles from './evaluation.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';
import { usePageLoad } from '@/base/usePageLoad';
import { PageLoadView } from '@/base/PageLoadView';
import { dp, sp } from '@/component/designPx';

const titleBar = new TitleBarComponent();
/**
 * Longest reply, counted in code points, both where the text is cut and in the counter.
 */
const MAX = 300;

export interface EvaluationManagementDetailWidgetProps {
  evaluationId?: string;
  businessId?: string;
}

/** The drawing the evaluation is about; a tap opens its detail. */
function DrawingHeader({ detail }: { detail: EvaluationDetaolData }) {
  // Empty for a missing code and for the text "null"; the line is then left out, not drawn blank.
  const code = codeText(detail.drawingCodeNo);
  return (
    <button
      type="button"
      className={styles.drawing}
      onClick={() =>
        void NavigatorUtil.push({
          page: '/DrawingDetailPage',
          title: '图纸详情',
          args: { id: idText(detail.drawingId) },
        })
      }
    >
      <img className={styles.drawingCover} src={detail.drawingImgUrl ?? ''} alt="" />
      <div className={styles.goodsMain}>
        <div className={styles.title}>{detail.drawingTitle ?? ''}</div>
        {code && <div className={styles.meta}>{code}</div>}
        <div className={styles.meta}>{editionText(detail.drawingType)}</div>
      </div>
    </button>
  );
}

/** The pictures and video of an evaluation; a tap opens the gallery at that cell. */
function MediaGrid({ detail }: { detail: EvaluationDetaolData }) {
  // The cell order has to match the item order of galleryOf, because a tap passes the cell's index
  // on to the gallery.
  const cells = mediaCells(detail);
  if (cells.length === 0) return null;
  return (
    <div className={styles.grid}>
      {cells.map((c, i) => (
        <button
          key={c.url}
          type="button"
          className={styles.cell}
          aria-label={c.duration !== undefined ? '播放视频' : `图片${i + 1}`}
          onClick={() => {
            // Cells hold a video's cover, while the gallery needs the video itself, so the items
            // are built anew here. The index still fits, as both put the video first and then the
            // pictures: with a video and two pictures, the first picture is cell 1 and also item
            // 1.
            const g = galleryOf(detail);
            void openPhotoGallery(g.items, i, g.isVideo);
          }}
        >
          <img src={c.url} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
          {c.duration !== undefined && (
            <>
              <img className={styles.play} src={icPlayer} alt="" />
              <span className={styles.duration}>{c.duration}</span>
            </>
          )}
        </button>
      ))}
    </div>
  );
}

/** Who wrote the evaluation, what it says, its media and the merchant's reply if any. */
function EvaluationBlock({ detail }: { detail: EvaluationDetaolData }) {
  // Without an avatar the first character of the nickname stands in its place. Array.from splits
  // by code point, so a leading emoji stored as a surrogate pair is not cut in half. A missing
  // nickname gives an empty circle text, and a user who is not VIP still gets an empty span where
  // the badge would be.
  return (
    <div className={styles.evaluation}>
      <div className={styles.who}>
        {detail.userAvatar ? (
          <img className={styles.avatar} src={detail.userAvatar} alt="" />
        ) : (
          <span className={styles.avatar}>
            {Array.from(detail.userNickname ?? '')
              .slice(0, 1)
              .join('')}
          </span>
        )}
        {detail.userNickname ?? ''}
        {detail.userIsVip === 1 ? (
          <img className={styles.vip} src={icVipUser} alt="VIP" />
        ) : (
          <span className={styles.vip} />
        )}
        <Stars count={detail.starNum} />
        <span className={styles.date}>{detail.createdAt ?? ''}</span>
      </div>
      <div className={styles.says}>
        <TQExpandableText
          text={detail.content}
          linkColor="#2f7df6"
          style={{ fontSize: sp(14), color: '#333333' }}
        />
      </div>
      <MediaGrid detail={detail} />
      {showReply(detail) && (
        <div className={styles.mine}>
          <b>我 回复：</b>
          <span className={styles.date}>{detail.replyAt ?? ''}</span>
          <div style={{ marginTop: dp(6) }}>{detail.replyContent}</div>
        </div>
      )}
    </div>
  );
}

/** The reply form of an unanswered evaluation; a confirmed "提交" sends it and closes the page. */
function ReplyForm({ evaluationId, businessId }: Required<EvaluationManagementDetailWidgetProps>) {
  const route = usePageRoute();
  const [reply, setReply] = useState('');
  const [busy, setBusy] = useState(false);
  const life = useAbortSignal();

  // Runs only after the dialog is confirmed. There are three ways out: code 200 closes the page,
  // another code is told as a refusal, and a thrown error is logged and told as a failure. An
  // empty answer says nothing and only frees the button.
  const submit = async () => {
    // Disables the submit button while the request is under way, so a second tap cannot open the
    // dialog again.
    setBusy(true);
    try {
      const e = await RequestHelper.onGetEValuationReplySubmit({
        business_id: businessId,
        id: evaluationId,
        reply_content: reply,
      });
      // The event is emitted on this branch alone, so the lists do not reload for a reply the
      // server turned down. They listen for the same constant in EvaluationManagementListWidget
      // and show the reload in their header.
      if (e?.code === 200) {
        route.pop();
        EventBus.emit(Constants.REFRESH_BUSINESS_EVA_LIST, true);
      } else if (e) {
        // A refusal that came as code 0 got no toast on its way: say it here.
        tellRefusal(e);
      }
    } catch (err) {
      // The reply state is not touched here, so the merchant can send the same text again without
      // retyping it.
      LogUtil.printLog(err);
      tellFailure(err);
    } finally {
      // Reached after success too, when the page has been popped and may be gone; the signal is
      // read at this moment to skip the state change in that case. On a page that stays, the
      // button is enabled again whatever the outcome.
      if (!life().aborted) setBusy(false);
    }
  };

  // The labels are given with confirm first, but the callbacks with the sending one last: the
  // first does nothing and the second calls submit. Keep that order when editing, or cancelling
  // would send the reply.
  const confirm = () => {
    DialogUtils.showCustomDialog(
      '提示',
      '确定提交评价内容吗？',
      '确认',
      '取消',
      () => undefined,
      () => void submit(),
    );
  };

  // The textarea is controlled, so a change is cut before it reaches the state: a paste of 350
  // characters keeps the first 300 and the counter reads 300/300. An emoji that is one surrogate
  // pair counts as one, where the string's own length would say two.
  return (
    <>
      <div className={styles.band} />
      <div className={styles.form}>
        <div className={styles.heading}>回复评论</div>
        <div className={styles.box}>
          <textarea
            aria-label="回复评论"
            placeholder="请编辑反馈内容"
            value={reply}
            onChange={(e) => setReply(Array.from(e.target.value).slice(0, MAX).join(''))}
          />
          <span className={styles.counter}>
            {Array.from(reply).length}/{MAX}
          </span>
        </div>
        <button type="button" className={styles.submit} disabled={busy} onClick={confirm}>
          提交
        </button>
      </div>
    </>
  );
}

/** "评价详情": one evaluation with its pictures and video, and the reply form while unanswered. */
export default function EvaluationManagementDetailWidget({
  evaluationId = '',
  businessId = '',
}: EvaluationManagementDetailWidgetProps) {
  // The key holds both ids, so evaluations 5 and 6 of shop 9001 load as 9001/5 and 9001/6 and are
  // told apart. The signal is passed on to the request so that the hook can abort it.
  const load = usePageLoad(`${businessId}/${evaluationId}`, (signal) =>
    RequestHelper.onGetBusinessEvaluationDetail({ business_id: businessId, id: evaluationId }, { signal }),
  );

  // The title bar stands outside PageLoadView and so does not depend on the load. The sections
  // inside are built only from a loaded detail, which is why they take it as a required prop.
  return (
    <div className={styles.page} data-testid="evaluation-detail">
      {titleBar.backAppbar('评价详情', { elevation: 1 })}
      <PageLoadView load={load}>
        {(detail) => (
          <div className={styles.body}>
            <DrawingHeader detail={detail} />
            <div className={styles.band} style={{ marginTop: dp(5) }} />
            <EvaluationBlock detail={detail} />
            {showReplyForm(detail) && <ReplyForm evaluationId={evaluationId} businessId={businessId} />}
          </div>
        )}
      </PageLoadView>
    </div>
  );
}
