/*
 * Renders a villa search page: a keyword field above a paged list of result cards. Typing changes
 * only the `text` state; a search copies it into the `keyword` ref and refreshes the list, whose
 * fetch reads that ref. So the field and the list may differ until the next search. A tap on a
 * card pushes the detail route inside the app, while a tap on its merchant row sends a message to
 * the host.
 */
import { idText } from '@/base/pageArgs';
import { useRef, useState, type RefObject } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { noBreakUnits } from '@/component/NoBreakUnits';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { SearchCottageListResponseData } from '@/response/search_cottage_list_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { searchImages } from '@/search/images';
import EventBus from '@/utils/EventBus';
import ImageUtils from '@/utils/ImageUtils';
import ToastUtil from '@/utils/ToastUtil';
import { present } from '@/widget/drwing/drawingRules';
import { drwingImages } from '@/widget/drwing/images';
import { NoResultView } from '@/widget/drwingList/NoResultView';
import icBrandBusiness from '@/widget/home/images/ic_brand_bussiness_logo.svg';
import icBrandCert from '@/widget/home/images/ic_brand_cert_logo.svg';
import { merchantKind } from './cottageRules';
import { attributeLine } from './HotDrawingListWidget';
import styles from './SearchCottageWidget.module.css';

export interface SearchCottagePageProps {
  keyWord?: string;
}

/**
 * Derived from the response type, so a change to the merchant record there is checked here too.
 * NonNullable at both steps removes the absent cases, which callers handle themselves.
 */
type Business = NonNullable<NonNullable<SearchCottageListResponseData['brand']>['businessData']>;

/** The merchant of a villa, in the host. */
function openMerchant(b: Business | undefined): void {
  // The merchant button is rendered even for a villa without a merchant record; its tap then does
  // nothing.
  if (!b) return;
  // The id travels as text, and a missing id or name goes as an empty string.
  HostBridge.call('goToNative', {
    businessId: String(b.businessId ?? ''),
    Destination: merchantKind(b.businessType),
    title: b.businessName ?? '',
  });
}

/** One villa found: picture, title, attributes, the merchant and the starting cost. */
function SearchCottageCard({ v }: { v: SearchCottageListResponseData }) {
  // Without a brand this is undefined, which hides the logos and the name; the cost still shows,
  // as it is read from the villa itself.
  const b = v.brand?.businessData;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="search-cottage-card"
      onClick={() => void NavigatorUtil.push(Pages.VillaDetailPage({ id: idText(v.housetypeId) }))}
    >
      <div className={styles.picture}>
        <ImageCacheComponent width={115} height={86} radius={5} url={v.imgUrl} fit="fill" />
        {ImageUtils.getSmallIcon(v.topRightTag, { right: 5, top: 5 })}
      </div>
      <div className={styles.text}>
        <div className={styles.title}>{noBreakUnits(v.title)}</div>
        <div className={styles.attrs}>
          {attributeLine(v.archiStyleName, v.buildingLaywersName, v.structureTypeName)}
        </div>
        <button
          type="button"
          className={styles.merchant}
          data-testid="search-cottage-merchant"
          onClick={(e) => {
            // The button sits inside the clickable card: without this the click would bubble up
            // and push the villa's detail page as well.
            e.stopPropagation();
            openMerchant(b);
          }}
        >
          {b?.businessType === 2 && <img className={styles.logo} src={icBrandBusiness} alt="" />}
          {b?.officialCertification === 1 && <img className={styles.logo} src={icBrandCert} alt="" />}
          {b && present(b.businessName) && (
            <>
              <span className={styles.name}>{b.businessName}</span>
              <img className={styles.arrow} src={drwingImages.icTextNextArr} alt="" />
            </>
          )}
          {present(v.constructionCost) && (
            <span className={styles.price} data-testid="search-cottage-price">
              <span className={styles.cost}>¥{String(v.constructionCost)}万</span>
              <span className={styles.from}>起建</span>
            </span>
          )}
        </button>
      </div>
    </div>
  );
}

