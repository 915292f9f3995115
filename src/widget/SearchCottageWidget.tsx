import { useRef, useState } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { SearchCottageListResponseData } from '@/response/search_cottage_list_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import EventBus from '@/utils/EventBus';
import ImageUtils from '@/utils/ImageUtils';
import ToastUtil from '@/utils/ToastUtil';
import { present } from '@/widget/drwing/drawingRules';
import { drwingImages } from '@/widget/drwing/images';
import { NoResultView } from '@/widget/drwingList/NoResultView';
import { merchantKind } from './cottageRules';
import { attributeLine } from './HotDrawingListWidget';
import styles from './HotDrawingListWidget.module.css';

export interface SearchCottagePageProps {
  keyWord?: string;
}

/** Villas found by a keyword, ten a page; the host opens it and its back asks the host to close it. */
export function SearchCottagePage({ keyWord = '' }: SearchCottagePageProps) {
  const [text, setText] = useState(keyWord);
  const keyword = useRef(keyWord);
  const field = useRef<HTMLInputElement>(null);
  const list = usePagedList<SearchCottageListResponseData>({
    pageSize: 10,
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetSearchCottageList({
        page_size: '10',
        page: String(page),
        title: keyword.current === '' ? keyWord : keyword.current,
      });
      if (!e || e.code !== 200) throw new Error('not 200');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage ?? undefined };
    },
  });

  const search = () => {
    field.current?.blur();
    if (text === '') {
      field.current?.focus();
      ToastUtil.show('请输入搜索内容');
      return;
    }
    keyword.current = text;
    void list.refresh();
  };

  const back = () => {
    HostBridge.call('goToNative', { Destination: 'finishCurrentPage' });
    if (isIOS()) EventBus.emit('refresh', true);
  };

  return (
    <div className={styles.page} data-testid="search-cottage-page">
      <div className={styles.searchBar}>
        <button
          type="button"
          className={styles.back}
          style={{ position: 'static' }}
          aria-label="返回"
          onClick={back}
        >
          <img src={drwingImages.icBack} alt="" />
        </button>
        <input
          ref={field}
          className={styles.field}
          placeholder="搜索"
          aria-label="搜索户型"
          enterKeyHint="done"
          maxLength={50}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, 50))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') search();
          }}
        />
        <button type="button" className={styles.searchButton} onClick={search}>
          搜索
        </button>
      </div>
      <PagedListView
        list={list}
        className={styles.list}
        minItemsForLoadMore={10}
        emptyView={<NoResultView />}
        itemKey={(v, i) => `${v.housetypeId}-${i}`}
        renderItem={(v) => {
          const b = v.brand?.businessData;
          return (
            <div
              className={styles.card}
              role="button"
              tabIndex={0}
              data-testid="search-cottage-card"
              onClick={() =>
                void NavigatorUtil.push(Pages.VillaDetailPage({ id: String(v.housetypeId ?? '') }))
              }
            >
              <div className={styles.picture}>
                <ImageCacheComponent width={115} height={86} radius={5} url={v.imgUrl} fit="fill" />
                {ImageUtils.getSmallIcon(v.topRightTag, { right: 5, top: 5 })}
              </div>
              <div className={styles.text}>
                <div className={styles.cardTitle}>{v.title}</div>
                <div className={styles.attrs}>
                  {attributeLine(v.archiStyleName, v.buildingLaywersName, v.structureTypeName)}
                </div>
                <button
                  type="button"
                  className={styles.merchant}
                  onClick={(e) => {
                    e.stopPropagation();
                    if (!b) return;
                    HostBridge.call('goToNative', {
                      businessId: String(b.businessId ?? ''),
                      Destination: merchantKind(b.businessType),
                      title: b.businessName ?? '',
                    });
                  }}
                >
                  <span>{b?.businessName ?? ''}</span>
                  <img src={drwingImages.icTextNextArr} alt="" style={{ width: 8, height: 8 }} />
                  <span className={styles.cost}>
                    {present(v.constructionCost) ? `¥${v.constructionCost}万` : ''}
                  </span>
                </button>
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}

export default SearchCottagePage;
