import { tellRefusal, failureWith } from '@/http/actionFailure';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { usePageRoute, usePopGuard } from '@/base/route';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import { DesignerCommentDraft } from '@/model/DesignerCommentCacheModel';
import Constants from '@/utils/Constants';
import DialogUtils from '@/utils/DialogUtils';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import StringUtil from '@/utils/StringUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { EVENT_CLICK_ADD_IMAGE } from '@/widget/imagepicker/ImageUploadEngine';
import { cleanReviewText, reviewCounter } from './reviewText';
import styles from './DrawingDesignerCommentPublishPage.module.css';
import { FormPageBar, formPageClass } from './FormPageBar';

export interface DrawingDesignerCommentPublishPageProps {
  goodsId: string;
  imgUrl?: string;
  title?: string;
  tags?: string[];
  /** 1 a plan, 2 a villa. */
  goodsType: number;
  /** Set when an existing review is edited. */
  commentId?: string;
  backContent?: string;
  backImages?: string[];
}

interface DraftGuardInput {
  editing: boolean;
  text: string;
  start: { content: string; images: string[] };
  grid: RefObject<ImagePickerWidgetState | null>;
  goodsType: number;
  goodsId: string;
}

/**
 * Leaving a new review with changes asks whether to keep them as the draft. The returned flag
 * lets a page that is leaving on purpose (sent, or answered) pass.
 */
function useDraftGuard({ editing, text, start, grid, goodsType, goodsId }: DraftGuardInput) {
  const route = usePageRoute();
  const leaving = useRef(false);
  const askToLeave = async (): Promise<boolean> => {
    if (leaving.current || editing) return true;
    const result = await grid.current?.getImageUploadResult();
    if (result && !result.allOk) return false;
    const urls = result?.urls ?? [];
    const changed =
      text !== start.content || StringUtil.splitWithComma(urls) !== StringUtil.splitWithComma(start.images);
    if (!changed) return true;
    DialogUtils.showCustomDialog(
      '',
      '是否保存已填写的数据内容？',
      '是',
      '取消',
      () => {
        leaving.current = true;
        route.pop();
      },
      () => {
        DesignerCommentDraft.write(goodsType, goodsId, text, urls);
        leaving.current = true;
        route.pop();
      },
    );
    return false;
  };
  usePopGuard(askToLeave);
  return leaving;
}

/** A refusal let through as code 0 says its "msg"; the page stays. */
function refused(e: { msg?: string } | undefined): false {
  if (e) tellRefusal(e);
  return false;
}

/** Sends a new review or the edit of one; true once the service has taken it. */
async function sendReview(
  editing: boolean,
  params: Record<string, string>,
  commentId: string,
): Promise<boolean> {
  try {
    if (!editing) {
      const e = await RequestHelper.onAddDesignerComment(params);
      if (e?.code !== 200) return refused(e);
      ToastUtil.show('评价成功');
      DesignerCommentDraft.clear();
    } else {
      const e = await RequestHelper.onEditDesignerComment({ ...params, comment_id: commentId });
      if (e?.code !== 200) return refused(e);
      ToastUtil.show('评价编辑成功');
    }
    EventBus.emit(Constants.EVENT_BUS_REFRESH_DESIGNER_COMMENT, true);
    return true;
  } catch (err) {
    LogUtil.printLog(err);
    ToastUtil.show(failureWith(editing ? '评价编辑失败' : '评价失败', err));
    return false;
  }
}

/** The goods reviewed: picture, title and tags. */
function ReviewedGoods({
  imgUrl,
  title,
  tags,
}: Pick<DrawingDesignerCommentPublishPageProps, 'imgUrl' | 'title' | 'tags'>) {
  return (
    <>
      <ImageCacheComponent width={DESIGN_WIDTH - 40} height={213} radius={10} url={imgUrl} fit="fill" />
      <div className={styles.goodsTitle}>{title}</div>
      {tags && tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((t, i) => (
            <span key={`${t}-${i}`} className={styles.tag}>
              {t}
            </span>
          ))}
        </div>
      )}
    </>
  );
}

/** The form on which a designer writes or edits a review of a plan or a villa. */
export function DrawingDesignerCommentPublishPage(props: DrawingDesignerCommentPublishPageProps) {
  const { goodsId, goodsType, commentId = '' } = props;
  const editing = commentId !== '';
  const route = usePageRoute();
  // A draft is restored only for a new review of the same goods (type and id); an edit keeps the review's own text.
  const [start] = useState(() => {
    const draft = editing ? undefined : DesignerCommentDraft.read(goodsType, goodsId);
    return {
      content: draft?.backContent ?? props.backContent ?? '',
      images: draft ? [...(draft.backImages ?? [])] : (props.backImages ?? []),
    };
  });
  const [text, setText] = useState(() => cleanReviewText(start.content));
  const [sending, setSending] = useState(false);
  const grid = useRef<ImagePickerWidgetState>(null);
  const input = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    if (start.images.length > 0) grid.current?.setOriginalImages(start.images);
  }, [start]);

  useEventBus(EVENT_CLICK_ADD_IMAGE, () => input.current?.blur());

  const leaving = useDraftGuard({ editing, text, start, grid, goodsType, goodsId });

  const submit = async () => {
    if (sending || text === '') return;
    const result = await grid.current?.getImageUploadResult();
    if (result && !result.allOk) return;
    if (text === '') {
      ToastUtil.show('请先填写点评内容后提交');
      return;
    }
    const params: Record<string, string> = {
      goods_id: goodsId,
      content: text,
      goods_type: String(goodsType),
      images: StringUtil.splitWithComma(result?.urls ?? []),
    };
    setSending(true);
    try {
      if (!(await sendReview(editing, params, commentId))) return;
      leaving.current = true;
      route.pop();
    } finally {
      setSending(false);
    }
  };

  const canSubmit = text !== '' && !sending;
  return (
    <div className={formPageClass} data-testid="designer-comment-publish">
      <FormPageBar title="设计师点评" onBack={() => void route.maybePop()}>
        <button
          type="button"
          className={canSubmit ? styles.submitOn : styles.submit}
          disabled={!canSubmit}
          onClick={() => void submit()}
        >
          提交
        </button>
      </FormPageBar>
      <div className={styles.body}>
        <ReviewedGoods imgUrl={props.imgUrl} title={props.title} tags={props.tags} />
        <div className={styles.tip}>
          <span className={styles.rule} />
          写下真实感受，帮助广大用户
          <span className={styles.rule} />
        </div>
        <textarea
          ref={input}
          className={styles.input}
          placeholder="对商品进行点评，更客观，更全面"
          aria-label="点评内容"
          enterKeyHint="done"
          value={text}
          onChange={(e) => setText(cleanReviewText(e.target.value))}
        />
        <div className={styles.counter}>{reviewCounter(text)}</div>
        <ImagePickerWidget ref={grid} maxCount={9} columnCount={4} folder="feedback" style="nine_squared" />
      </div>
    </div>
  );
}

export default DrawingDesignerCommentPublishPage;
