import { Swiper } from 'antd-mobile';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { dp } from './designPx';

/**
 * The home banner's turning carousel: its gesture and animation code loads after the first frame.
 * Drawn again only when its own props change: the owner draws again at every turn (its dots).
 */
export const HomeBannerSwiper = memo(function HomeBannerSwiper({
  height,
  autoplay,
  onIndexChange,
  children,
}: {
  height: number;
  /** Off while the carousel is out of sight. */
  autoplay: boolean;
  onIndexChange: (i: number) => void;
  children: ReactNode[];
}) {
  const count = children.length;
  return (
    <Swiper
      autoplay={count >= 2 && autoplay}
      autoplayInterval={3000}
      loop={count >= 2}
      onIndexChange={onIndexChange}
      indicator={() => null}
      style={{ '--height': dp(height) } as CSSProperties}
    >
      {children.map((child, i) => (
        <Swiper.Item key={i}>{child}</Swiper.Item>
      ))}
    </Swiper>
  );
});

export default HomeBannerSwiper;
