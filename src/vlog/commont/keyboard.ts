/*
 * Derives the keyboard's height from the part of the window that the visual viewport leaves out,
 * and offers it to components as state. The hook reads it for the first render, then after
 * viewport resizes and scrolls, at most once a frame.
 */
import { useEffect, useState } from 'react';
import { LogUtil } from '@/utils/LogUtil';

/** How much of the layout the on-screen keyboard covers, read from the visual viewport. */
export function keyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const v = window.visualViewport;
  const covered = window.innerHeight - v.height - v.offsetTop;
  // A gap of 40 px or less counts as closed: an 800 px window with a 760 px viewport gives 0, with
  // 500 px it gives 300.
  return covered > 40 ? Math.round(covered) : 0;
}

/** Follows the keyboard's height: 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(keyboardInset);
  useEffect(() => {
    const v = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!v) return;
    let frame = 0;
    const onChange = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const h = keyboardInset();
        LogUtil.v(h === 0 ? '关闭键盘' : `显示键盘 ${h}`);
        setHeight(h);
      });
    };
    v.addEventListener('resize', onChange);
    v.addEventListener('scroll', onChange);
    return () => {
      cancelAnimationFrame(frame);
      v.removeEventListener('resize', onChange);
      v.removeEventListener('scroll', onChange);
    };
  }, []);
  return height;
}
