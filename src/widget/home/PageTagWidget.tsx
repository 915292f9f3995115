/*
 * Loads keyword tags after mounting and draws them as chips that open the plan list with the tag's
 * criterion. One state value decides what is drawn: a placeholder, a failure with retry, nothing,
 * or the chips. The mount effect and the retry share one fetch function, which also reports each
 * outcome to the 'tags' section.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLateDrawing } from '@/base/useLateDrawing';
import { SectionFailure } from '@/component/SectionFailure';
import { useSectionLoad } from '@/base/sectionsLoad';
import type { PageTagResponseData } from '@/response/page_tag_response_entity';
import LogUtil from '@/utils/LogUtil';
import { openPlanList } from './HandPickWidget';
import { tagChipBean } from './libraryRules';
import { pageTagRequest } from './libraryRequests';
import styles from './PageTagWidget.module.css';

/** Keyword chips of the common dictionary; each opens the plan list by style or function room. */
export function PageTagWidget() {
  const [tags, setTags] = useState<PageTagResponseData[] | undefined | 'failed'>(undefined);
  // A ref rather than a variable of the effect, because retry calls fetchTags outside it and its
  // answers need the same check.
  const alive = useRef(true);
  const draw = useLateDrawing();
  const section = useSectionLoad('tags');
  const fetchTags = useCallback(() => {
    pageTagRequest
      .take()
      .then((e) => {
        if (!alive.current) return;
        // A refusal is said, and the chips' place tells the failure.
        if (e && e.code !== 200) {
          section.refused(e);
          return setTags('failed');
        }
        section.ready();
        // A missing answer passes the refusal check above and ends as an empty list, so it draws
        // nothing rather than a failure.
        draw(() => setTags(e?.datas ?? []));
      })
      .catch((err: unknown) => {
        LogUtil.v(`page tag ${String(err)}`);
        if (!alive.current) return;
        section.failed(err);
        setTags('failed');
      });
  }, [draw, section]);
  useEffect(() => {
    // Set again on each run, as the cleanup of an earlier run leaves it false and answers would
    // then be dropped.
    alive.current = true;
    fetchTags();
    return () => {
      alive.current = false;
    };
  }, [fetchTags]);
  const retry = () => {
    // Back to undefined first, so the placeholder replaces the failure while the new request runs.
    setTags(undefined);
    section.loading();
    fetchTags();
  };
  // One row of chips' height holds the place until the tags arrive, and tells a failure there.
  if (tags === undefined) return <div className={`${styles.wrap} ${styles.loading}`} aria-hidden />;
  if (tags === 'failed')
    return (
      <div className={`${styles.wrap} ${styles.loading} ${styles.failed}`} data-testid="page-tags-failed">
        <SectionFailure onRetry={retry} />
      </div>
    );
  if (tags.length === 0) return null;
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
