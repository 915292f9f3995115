import { Swiper } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { callHost } from '@/main/hostCall';
import { isIOS } from '@/platform/host/platform';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { PageBannerResponseData } from '@/response/page_banner_response_entity';
import { elementAt } from '@/response/codecKinds';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { isSafeWebUrl } from '@/routers/routeText';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { isOpenableLink } from './libraryRules';
import { advertRequest, bannerPictureSize } from './libraryRequests';
import styles from './PageLibraryBannerPageWidget.module.css';

export interface PageLibraryBannerProps {
  /** "advert_type" of the request. */
  advertType: string;
  /** The host channel name its callers hand over; calls go through the host bridge. */
  channelName?: string;
}

/**
 * Hands a tapped advert to the host, which answers the web address to show. Only http(s)
 * answers open, and only adverts whose link is a route path or a web address are handed over.
 */
export async function openLibraryAdvert(advert: PageBannerResponseData): Promise<void> {
  const url = advert.url ?? '';
  if (url !== '' && !isOpenableLink(url)) {
    LogUtil.v(`advert link refused`);
    return;
  }
  const args = { url, title: advert.title ?? '', Destination: 'gotoBanner' };
  try {
    const answer = await callHost(isIOS() ? 'goToNative' : 'assembleURLWithHost', args);
    const address = answer === undefined || answer === null ? '' : String(answer);
    if (!isSafeWebUrl(address)) {
      LogUtil.v('advert address refused');
      return;
    }
    void NavigatorUtil.openWebPage(address, '');
  } catch (e) {
    LogUtil.v(`advert ${String(e)}`);
  }
}

/** Auto-turning advert strip of one advert type (up to four adverts). */
export function PageLibraryBannerPageWidget({ advertType }: PageLibraryBannerProps) {
  const [adverts, setAdverts] = useState<PageBannerResponseData[] | undefined>(undefined);
  const [held, setHeld] = useState(false);

  useEffect(() => {
    let alive = true;
    advertRequest
      .take(advertType, '4')
      .then((e) => {
        if (!alive || !e || e.code !== 200) return;
        setAdverts(e.datas);
        setHeld(true);
      })
      .catch((err: unknown) => LogUtil.v(`banner ${String(err)}`));
    return () => {
      alive = false;
    };
  }, [advertType]);

  const { width, height } = bannerPictureSize();
  const list = adverts ?? [];
  if (!held || list.length === 0) {
    return <div className={styles.empty} data-testid="library-banner" data-count={0} />;
  }
  return (
    <div className={styles.box} data-testid="library-banner" data-count={list.length}>
      <Swiper
        key={list.length}
        autoplay
        autoplayInterval={3000}
        loop
        indicator={() => null}
        slideSize={85}
        trackOffset={7.5}
        stuckAtBoundary={false}
        className={styles.swiper}
      >
        {list.map((a, i) => (
          <Swiper.Item key={i}>
            <div className={styles.page}>
              <ImageCacheComponent
                width={width}
                height={height}
                radius={w(10)}
                fit="fill"
                url={elementAt(a.imgUrlArray, 0)}
                priority={i === 0 ? 'high' : undefined}
                onTap={() => void openLibraryAdvert(a)}
                alt={a.title ?? ''}
              />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

export default PageLibraryBannerPageWidget;
