/*
 * Puts a back title bar above the paged comment list and passes both arguments straight through,
 * with defaults of an empty goods id and type "1"; loading, paging and refreshing happen inside
 * the list widget.
 */
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { MyPublishDesignerCommentWidget, type DesignerCommentArgs } from './MyPublishDesignerCommentWidget';
import styles from './DesignerCommentPage.module.css';

const titleBar = new TitleBarComponent();

/** "设计师点评": every designer comment on one plan or villa. */
export function DesignerCommentPage({ goodsId = '', goodsType = '1' }: DesignerCommentArgs) {
  return (
    <div className={styles.page} data-testid="designer-comment-page">
      {titleBar.backAppbar('设计师点评')}
      <MyPublishDesignerCommentWidget goodsId={goodsId} goodsType={goodsType} />
    </div>
  );
}

export default DesignerCommentPage;
