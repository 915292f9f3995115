import { useEffect, useState } from 'react';
import RequestHelper from '@/http/RequestHelper';
import type { PageTagResponseData } from '@/response/page_tag_response_entity';
import LogUtil from '@/utils/LogUtil';
import { openPlanList } from './HandPickWidget';
import { tagChipBean } from './libraryRules';
import styles from './PageTagWidget.module.css';

/** Keyword chips of the common dictionary; each opens the plan list by style or function room. */
export function PageTagWidget() {
  const [tags, setTags] = useState<PageTagResponseData[] | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    RequestHelper.onGetPageTag({ type: 'drawing_keywords' })
      .then((e) => {
        if (alive && e && e.code === 200) setTags(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`page tag ${String(err)}`));
    return () => {
      alive = false;
    };
  }, []);
  if (!tags || tags.length === 0) return null;
  return (
    <div className={styles.wrap} data-testid="page-tags">
      {tags.map((t, i) => (
        <button
          key={`${t.name}-${t.key}-${i}`}
          type="button"
          className={styles.chip}
          onClick={() => openPlanList(tagChipBean(t.name, t.key))}
        >
          {t.title}
        </button>
      ))}
    </div>
  );
}

export default PageTagWidget;
