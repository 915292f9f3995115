/*
 * Shows the guide pictures in a swiper and draws its own dots in place of the built-in indicator.
 * Swiping updates the index that picks the active dot, and tapping the last picture replaces the
 * guide, so back does not return to it.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { IndexPageSpec } from '@/main/pageElements';
import guide1 from '../images/guide_page_01.svg';
import guide2 from '../images/guide_page_02.svg';
import styles from './GuidePage.module.css';

/**
 * Order matters: the last entry is the one that takes the tap. Each source also serves as a React
 * key, so entries must differ.
 */
const PICTURES = [guide1, guide2];

/** The first-run guide: two pictures; a tap on the second opens the index page. */
export default function GuidePage() {
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.root}>
      <Swiper indicator={() => null} onIndexChange={setCurrent} className={styles.swiper}>
        {PICTURES.map((src, i) => (
          <Swiper.Item key={src}>
            <img
              className={styles.picture}
              src={src}
              alt={i === 0 ? '引导页1' : '引导页2'}
              onClick={
                i === PICTURES.length - 1
                  ? () => NavigatorUtil.pushReplacement(IndexPageSpec(), { name: '/IndexPage' })
                  : undefined
              }
            />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.dots}>
        {PICTURES.map((src, i) => (
          <span key={src} className={i === current ? styles.dotActive : styles.dot} />
        ))}
      </div>
    </div>
  );
}
