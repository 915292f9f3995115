/*
 * Draws the search field, its bar and the current body for a delegate that owns the state. Typing
 * travels through `setQuery` into the delegate's text controller, whose notice redraws the page
 * with `delegate.query` as the field's value. The body notifier drives the lower part the same
 * way, and null leaves it out. Only the clear button's visibility and the composition flag are
 * kept here.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { useWatchEach } from '@/base/ChangeNotifier';
import type { SearchPageDelegate } from './searchDelegate';
import type { FocusHandle } from './TextEditingController';
import { DeleteIcon, SearchIcon } from './icons';
import LogUtil from '@/utils/LogUtil';
import { isIOS } from '@/platform/host/platform';
import styles from './SearchPage.module.css';

import { cutToLength } from './queryLength';

export { cutToLength } from './queryLength';
/**
 * Milliseconds, counted from the page's mount rather than from the push, so a slow chunk load
 * delays the focus too.
 */
const ROUTE_DURATION = 300;

/**
 * The field's focus handle, lent to the delegate while the page is open; the page is drawn again
 * on each change of the query and of the body. Once the entrance animation has run, suggestions
 * focus the field.
 */
function useDelegateLink(delegate: SearchPageDelegate, onText: () => void) {
  const input = useRef<HTMLInputElement>(null);
  // One handle for the page's whole life: `takeBackFocus` compares by identity, so a new object
  // per draw would not match the lent one.
  const [focusNode] = useState<FocusHandle>(() => ({
    requestFocus: () => input.current?.focus(),
    unfocus: () => input.current?.blur(),
    get hasFocus() {
      return input.current !== null && document.activeElement === input.current;
    },
  }));

  const watched = useMemo(() => [delegate._queryTextController, delegate._currentBody], [delegate]);
  useWatchEach(watched);
  useEffect(() => {
    const _onQueryChanged = () => {
      // Empty text is ignored, so deleting by hand leaves the clear button in place. A query set
      // before the page mounts is not heard either: the button waits for the next change.
      if (delegate.query !== '') onText();
    };
    const offQuery = delegate._queryTextController.addListener(_onQueryChanged);
    delegate.lendFocus(focusNode);
    return () => {
      offQuery();
      delegate.takeBackFocus(focusNode);
    };
  }, [delegate, focusNode, onText]);

  // The entrance animation's completion: focus the field when suggestions show.
  // Once per opening of the page.
  const focusAfterEntrance = useEffectEvent(() => {
    const timer = setTimeout(() => {
      // Checked when the timer fires: after a submit within the 300 ms, focusing would run
      // `_onFocusChanged` and bring the suggestions back.
      if (delegate._currentBody.value === 'suggestions') {
        LogUtil.printLog('_onAnimationStatusChanged');
        focusNode.requestFocus();
      }
    }, ROUTE_DURATION);
    return () => clearTimeout(timer);
  });
  useEffect(() => focusAfterEntrance(), []);

  return input;
}

/** The keyword search page of a delegate. */
export function SearchPage({ delegate }: { delegate: SearchPageDelegate }) {
  const [hasText, setHasText] = useState(false);
  const composing = useRef(false);
  const showClear = useCallback(() => setHasText(true), []);
  const input = useDelegateLink(delegate, showClear);

  const _onFocusChanged = () => {
    if (delegate._currentBody.value !== 'suggestions') delegate.showSuggestions();
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const value = e.target.value;
    // Text under composition is passed uncut, since its raw letters may outnumber the final
    // characters. Otherwise a 21st character is cut to the text already stored, the controller
    // stays silent and React restores the 20 in the field.
    delegate.setQuery(composing.current ? value : cutToLength(value));
  };

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load a new document.
    e.preventDefault();
    delegate.showResults();
  };

  const clear = () => {
    // Needed besides clearing the text, because the query listener does not react to an empty
    // query.
    setHasText(false);
    delegate._queryTextController.clear();
  };

  const theme = delegate.appBarTheme();
  const body = delegate._currentBody.value;

  return (
    // Announced by name as the search field's label on Android; iOS names the route with an empty label.
    <div className={styles.page} role="dialog" aria-label={isIOS() ? '' : '搜索'}>
      <div className={styles.bar} style={{ background: theme.primaryColor, color: theme.primaryIconColor }}>
        {delegate.buildLeading()}
        <form className={styles.form} role="search" action="" onSubmit={onSubmit}>
          <SearchIcon className={styles.searchIcon} />
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder="搜索"
            aria-label="搜索"
            autoComplete="off"
            value={delegate.query}
            onChange={onChange}
            onFocus={_onFocusChanged}
            onCompositionStart={() => (composing.current = true)}
            onCompositionEnd={(e) => {
              composing.current = false;
              // Cuts what `onChange` let through uncut during the composition.
              delegate.setQuery(cutToLength(e.currentTarget.value));
            }}
          />
          {hasText && (
            <button type="button" className={styles.clear} aria-label="清除" onClick={clear}>
              <DeleteIcon className={styles.clearIcon} />
            </button>
          )}
        </form>
      </div>
      {body !== null && (
        <div key={body} className={styles.body} data-body={body}>
          {body === 'suggestions' ? delegate.buildSuggestions() : delegate.buildResults()}
        </div>
      )}
    </div>
  );
}
