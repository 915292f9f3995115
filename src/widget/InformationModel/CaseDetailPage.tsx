/*
 * Fetches one picture case by its id and draws its pictures in a horizontal pager, with
 * recommended cases in a panel that slides up over it. Until a usable answer arrives, the page
 * shows its title bar alone. The page component owns the answer and the panel's height; the pager
 * and the panel's content just draw the answer they are given. The height comes back through the
 * panel's callback and sets how dark the backdrop is, and a tap on the backdrop sends the panel
 * down again. Tapping a recommended case pushes another page of this same kind with the same
 * request keys.
 */
import { idText } from '@/base/pageArgs';
import { useEffect, useRef, useState } from 'react';
import { FloatingPanel, Swiper, type FloatingPanelRef } from 'antd-mobile';
import { useAbortSignal } from '@/base/useAbortSignal';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { CaseDetailResponseDatas } from '@/response/case_detail_response_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { LogUtil } from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { NetPicture } from '@/widget/imagepicker/NetPicture';
import icBack from '@/component/images/ic_back_white.svg';
import icMore from '@/vlog/detail/images/ic_more_white.svg';
import icTitle from './images/ic_information_title.svg';
import styles from './CaseDetailPage.module.css';
import { dp } from '@/component/designPx';

export interface CaseDetailPageProps {
  /** The case's id as decimal text. */
  newsId?: string;
  /** The house-news pages' request keys, handed on by the opener and on to recommended cases. */
  map?: ParamMap;
}

/**
 * Both heights are in design units. The collapsed one is used twice, as the panel's lower anchor
 * and as the strip the pager leaves free below itself, so the two must keep using the same
 * constant or the resting panel covers the caption.
 */
const COLLAPSED = 129;
const OPEN = 500;

/** One picture of the case with the title, its position and its description over its lower part. */
export function CaseDetailPageViewWidget({ data }: { data: CaseDetailResponseDatas }) {
  // A case without pictures gives an empty pager rather than an error.
  const attrs = data.detail?.newsAttr ?? [];
  const title = data.detail?.title ?? '';
  // The swiper's own indicator is turned off because each caption prints its position, such as 2/5
  // for index 1 of five pictures. The case has a single title, so every slide repeats it.
  return (
    <Swiper
      className={styles.pager}
      style={{ height: `calc(100% - ${dp(COLLAPSED)})` }}
      indicator={() => null}
    >
      {attrs.map((a, i) => (
        <Swiper.Item key={i} className={styles.page}>
          <div className={styles.picture}>
            <NetPicture url={a.url} />
          </div>
          <div
            className={styles.caption}
            style={{ height: dp(isIOS() ? 255 : 222) }}
            data-testid="case-caption"
          >
            <div className={styles.captionTitle}>{title}</div>
            <div className={styles.position}>
              <span className={styles.current}>{i + 1}</span>/{attrs.length}
            </div>
            <div className={styles.description}>{a.description ?? ''}</div>
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The slide-up panel's content: "推荐" and the recommended cases, each opening its own page. */
export function CaseSlideUpPanelWidget({ data, map }: { data: CaseDetailResponseDatas; map: ParamMap }) {
  // A missing list leaves the heading alone. Each row passes on the map as it was received,
  // without this case's id, because the page it opens puts in its own.
  return (
    <div className={styles.panelBody}>
      {/* The panel draws its own drag handle above this header. */}
      <div className={styles.panelHead}>推荐</div>
      {(data.recommendList ?? []).map((r) => (
        <button
          type="button"
          key={r.id}
          className={styles.row}
          data-testid="case-recommend"
          onClick={() =>
            void NavigatorUtil.push({
              page: '/CaseDetailPage',
              title: '图集详情',
              args: { newsId: idText(r.id), map },
            })
          }
        >
          <span className={styles.rowCover}>
            <NetPicture url={r.logoUrl} />
          </span>
          <span className={styles.rowTitle}>{r.title ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** A picture case on black: its pictures in a pager and, in a panel that slides up, more cases. */
export default function CaseDetailPage({ newsId = '', map: given }: CaseDetailPageProps) {
  // Kept in state so that the object stays the same between renders. A fresh {} on each render
  // would change the effect's dependency, and every stored answer would then start another
  // request.
  const [map] = useState<ParamMap>(() => given ?? {});
  const [data, setData] = useState<CaseDetailResponseDatas | undefined>();
  // Starts at the lower anchor, so the opened fraction is 0 and no backdrop is drawn at first.
  const [panelHeight, setPanelHeight] = useState(w(COLLAPSED));
  const panel = useRef<FloatingPanelRef>(null);
  const signal = useAbortSignal();

  // Runs again when the id changes. The id is written after the spread, so it wins over a news_id
  // already in the map.
  useEffect(() => {
    // The opener's map carries the house-news pages' keys; this page adds its own news id to a copy.
    RequestHelper.onGetCaseDetail({ ...map, news_id: newsId }, { signal: signal() }).then(
      (e) => {
        // Any other answer is dropped without a message, and whatever was shown before stays.
        if (e?.code === 200 && e.datas) setData(e.datas);
      },
      (err: unknown) => LogUtil.printLog(err),
    );
  }, [map, newsId, signal]);

  // The lower anchor, the backdrop's tap and the fraction below share this value, so they agree on
  // what closed means.
  const low = w(COLLAPSED);
  // How far the panel is open, from 0 to 1. In design units, a height of 314.5 gives (314.5 - 129)
  // / (500 - 129) = 0.5, and so a backdrop opacity of 0.25. The clamp keeps the fraction in range
  // if a height outside the anchors is reported.
  const opened = Math.max(0, Math.min(1, (panelHeight - low) / (w(OPEN) - low)));
  return (
    <div className={styles.root} data-testid="case-detail">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label="返回"
          onClick={() => NavigatorUtil.pop()}
        >
          <img className={styles.barIcon} src={icBack} alt="" />
        </button>
        <img className={styles.barTitle} style={{ width: dp(50) }} src={icTitle} alt="建房资讯" />
        <button
          type="button"
          className={styles.barButton}
          aria-label="分享"
          onClick={() => HostBridge.call('share', { newsId })}
        >
          <img className={styles.barIcon} src={icMore} alt="" />
        </button>
      </div>
      {data && (
        <div className={styles.body}>
          <CaseDetailPageViewWidget data={data} />
          {opened > 0 && (
            <div
              className={styles.backdrop}
              style={{ opacity: opened * 0.5 }}
              onClick={() => panel.current?.setHeight(low)}
              data-testid="case-backdrop"
            />
          )}
          <FloatingPanel
            ref={panel}
            anchors={[low, w(OPEN)]}
            className={styles.panel}
            style={{ '--border-radius': dp(12) }}
            onHeightChange={(h) => setPanelHeight(h)}
          >
            <CaseSlideUpPanelWidget data={data} map={map} />
          </FloatingPanel>
        </div>
      )}
    </div>
  );
}
