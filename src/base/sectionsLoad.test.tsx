/*
 * Checks the bookkeeping of `SectionsLoad` without rendering: direct `set`, `refusal` and
 * `restart` calls drive its state, and refusals are observed as toasts on the demo host.
 */
import { withDemoHost } from '@/platform/host/testHost';
import { SectionsLoad } from './sectionsLoad';

const seen = withDemoHost();

describe('a screen of sections', () => {
  it('is all failed only once every named section failed, and a retry of one takes it back', () => {
    const load = new SectionsLoad(['banner', 'rows', 'grid']);
    const told: boolean[] = [];
    load.subscribe(() => told.push(load.allFailed()));
    load.set('banner', 'failed');
    load.set('rows', 'failed');
    expect(load.allFailed()).toBe(false);
    load.set('grid', 'failed');
    expect(load.allFailed()).toBe(true);
    load.set('rows', 'loading');
    // Subscribers hear only changes of the overall answer: two failures of three say nothing, the
    // third gives true, and `rows` loading again gives false.
    expect(told).toEqual([true, false]);
  });

  it("names the first failure's cause, and a section it does not know changes nothing", () => {
    const load = new SectionsLoad(['a', 'b']);
    load.set('a', 'failed', '请检查网络连接后重新加载');
    // `a` has already failed, so this null does not replace the first hint.
    load.set('b', 'failed', null);
    load.set('other', 'ready');
    expect([load.allFailed(), load.hint()]).toEqual([true, '请检查网络连接后重新加载']);
    load.restart();
    expect([load.allFailed(), load.hint()]).toEqual([false, null]);
  });

  it('says a burst of refusals once a round', () => {
    const load = new SectionsLoad(['a', 'b']);
    load.refusal({ msg: '服务繁忙' });
    load.refusal({ msg: '服务繁忙' });
    expect(seen.toasts).toEqual(['服务繁忙']);
    load.restart();
    load.refusal({ msg: '服务繁忙' });
    expect(seen.toasts).toEqual(['服务繁忙', '服务繁忙']);
  });

  it("says a failed section's refusal again when that section is asked again, not when another loads", () => {
    const load = new SectionsLoad(['a', 'b']);
    load.refusal({ msg: '服务繁忙' });
    load.set('a', 'failed');
    // `b` was loading, not failed, so this leaves the refusal counted as said; `a` going from
    // failed to loading below is what clears it.
    load.set('b', 'loading');
    load.refusal({ msg: '服务繁忙' });
    expect(seen.toasts).toEqual(['服务繁忙']);
    load.set('a', 'loading');
    load.refusal({ msg: '服务繁忙' });
    expect(seen.toasts).toEqual(['服务繁忙', '服务繁忙']);
  });
});
