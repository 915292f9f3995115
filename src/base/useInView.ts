import { useEffect, useState } from 'react';

/**
 * Whether an element is on the screen, for work that only matters while someone sees it: a
 * carousel turning off the screen, or in a hidden tab, costs the frames of the list scrolled past
 * it. Without IntersectionObserver the element counts as seen. Also answers the element itself,
 * for a part that needs it beside the ref.
 */
export function useInView<T extends Element>(): [(el: T | null) => void, boolean, T | null] {
  const [el, setEl] = useState<T | null>(null);
  const [inView, setInView] = useState(true);
  useEffect(() => {
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    watcher.observe(el);
    return () => {
      watcher.disconnect();
      setInView(true);
    };
  }, [el]);
  return [setEl, inView, el];
}
