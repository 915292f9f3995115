import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { MessageEmpty } from './MessageListView';
import styles from './Message.module.css';

const bar = new TitleBarComponent();

/** Likes have no list of their own yet: the page shows the empty view and asks nothing. */
export default function LikeMessagePage() {
  return (
    <div className={styles.listPage}>
      {bar.backAppbar('点赞')}
      <div className={styles.listBody}>
        <MessageEmpty />
      </div>
    </div>
  );
}
