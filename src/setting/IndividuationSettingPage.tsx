/*
 * Shows two recommendation switches whose states live in local key-value storage. Each switch
 * reads its stored value when the page mounts, then updates the screen and the storage together on
 * a change. There is no save button and no request to a server here.
 */
import { useState } from 'react';
import { Switch } from 'antd-mobile';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { SpUtil } from '@/utils/SpUtil';
import styles from './SettingRows.module.css';

/**
 * The texts are the storage keys themselves; changing one would orphan the value already saved
 * under it.
 */
export const SP_SWITCH_RECOMMENT_CONTENT = 'sp_switch_recomment_content_notification';
export const SP_SWITCH_PERSONAL_RECOMMEND = 'sp_switch_personal_recommend_notification';
const titleBar = new TitleBarComponent();

function useStoredSwitch(key: string): [boolean, (v: boolean) => void] {
  // The function form makes React read the storage on the first render only, not on each one.
  const [on, setOn] = useState(() => SpUtil.getBool(key));
  return [
    on,
    (v) => {
      // State drives the controlled Switch, so without this the storage would change but the
      // switch would not move.
      setOn(v);
      SpUtil.putBool(key, v);
    },
  ];
}

/** The recommendation switches, each saved as it changes. */
export default function IndividuationSettingPage() {
  const [content, setContent] = useStoredSwitch(SP_SWITCH_RECOMMENT_CONTENT);
  const [personal, setPersonal] = useStoredSwitch(SP_SWITCH_PERSONAL_RECOMMEND);
  const checked = { '--checked-color': '#c93a1c' };
  return (
    <div className={styles.page}>
      {titleBar.backAppbar('个性化设置')}
      <div className={styles.list}>
        <div className={styles.switchRow}>
          <span className={styles.label}>推荐内容通知</span>
          <Switch checked={content} onChange={setContent} aria-label="推荐内容通知" style={checked} />
        </div>
        <div className={styles.line} />
        <div className={styles.switchRow}>
          <div className={styles.label}>
            <div>个性化推荐功能</div>
            <div className={styles.note}>关闭按钮后，将无法根据你的喜好推荐商品</div>
          </div>
          <Switch checked={personal} onChange={setPersonal} aria-label="个性化推荐功能" style={checked} />
        </div>
        <div className={styles.line} />
      </div>
    </div>
  );
}
