import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { useInView } from '@/base/useInView';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { ProductDetailDatas } from '@/response/product_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import styles from './ProductHeaderBodyWidget.module.css';

/** The picture badge: current number "/" total, the total in bold. */
export function BusinessBannerIndexWidget({ current, total }: { current: number; total: number }) {
  return (
    <div className={styles.badge} data-testid="banner-index">
      {current}/<b>{total}</b>
    </div>
  );
}

/** The goods' pictures in a carousel that advances every 3 s; a tap opens the gallery there. */
export function ProductBannerAndVideoPage({ datas }: { datas: ProductDetailDatas | undefined }) {
  const attach = datas?.goodsAttach ?? [];
  const urls = attach.map((a) => a.fullUrl ?? '');
  const [current, setCurrent] = useState(1);
  // Turns only on the screen: scrolled down to the goods' details it would cost their frames.
  const [boxRef, inView] = useInView<HTMLDivElement>();
  if (urls.length === 0) return null;
  return (
    <div className={styles.banner} ref={boxRef} data-testid="product-banner">
      <Swiper
        key={urls.length}
        autoplay={inView}
        autoplayInterval={3000}
        loop
        indicator={() => null}
        onIndexChange={(i) => setCurrent(i + 1)}
      >
        {urls.map((u, i) => (
          <Swiper.Item key={i}>
            <ImageCacheComponent
              width={375}
              height={234}
              url={u}
              fit="cover"
              alt={`商品图片${i + 1}`}
              onTap={() =>
                void NavigatorUtil.push({
                  page: '/PhotoGalleryPage',
                  title: '图片',
                  args: { items: urls, index: i, isVideo: false },
                })
              }
            />
          </Swiper.Item>
        ))}
      </Swiper>
      <BusinessBannerIndexWidget current={current} total={urls.length} />
    </div>
  );
}

/** The head of the goods page: the carousel in a box of the header's full height. */
export function ProductHeaderBodyWidget({ datas }: { datas: ProductDetailDatas | undefined }) {
  return (
    <div className={styles.header} data-testid="product-header">
      <ProductBannerAndVideoPage datas={datas} />
    </div>
  );
}

