import { usePageRoute } from '@/base/route';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { callHost } from '@/platform/host/hostCall';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import icBack from '@/component/images/ic_back.svg';
import shareIcon from '@/widget/drwing/images/ic_draw_detail_share.svg';
import styles from './CraftDetailHeaderComponent.module.css';
import { dp } from '@/component/designPx';

export interface CraftDetailHeaderProps {
  /** The item's id; empty while the page has none. */
  id: string;
  /** Empty when the item has no author: the bar then shows the back button alone. */
  authorId: string;
  logoUrl: string;
  nickname: string;
  share: boolean;
}

/** The white top bar of the craft detail pages once scrolled: back, the author, and share. */
export function CraftDetailHeaderComponent({ id, authorId, logoUrl, nickname, share }: CraftDetailHeaderProps) {
  const route = usePageRoute();
  const openAuthor = () => void NavigatorUtil.push(Pages.AuthorDetailPage({ id: authorId }));
  return (
    <div className={styles.box} data-testid="craft-detail-header">
      <div className={styles.row} style={{ height: dp(45) }}>
        <div className={styles.left}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
            <img src={icBack} alt="" />
          </button>
          {authorId !== '' && (
            <div className={styles.author} role="button" tabIndex={0} onClick={openAuthor}>
              <ImageCacheComponent width={28} height={28} url={logoUrl} radius={14} fit="cover" />
              <span className={styles.name}>{nickname}</span>
            </div>
          )}
        </div>
        {share && (
          <button
            type="button"
            className={styles.share}
            aria-label="分享"
            onClick={() => void callHost('share', { id, type: 'newsDetail' }).catch(() => undefined)}
          >
            <img src={shareIcon} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}

