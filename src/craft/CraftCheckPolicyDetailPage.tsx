/*
 * Shows one policy document as a scrolling reader: the cover comes first, then a section for each
 * chapter, with a bottom menu and a catalogue drawer. The detail is requested first, and the
 * chapters once that request has settled, whatever its result. The page shares two refs with its
 * hooks: the reading offset and a flag telling that the jump to the remembered place was made.
 * Restoring has to come before recording, so scroll positions are ignored and nothing is stored on
 * close until that flag is set.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import { Popup, SpinLoading } from 'antd-mobile';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useBackLayer } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import HtmlView from '@/component/HtmlView';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import { RequestHelper } from '@/http/RequestHelper';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import { openWithSystem } from '@/platform/web/openWithSystem';
import type { PolicyDetailData } from '@/response/policy_detail_entity';
import type { PolicyMenuData } from '@/response/policy_menu_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import zan from '@/main/vlog_home/images/ic_vlog_zan_grey.svg';
import zanLight from '@/main/vlog_home/images/ic_vlog_zan_light.svg';
import { CraftAddLikeCache, LIKE_IMAGE } from './carft_add_like_cache';
import { CraftBrowsingHistoryCache } from './carft_browsing_history_cache';
import { isDownloadUrl } from './craftRules';
import { CraftDetailHeaderComponent } from './CraftDetailHeaderComponent';
import styles from './CraftCheckPolicyDetailPage.module.css';
import icMenu from './images/ic_policy_menu.svg';
import icDownload from './images/ic_policy_download.svg';
import icShare from './images/ic_policy_share.svg';
import icService from './images/ic_policy_service.svg';
import icMenuTag from './images/ic_menu_tag.svg';
import { useAbortSignal } from '@/base/useAbortSignal';
import { ScrollController } from '@/widget/scrollToIndex/ScrollController';
import {
  ScrollToIndex,
  ScrollToIndexBaseObject,
  type ScrollToIndexState,
} from '@/widget/scrollToIndex/scroll_to_index_base';

/**
 * The document, its chapters and its likes. The remembered reading place goes into `offset` when
 * the chapters arrive, and is stored on close once the reader has jumped to it.
 */
function usePolicyDocument(id: string, offset: RefObject<number>, jumped: RefObject<boolean>) {
  const [detail, setDetail] = useState<PolicyDetailData | undefined>();
  // Undefined covers both "not answered yet" and "failed"; chaptersFailed tells the two apart,
  // which the loading cover depends on.
  const [chapters, setChapters] = useState<PolicyMenuData[] | undefined>();
  const [chaptersFailed, setChaptersFailed] = useState(false);
  const [likes, setLikes] = useState(0);
  const [liked, setLiked] = useState(false);
  const life = useAbortSignal();
  // A ref and not state, because it must block a second tap at once, before any render has
  // happened.
  const liking = useRef(false);

  useEffect(() => {
    // Counting the view is a side matter: its failure is swallowed and the document loads
    // regardless. It is sent without the abort signal, unlike the two reads below.
    RequestHelper.onAddHouseNewsViews({ id })
      .then((e) => {
        if (e?.code === 200) LogUtil.printLog('增加浏览记录');
      })
      .catch(() => undefined);
    RequestHelper.onGetHouseNewsPolicyDetail({ id }, { signal: life() })
      .then((e) => {
        // An answer after closing, a refusal or an empty answer all leave detail undefined, and
        // the page then shows just its title bar.
        if (life().aborted || e?.code !== 200 || !e.datas) return;
        setDetail(e.datas);
        setLikes(e.datas.likeNum ?? 0);
        // Whether this reader has liked the document comes from the local cache, not from the
        // detail answer, which gives just the total.
        setLiked(CraftAddLikeCache.hasData(id, LIKE_IMAGE));
      })
      .catch(() => undefined)
      .finally(() => {
        // This step runs after success and failure alike, so a failed detail does not stop the
        // chapter request; closing the page does.
        if (life().aborted) return;
        RequestHelper.onGetHouseNewsPolicyMenu({ id }, { signal: life() })
          .then((e) => {
            if (life().aborted) return;
            if (e?.code !== 200 || !e.datas) {
              setChaptersFailed(true);
              return;
            }
            const remembered = CraftBrowsingHistoryCache.get(id);
            // The offset must be in the ref before setChapters, because the layout effect that
            // follows the render jumps to whatever the ref holds then. Without a remembered entry
            // it keeps its starting value 0.
            if (remembered) offset.current = remembered.offset ?? 0;
            setChapters(e.datas);
          })
          .catch(() => !life().aborted && setChaptersFailed(true));
      });
    return () => {
      // Only a position the reader really showed is kept: closing before the jump keeps the old one.
      // The place at close is the one wanted, so the refs are read then.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- read at close on purpose
      if (jumped.current) {
        LogUtil.v(`保存阅读位置 ${offset.current}`);
        void CraftBrowsingHistoryCache.put(id, offset.current);
      }
    };
  }, [id, life, offset, jumped]);

  const like = () => {
    // The first check stops a like already given, the second one still on its way.
    if (liked || liking.current) return;
    liking.current = true;
    RequestHelper.onAddHouseNewsLikes({ id })
      .then((e) => {
        // A refusal is reported if there is an answer to report. An undefined answer ends quietly,
        // and in both cases neither the cache nor the count changes.
        if (e?.code !== 200) {
          if (e) tellRefusal(e);
          return;
        }
        LogUtil.printLog('增加点赞');
        // Kept also when the reader closed meanwhile: the service counted it.
        void CraftAddLikeCache.put(id, LIKE_IMAGE);
        if (life().aborted) return;
        // The updater form adds to the current count, not to the one seen when the button was
        // tapped.
        setLikes((n) => n + 1);
        setLiked(true);
      })
      .catch((err: unknown) => tellFailure(err))
      .finally(() => {
        // Released after failure too, so the reader can try again; after a success the liked state
        // takes over as the guard.
        liking.current = false;
      });
  };
  return { detail, chapters, chaptersFailed, likes, liked, like };
}

