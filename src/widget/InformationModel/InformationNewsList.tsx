/*
 * Turns a page fetcher into a scrolling news list, shared by the class tabs and the recommended
 * tab. The caller decides what is requested; this component supplies the abort signal, draws the
 * rows and picks the picture for an empty list. Tapping a row leaves the choice of target to the
 * shared opening rule.
 */
import { goHome } from '@/routers/goHome';
import { useCallback } from 'react';
import { useAbortSignal } from '@/base/useAbortSignal';
import { PagedListView, usePagedList, type PageAnswer } from '@/component/list';
import emptyImage from '@/component/images/ic_empty_data_bg.svg';
import { InformationItem, type InformationVariant } from './InformationItem';
import { openInformationItem, type InformationRowItem } from './informationRules';
import styles from './InformationNewsList.module.css';


/**
 * A fetcher reports failure by rejecting; a resolved answer counts as a page, even one without
 * items.
 */
export type NewsPageFetcher<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

/**
 * The related variant is excluded because an article draws those rows itself, without paging.
 */
interface InformationNewsListProps<T extends InformationRowItem> {
  variant: Exclude<InformationVariant, 'related'>;
  fetchPage: NewsPageFetcher<T>;
  testId: string;
}

/** A house-news tab: pull-down refresh, pull-up paging from 10 rows on, rows by layout. */
export function InformationNewsList<T extends InformationRowItem>({ variant, fetchPage, testId }: InformationNewsListProps<T>) {
  const signal = useAbortSignal();
  // The signal is asked for at each fetch, not once per render.
  const list = usePagedList<T>({ fetchPage: (page) => fetchPage(page, signal()) });
  // Depends on the variant alone, so the function stays the same while pages are added.
  const renderItem = useCallback(
    (it: T) => <InformationItem item={it} variant={variant} onTap={() => openInformationItem(it)} />,
    [variant],
  );
  // The class list adds a text and a way home; the recommended list shows the picture alone.
  const emptyView =
    variant === 'category' ? (
      <div className={styles.empty}>
        <img src={emptyImage} alt="" />
        <div className={styles.emptyText}>您还没有收藏哦~</div>
        <button type="button" className={styles.home} onClick={goHome}>
          去首页
        </button>
      </div>
    ) : (
      <div className={styles.empty}>
        <img src={emptyImage} alt="" />
      </div>
    );
  return (
    <div className={styles.root} data-testid={testId}>
      <PagedListView
        list={list}
        renderItem={renderItem}
        itemKey={(it, i) => it.id ?? `i${i}`}
        // Blank while the first answer is awaited.
        loadingView={null}
        // The empty picture is not pulled; only a list with rows refreshes.
        refreshable="withItems"
        emptyView={emptyView}
        estimatedItemHeight={120}
      />
    </div>
  );
}

