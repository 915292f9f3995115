import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';

/** The library banner's turning strip: looping, autoplaying, the neighbours peeking in. */
export function BannerSwiper({
  children,
  className,
  autoplay = true,
}: {
  count: number;
  className?: string;
  /** Off while the strip is out of sight. */
  autoplay?: boolean;
  children: ReactNode[];
}) {
  return (
    <Swiper
      autoplay={autoplay}
      autoplayInterval={3000}
      loop
      indicator={() => null}
      slideSize={85}
      trackOffset={7.5}
      stuckAtBoundary={false}
      className={className}
    >
      {children.map((child, i) => (
        <Swiper.Item key={i}>{child}</Swiper.Item>
      ))}
    </Swiper>
  );
}

export default BannerSwiper;
