import { useEffect, useState } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import type { HomeBannerData } from '@/model/HomeBannerModel';
import { MyRoutes } from '@/routers/MyRoutes';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import styles from './DrawingBuyStepWidget.module.css';

/** One advert picture of a plan page; a tap opens its link (the route table shows a failure itself). */
export function DrawingAdvertWidget({ advertType }: { advertType: string }) {
  const [banners, setBanners] = useState<HomeBannerData[] | undefined>(undefined);
  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetHomeBanner(
      { advert_type: advertType, locid: Constants.CURRENT_CITY_ID },
      { signal: ctrl.signal },
    )
      .then((e) => {
        if (e?.code === 200) setBanners(e.datas);
      })
      .catch((err: unknown) => LogUtil.printLog(err));
    return () => ctrl.abort();
  }, [advertType]);
  const first = banners?.[0];
  if (!first) return null;
  const width = DESIGN_WIDTH - 40;
  return (
    <div className={styles.advert} data-testid={`advert-${advertType}`}>
      <ImageCacheComponent
        width={width}
        height={width / 4}
        url={first.imgUrl}
        fit="fill"
        radius={6}
        onTap={() => {
          try {
            MyRoutes.navigateTo(first.url, { title: first.title ?? '' })?.catch((e: unknown) =>
              LogUtil.printLog(e),
            );
          } catch (e) {
            // The route table has shown "路由跳转失败" itself.
            LogUtil.printLog(e);
          }
        }}
      />
    </div>
  );
}