/**
 * Hands the document's address to whatever can fetch it on this platform.
 */
function download(detail: PolicyDetailData | undefined) {
  const url = detail?.downloadUrl ?? '';
  // Only an https address of a document is handed on; anything else is refused. iOS's host
  // downloads it; elsewhere the system opens it, outside the module.
  if (!isDownloadUrl(url)) {
    ToastUtil.show('下载地址有误，请联系客服');
    return;
  }
  // A failed host call on iOS is swallowed without a message. On the other path a false result
  // shows the same message as a refused address.
  if (isIOS()) void callHost('goToDownload', { url }).catch(() => undefined);
  else if (!openWithSystem(url)) ToastUtil.show('下载地址有误，请联系客服');
}

// Inside the card: the page's 12 and the card's 15 on each side.
const COVER_PICTURE_WIDTH = DESIGN_WIDTH - 2 * 12 - 2 * 15;

/** The cover: title, author with views and the like, the picture, the introduction and reading. */
function PolicyCover(props: { detail: PolicyDetailData; liked: boolean; likes: number; onLike: () => void }) {
  const { detail, liked, likes } = props;
  const author = detail.authorData;
  return (
    <>
      <h1 className={styles.title}>{detail.title ?? ''}</h1>
      {author && (
        <div
          className={styles.author}
          role="button"
          tabIndex={0}
          onClick={() => void NavigatorUtil.push(Pages.AuthorDetailPage({ id: idText(author.id) }))}
        >
          <ImageCacheComponent width={36} height={36} url={author.logoUrl ?? ''} radius={18} fit="cover" />
          <div className={styles.who}>
            <div className={styles.name}>{author.nickname ?? ''}</div>
            <div className={styles.meta}>
              {detail.views ?? 0}浏览 | {detail.createdAt ?? ''}发布
            </div>
          </div>
          <button
            type="button"
            className={liked ? styles.likeOn : styles.like}
            aria-label="点赞"
            aria-pressed={liked}
            onClick={(e) => {
              // The like button sits inside the author row, whose own click opens the author's
              // page. Without this, giving a like would also leave the reader.
              e.stopPropagation();
              props.onLike();
            }}
          >
            <img src={liked ? zanLight : zan} alt="" />
            <span>{likes === 0 ? '点赞' : likes}</span>
          </button>
        </div>
      )}
      <ImageCacheComponent
        width={COVER_PICTURE_WIDTH}
        height={180}
        url={detail.topImg ?? ''}
        fit="fill"
        placeholder={<img src={loadBg} alt="" className={styles.coverBg} />}
      />
      <div className={styles.introHead}>
        <span>简介</span>
        <span className={styles.grey}>{detail.promulgateAt ?? ''}颁布</span>
      </div>
      <HtmlView html={detail.introduction} className={styles.html} />
      <div className={styles.line} />
      {detail.explain ? (
        <>
          <div className={styles.introHead}>
            <span>解读</span>
          </div>
          <HtmlView html={detail.explain} className={styles.html} />
          <div className={styles.line} />
        </>
      ) : null}
    </>
  );
}

