import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import EventBus from './EventBus';
import { useEventBus } from './useEventBus';

describe('useEventBus', () => {
  it('an event coming once a render is on screen, before its passive effects, sees that render', () => {
    const seen: number[] = [];
    function Listener({ n }: { n: number }) {
      useEventBus('ping', () => void seen.push(n));
      return null;
    }
    // Emits in the commit, after the listener's DOM and layout work: where an answer drawn outside
    // a test's act is seen by a waiting query, before React runs the passive effects.
    function Emitter({ n }: { n: number }) {
      useLayoutEffect(() => {
        if (n > 0) EventBus.emit('ping');
      }, [n]);
      return null;
    }
    const tree = (n: number) => (
      <>
        <Listener n={n} />
        <Emitter n={n} />
      </>
    );
    const { rerender, unmount } = render(tree(0));
    rerender(tree(1));
    expect(seen).toEqual([1]);
    unmount();
    EventBus.emit('ping');
    expect(seen).toEqual([1]);
  });
});