/** The keyword field with its clear (or search) icon. */
function SearchCottageField({
  fieldRef,
  text,
  showClear,
  onType,
  onSearch,
  onClear,
}: {
  /**
   * Owned by the page, so that its search can blur and refocus the input.
   */
  fieldRef: RefObject<HTMLInputElement | null>;
  text: string;
  showClear: boolean;
  onType: (text: string) => void;
  onSearch: () => void;
  /**
   * Called whichever of the two icons is showing; the page decides what a tap does.
   */
  onClear: () => void;
}) {
  return (
    <div className={styles.fieldBox}>
      <input
        ref={fieldRef}
        className={styles.field}
        placeholder="搜索"
        aria-label="搜索户型"
        enterKeyHint="done"
        maxLength={50}
        value={text}
        onChange={(e) => onType(e.target.value.slice(0, 50))}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSearch();
        }}
      />
      <button
        type="button"
        className={styles.trailing}
        aria-label={showClear ? '清除' : '清空'}
        onClick={onClear}
      >
        <img src={showClear ? searchImages.icSearchClear : searchImages.icSearchIcon} alt="" />
      </button>
    </div>
  );
}

/** Villas found by a keyword, ten a page; the host opens it and its back asks the host to close it. */
export function SearchCottagePage({ keyWord = '' }: SearchCottagePageProps) {
  // Seeded once at mount: a later change of the `keyWord` prop does not rewrite the field.
  const [text, setText] = useState(keyWord);
  // The clear icon shows from the start, even over an empty field.
  const [showClear, setShowClear] = useState(true);
  // The keyword of the last search, not the text being typed. After a search for "A", typing "AB"
  // and scrolling on still asks for the next page of "A".
  const keyword = useRef(keyWord);
  const field = useRef<HTMLInputElement>(null);
  const list = usePagedList<SearchCottageListResponseData>({
    pageSize: 10,
    // Search never stores an empty keyword, so the fallback to the prop matters only when the ref
    // was set from an empty `keyWord`.
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetSearchCottageList({
        page_size: '10',
        page: String(page),
        title: keyword.current === '' ? keyWord : keyword.current,
      });
      // A missing response or another code becomes a rejected fetch, so a failure is not mistaken
      // for a page without villas.
      if (!e || e.code !== 200) throw new Error('not 200');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage ?? undefined };
    },
  });

  const search = () => {
    // Focus is dropped first for every search; an empty field gets it back below, ready for
    // typing.
    field.current?.blur();
    // Only a truly empty text is refused; blanks alone are searched for as typed.
    if (text === '') {
      field.current?.focus();
      ToastUtil.show('请输入搜索内容');
      return;
    }
    // Must be set before the refresh, because the fetch takes its title from this ref.
    keyword.current = text;
    void list.refresh();
  };

  const clear = () => {
    // Reloads only when the clear icon shows over an empty list. Opened with "A" and searched for
    // "B" without a hit, a tap empties the field and loads "A" again. With villas on the list they
    // stay, and only the field is emptied.
    if (showClear && list.items.length === 0) {
      keyword.current = keyWord;
      void list.refresh();
    }
    setText('');
    setShowClear(false);
  };

  const back = () => {
    HostBridge.call('goToNative', { Destination: 'finishCurrentPage' });
    if (isIOS()) EventBus.emit('refresh', true);
  };

  return (
    <div className={styles.page} data-testid="search-cottage-page">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          <img src={drwingImages.icBack} alt="" />
        </button>
        <div className={styles.row}>
          <SearchCottageField
            fieldRef={field}
            text={text}
            showClear={showClear}
            onType={(next) => {
              setText(next);
              // The icon follows each edit: "a" shows the clear icon, an emptied field the search
              // icon.
              setShowClear(next !== '');
            }}
            onSearch={search}
            onClear={clear}
          />
          <button type="button" className={styles.searchButton} onClick={search}>
            搜索
          </button>
        </div>
      </div>
      <PagedListView
        list={list}
        className={styles.list}
        refreshable="withItems"
        minItemsForLoadMore={10}
        emptyView={<NoResultView />}
        itemKey={(v, i) => `${v.housetypeId}-${i}`}
        renderItem={(v) => <SearchCottageCard v={v} />}
      />
    </div>
  );
}

export default SearchCottagePage;