/** The bottom menu: catalogue, download, share and service. */
function PolicyMenu({
  id,
  onCatalogue,
  onDownload,
}: {
  /**
   * The document's id is needed here just for sharing, where it goes to the host with the document
   * type.
   */
  id: string;
  onCatalogue: () => void;
  onDownload: () => void;
}) {
  return (
    <div className={styles.menu}>
      <button type="button" onClick={onCatalogue}>
        <img src={icMenu} alt="" className={styles.menuIcon} />
        <span>目录</span>
      </button>
      <button type="button" onClick={onDownload}>
        <img src={icDownload} alt="" className={styles.menuIcon} />
        <span>全本下载</span>
      </button>
      <button
        type="button"
        onClick={() => void callHost('share', { id, type: 'houseNewsPolicy' }).catch(() => undefined)}
      >
        <img src={icShare} alt="" className={styles.menuIcon} />
        <span>分享</span>
      </button>
      <button type="button" onClick={() => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '')}>
        <img src={icService} alt="" className={styles.menuIcon} />
        <span>客服</span>
      </button>
    </div>
  );
}

/** The catalogue drawer's content: the chapter count and one row a chapter. */
function PolicyCatalogue({ chapters, onGo }: { chapters: PolicyMenuData[]; onGo: (index: number) => void }) {
  // Rows report their zero-based chapter index; the page turns it into a section number. A chapter
  // without an id uses that index as its key.
  return (
    <div data-testid="policy-catalogue">
      <div className={styles.drawerHead}>
        目录
        <img src={icMenuTag} alt="" className={styles.drawerTag} />
      </div>
      <div className={styles.drawerCount}>共{chapters.length}章</div>
      {chapters.map((c, i) => (
        <button key={c.id ?? i} type="button" className={styles.drawerRow} onClick={() => onGo(i)}>
          {c.directoryName ?? ''}
        </button>
      ))}
    </div>
  );
}

/** The plain title bar, or once scrolled past the head, the author's bar. */
function PolicyTitleBar({ header, detail }: { header: boolean; detail: PolicyDetailData | undefined }) {
  // The detail may still be missing, or may have no author. Both ids then become empty strings,
  // where String() alone would give the text "undefined".
  const author = detail?.authorData;
  return header ? (
    <CraftDetailHeaderComponent
      id={String(detail?.id ?? '')}
      authorId={author ? String(author.id ?? '') : ''}
      logoUrl={author?.logoUrl ?? ''}
      nickname={author?.nickname ?? ''}
      share={false}
    />
  ) : (
    new TitleBarComponent().backAppbar('资讯正文', { elevation: 0.5 })
  );
}

/** The reading place follows the scroll; the ends say so. */
function useReadingPlace(scroll: ScrollController, offset: RefObject<number>, jumped: RefObject<boolean>) {
  const [header, setHeader] = useState(false);
  // Subscribes to the scroll controller and returns the listener's removal as the cleanup. The
  // position goes into a ref, so scrolling renders the page again just when the header flag
  // changes.
  useEffect(
    () =>
      scroll.addListener(() => {
        // Before the jump the view still stands at the top. Recording that would overwrite the
        // remembered offset that the jump is about to use.
        if (!jumped.current) return;
        const top = scroll.offset;
        offset.current = top;
        // The author's bar replaces the plain one strictly above 100: an offset of 100 keeps the
        // plain bar, 101 switches.
        setHeader(top > 100);
        // Scroll offsets can be fractional, so the end test rounds up: 899.5 becomes 900 and
        // reaches an extent of 900. The top is tested first, so a document too short to scroll
        // reports the top and not the last chapter.
        if (top === 0) ToastUtil.show('已经到顶了');
        else if (Math.ceil(top) >= scroll.maxScrollExtent) ToastUtil.show('已是最后一章了');
      }),
    [scroll, offset, jumped],
  );
  return header;
}

