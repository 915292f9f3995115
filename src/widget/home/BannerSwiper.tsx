import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';

/** The library banner's turning strip: looping, autoplaying, the neighbours peeking in. */
export function BannerSwiper({
  children,
  className,
}: {
  count: number;
  className?: string;
  children: ReactNode[];
}) {
  return (
    <Swiper
      autoplay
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
