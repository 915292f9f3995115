/*
 * Draws two review blocks: designer reviews, and the buyer reviews carried by the plan. The plan's
 * designer block first turns the plan into a ReviewGoods, and DesignerCommentSection uses that one
 * object both for the full list page and for openReviewPublishing, which checks login and then the
 * designer role before it navigates. With nothing to show the two blocks differ: the designer
 * block stays with a placeholder and its "去评价" button, while the buyer block renders nothing.
 */
import { idText } from '@/base/pageArgs';
import type { DesignerCommentNewData } from '@/model/DesignerCommentListNew';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import { HostBridge } from '@/platform/host/HostBridge';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import LoginManager from '@/utils/LoginManager';
import { confirmDialog } from '@/widget/confirmDialog';
import { DrawingCommentItemWidget } from './DrawingCommentItemWidget';
import goToLook from './images/ic_home_go_to_look.svg';
import styles from './DrawingPartCommentWidget.module.css';

/** The service phone in groups of 3, 4 and 3 digits. */
export const dashedPhone = (p: string) =>
  p.length === 10 ? `${p.slice(0, 3)}-${p.slice(3, 7)}-${p.slice(7)}` : p;

/** The goods a review is written about, as the publishing page takes it. */
export interface ReviewGoods {
  goodsId: string;
  /**
   * DrawingPartDesignerCommentWidget passes 1 for a plan; the list page receives this number as
   * text.
   */
  goodsType: 1 | 2;
  imgUrl?: string;
  title?: string;
  /**
   * Tag names; a tag without a name arrives here as '' and keeps its position.
   */
  tags: string[];
}

/** Opens the publishing page for a logged-in designer; others get the dialog with the service phone. */
export function openReviewPublishing(goods: ReviewGoods): void {
  // A false answer ends the call here: neither the dialog nor the publishing page opens.
  if (!LoginManager.isLogin()) return;
  // Comparing with true makes a missing user model or an unset isDesigner count as "not a
  // designer".
  if (Constants.userInfoModel?.isDesigner !== true) {
    const phone = Constants.SERVICE_PHONE;
    confirmDialog(
      `您还不是平台设计师，可咨询\n${dashedPhone(phone)}入驻设计师`,
      () => HostBridge.call('goToNative', { phone, Destination: 'callPhone' }),
      '拨打电话',
    );
    // confirmDialog is not waited for, so without this return the publishing page would open along
    // with the dialog.
    return;
  }
  void NavigatorUtil.push({
    page: '/DrawingDesignerCommentPublishPage',
    title: '设计师点评',
    args: { ...goods },
  });
}

/** The newest designer review of a plan or villa, with "更多" and "去评价". */
export function DesignerCommentSection({
  comments,
  goods,
}: {
  comments: readonly DesignerCommentNewData[] | undefined;
  goods: ReviewGoods;
}) {
  // The order of the list is the caller's: index 0 is taken as the newest. A list that is
  // undefined and one that is empty both give undefined here, which hides "更多" and shows the
  // placeholder.
  const first = comments?.[0];
  // Attachments without a url are dropped so that no empty image is passed on. An undefined staff
  // level or id becomes '' because String(undefined) would hand the item the text "undefined".
  return (
    <div className={styles.section} data-testid="designer-comments">
      <div className={styles.head}>
        <span className={styles.title}>设计师点评</span>
        {first && (
          <button
            type="button"
            className={styles.more}
            onClick={() =>
              void NavigatorUtil.push({
                page: '/DesignerCommentPage',
                title: '设计师点评',
                args: { goodsId: goods.goodsId, goodsType: String(goods.goodsType) },
              })
            }
          >
            更多
            <img src={goToLook} alt="" className={styles.moreArrow} />
          </button>
        )}
      </div>
      {first ? (
        <DrawingCommentItemWidget
          name={first.businessStaff?.masterName}
          avatar={first.businessStaff?.logoUrl}
          time={first.createdAt}
          content={first.content}
          images={(first.attrData ?? []).map((a) => a.url ?? '').filter((u) => u !== '')}
          isDesigner
          designerLevel={
            first.businessStaff?.staffLevel === undefined ? '' : String(first.businessStaff.staffLevel)
          }
          designerId={
            first.businessStaff?.businessStaffId === undefined
              ? ''
              : String(first.businessStaff.businessStaffId)
          }
        />
      ) : (
        <div className={styles.none}>还没有任何设计师评论哦~</div>
      )}
      <button type="button" className={styles.wide} onClick={() => openReviewPublishing(goods)}>
        去评价
      </button>
    </div>
  );
}

/** The plan's designer-review section. */
export function DrawingPartDesignerCommentWidget({
  drawing,
  comments,
}: {
  drawing: DrwingDatas;
  comments: readonly DesignerCommentNewData[] | undefined;
}) {
  // The goods object is built anew on each render. A plan without tags gives an empty array, since
  // ReviewGoods requires one.
  return (
    <DesignerCommentSection
      comments={comments}
      goods={{
        goodsId: idText(drawing.id),
        goodsType: 1,
        imgUrl: drawing.imgUrl,
        title: drawing.title,
        tags: (drawing.tags ?? []).map((t) => t.tagsName ?? ''),
      }}
    />
  );
}

/** The first two buyer reviews carried by the plan, with the count and the good-review rate. */
export function DrawingPartCommentWidget({ drawing }: { drawing: DrwingDatas }) {
  // A missing list counts as empty, and then the heading and both buttons to the full list
  // disappear as well.
  const list = drawing.drawingComments ?? [];
  if (list.length === 0) return null;
  // Without the rate object the count falls back to the number of reviews carried by the plan, and
  // "好评" stands without a figure. A count of 0 from the service is kept, because ?? replaces just
  // null and undefined.
  const rate = drawing.drawingCommentRate;
  // Shared by the heading button and the bottom button, so both open the same page with the same
  // arguments.
  const openAll = () =>
    void NavigatorUtil.push({
      page: '/ProductEvaluationPage',
      title: '商品评价',
      args: { drawing: idText(drawing.id), inModule: true },
    });
  // slice copies, so the plan's own list stays whole for the count above; a list of one review
  // simply gives one row.
  return (
    <div className={styles.section} data-testid="buyer-comments">
      <div className={styles.head}>
        <span className={styles.title}>
          评价<span className={styles.count}>({rate?.drawingCommentNum ?? list.length})</span>
        </span>
        <button type="button" className={styles.more} onClick={openAll}>
          好评{rate?.drawingCommentHighRate ?? ''}
          <img src={goToLook} alt="" className={styles.moreArrow} />
        </button>
      </div>
      {list.slice(0, 2).map((c, i) => (
        <DrawingCommentItemWidget
          key={i}
          name={c.userNickname}
          avatar={c.userAvatar}
          time={c.createdAt}
          content={c.content}
          images={c.images}
          videoUrl={c.video?.url ?? ''}
          commentScore={c.starNum}
        />
      ))}
      <button type="button" className={styles.wide} onClick={openAll}>
        查看全部评价
      </button>
    </div>
  );
}