/** One policy document: its head and all chapters, reopened where it was left. */
export function CraftCheckPolicyDetailPage({ id = '' }: { id?: string }) {
  const [drawer, setDrawer] = useState(false);
  // The reading place, and whether the reader has jumped to the remembered one yet.
  const offset = useRef(0);
  // The ref is for the scroll listener and the cleanup on close, which need the current value
  // without a render. The state beside it exists to render again and take the loading cover away.
  const jumped = useRef(false);
  const [jumpedView, setJumpedView] = useState(false);
  // The initializer runs once, so the page keeps one controller for its whole life. A new one on
  // each render would make the listener effect subscribe again every time.
  const [scroll] = useState(() => new ScrollController());
  const view = useRef<ScrollToIndexState>(null);
  const { detail, chapters, chaptersFailed, likes, liked, like } = usePolicyDocument(id, offset, jumped);
  const header = useReadingPlace(scroll, offset, jumped);
  // It is 0 until the chapters arrive, so the cover can be shown alone. With 2 chapters there are
  // 3 sections: 0 is the cover, 1 and 2 are the chapters.
  const n = chapters?.length ?? 0;
  // The cover, then one section a chapter.
  const sections = useMemo(() => Array.from({ length: n + 1 }, () => new ScrollToIndexBaseObject()), [n]);

  // Once the chapters are laid out, jump straight to the remembered place.
  useLayoutEffect(() => {
    // Waits for the chapters and for an attached scroll view, and runs at most one jump. Detail is
    // among the dependencies because the scroll view is rendered only once it is there. As a
    // layout effect it acts before the browser paints, so the top of the document does not flash
    // up first.
    if (!chapters || jumped.current || !scroll.hasClients) return;
    scroll.jumpTo(offset.current);
    // Set after jumpTo, so a listener call made during the jump itself is still ignored and can
    // neither change the offset nor show a message.
    jumped.current = true;
    setJumpedView(true);
  }, [chapters, detail, scroll]);

  // Chapter i is section i + 1; the drawer closes whether or not the view is there.
  const goToChapter = (i: number) => {
    // The scrolling is not awaited, so the drawer starts to close at once. Tapping the first row
    // passes 0 and goes to section 1, just past the cover.
    void view.current?.scrollToIndex(i + 1);
    setDrawer(false);
  };

  useBackLayer(drawer, () => setDrawer(false));
  // Covers the document from the detail's arrival until the jump. If the chapters fail there will
  // be no jump, so the failure has to lift the cover too; the reader can then still read the
  // introduction.
  const loadingCover = detail !== undefined && !jumpedView && !chaptersFailed;

  // Builds section i for the scroll view, which is rendered only when detail is set; that is why
  // the cover may assert it. Section i shows chapter i - 1, and the one where i equals n gets the
  // last chapter's style.
  const section = (i: number) =>
    i === 0 ? (
      <section ref={sections[0].key} className={styles.cover} data-testid="policy-cover">
        <PolicyCover detail={detail!} liked={liked} likes={likes} onLike={like} />
      </section>
    ) : (
      <section
        ref={sections[i].key}
        className={i === n ? styles.chapterLast : styles.chapter}
        data-testid="policy-chapter"
      >
        <HtmlView html={chapters?.[i - 1]?.directoryContent} className={styles.html} />
      </section>
    );

  return (
    <div className={styles.root} data-testid="policy-reader">
      <PolicyTitleBar header={header} detail={detail} />
      {detail && (
        <>
          <ScrollToIndex
            ref={view}
            items={sections}
            itemBuilder={section}
            controller={scroll}
            className={styles.doc}
            testId="policy-doc"
          />
          <PolicyMenu id={id} onCatalogue={() => setDrawer(true)} onDownload={() => download(detail)} />
          {loadingCover && (
            <div className={styles.loading} aria-label="正在加载">
              <SpinLoading color="#e13c3c" />
            </div>
          )}
        </>
      )}
      <Popup
        visible={drawer}
        position="left"
        onMaskClick={() => setDrawer(false)}
        bodyClassName={styles.drawer}
      >
        {chapters && <PolicyCatalogue chapters={chapters} onGo={goToChapter} />}
      </Popup>
    </div>
  );
}

export default CraftCheckPolicyDetailPage;
