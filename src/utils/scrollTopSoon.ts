/** What a person does to a scroll box by hand (a page's own filling sends none of these). */
const HANDS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Brings a just-filled form back to its top `ms` later, unless the person has started on it by
 * then: a scroll or a tap already under way is theirs, and jumping back would undo it.
 * Returns the cancel, for an effect's clean-up.
 */
export function scrollTopSoon(box: () => HTMLElement | null, ms = 100): () => void {
  const el = box();
  const opts = { capture: true, passive: true } as const;
  const stop = () => {
    clearTimeout(timer);
    for (const type of HANDS) el?.removeEventListener(type, stop, opts);
  };
  const timer = setTimeout(() => {
    stop();
    const now = box();
    if (now) now.scrollTop = 0;
  }, ms);
  for (const type of HANDS) el?.addEventListener(type, stop, opts);
  return stop;
}
