/*
 * Checks that a resource lives exactly as long as the view showing it. A ledger records what is
 * made and released while a view is mounted, given a new key and unmounted, both plainly and under
 * StrictMode.
 */
import { StrictMode, useMemo } from 'react';
import { render, screen } from '@testing-library/react';
import { OwnedResource, useOwnedResource } from './useOwnedResource';

/** Made and released things, by key, so a leak or a double release shows. */
function ledger() {
  const alive: string[] = [];
  const log: string[] = [];
  return {
    alive,
    log,
    resource: (key: string) =>
      new OwnedResource(
        () => {
          log.push(`make ${key}`);
          alive.push(key);
          return { key };
        },
        (v) => {
          log.push(`release ${v.key}`);
          alive.splice(alive.indexOf(v.key), 1);
        },
      ),
  };
}

function View({ id, make }: { id: string; make: (key: string) => OwnedResource<{ key: string }> }) {
  // The resource has to stay the same object between draws with one key; a new one on each draw
  // would be subscribed to, made and released again every time.
  const resource = useMemo(() => make(id), [id, make]);
  const value = useOwnedResource(resource);
  return <span data-testid="value">{value ? value.key : 'none'}</span>;
}

describe('a resource owned by its view', () => {
  it.each([
    ['plain', false],
    ['strict (mounted twice)', true],
  ])('%s: one alive while shown, the old one released on a new key, none after unmount', (_, strict) => {
    const l = ledger();
    const wrap = (id: string) =>
      strict ? (
        <StrictMode>
          <View id={id} make={l.resource} />
        </StrictMode>
      ) : (
        <View id={id} make={l.resource} />
      );
    const { rerender, unmount } = render(wrap('a'));
    expect(screen.getByTestId('value')).toHaveTextContent('a');
    // Under StrictMode the first mount subscribes, leaves and subscribes again, so a is made,
    // released and made once more, with one left alive.
    expect(l.alive).toEqual(['a']);
    rerender(wrap('b'));
    expect(screen.getByTestId('value')).toHaveTextContent('b');
    expect(l.alive).toEqual(['b']);
    unmount();
    expect(l.alive).toEqual([]);
    // Counts are compared with each other because StrictMode makes more than the plain run. They
    // also show a double release that `alive` would hide, since splicing at -1 removes nothing
    // from an empty list.
    expect(l.log.filter((e) => e.startsWith('make')).length).toBe(
      l.log.filter((e) => e.startsWith('release')).length,
    );
  });
});
