import { lazy, Suspense, useState, type ReactNode } from 'react';
import Navigator, { navigatorStore } from '@/base/Navigator';
import { PageFailure } from '@/base/PageFailure';
import { PageLoading } from '@/base/PageLoading';
import { CodeLoadBoundary, CodeLoadError } from '@/base/retryableLazy';
import { usePageRoute } from '@/base/route';
import { reimportable } from '@/base/importAgain';
import { TextEditingController, type FocusHandle } from './TextEditingController';
import { ValueNotifier } from '@/base/ValueNotifier';
import type { SearchAppBarTheme, SearchBody } from './searchDelegate';

/** Drives the keyword search page: query text, the body shown, the open route. */
export abstract class CustomSearch {
  readonly _queryTextController = new TextEditingController();
  /** The open page's field focus; set and cleared by the page. */
  _focusNode: FocusHandle | null = null;
  readonly _currentBody = new ValueNotifier<SearchBody | null>(null);
  /** Stack key of the open search page, when one is open. */
  _route: number | null = null;
  readonly textInputAction = 'search';

  get query(): string {
    return this._queryTextController.text;
  }

  set query(value: string) {
    this._queryTextController.text = value;
  }

  /** The same as setting `query`, for the page that types into it. */
  setQuery(value: string): void {
    this.query = value;
  }

  /** The open page lends its field's focus; it takes it back when it closes. */
  lendFocus(node: FocusHandle): void {
    this._focusNode = node;
  }

  takeBackFocus(node: FocusHandle): void {
    if (this._focusNode === node) this._focusNode = null;
  }

  abstract buildSuggestions(): ReactNode;
  abstract buildResults(): ReactNode;
  abstract buildLeading(): ReactNode;

  showSuggestions(): void {
    this._focusNode?.requestFocus();
    this._currentBody.value = 'suggestions';
  }

  showResults(): void {
    this._focusNode?.unfocus();
    this._currentBody.value = 'results';
  }

  close(): void {
    this._currentBody.value = null;
    this._focusNode?.unfocus();
    const key = this._route;
    // Only while the search page is still on the stack: never pop pages below it.
    if (key === null || !navigatorStore.getState().entries.some((e) => e.key === key)) return;
    // Pop whatever lies above the search page, then the page itself.
    while (Navigator.top() && Navigator.top()!.key !== key && Navigator.names().length > 1) Navigator.pop();
    if (Navigator.top()?.key === key) Navigator.pop();
  }

  appBarTheme(): SearchAppBarTheme {
    return { primaryColor: '#FFFFFF', primaryIconColor: '#9E9E9E', brightness: 'light' };
  }

  /** Opens the search page with the delegate; resolves (with no value) when it closes. */
  static showSearch(delegate: CustomSearch, query?: string | null): Promise<void> {
    return showSearch(delegate, query);
  }
}

// The page is its own chunk, so the tab that offers the search does not load it; when its code
// cannot arrive the pushed page shows the failure view, whose "重新加载" fetches it again.
const importSearchPage = reimportable(() => import('./SearchPage'));
const searchPageChunk = () =>
  lazy(() =>
    importSearchPage().then(
      (m) => ({ default: m.SearchPage }),
      (e: unknown) => {
        throw new CodeLoadError(e);
      },
    ),
  );
let LoadedSearchPage = searchPageChunk();

function SearchPageLoader({ delegate }: { delegate: CustomSearch }) {
  const [attempt, setAttempt] = useState(0);
  const route = usePageRoute();
  return (
    <CodeLoadBoundary
      key={attempt}
      onRetry={() => {
        LoadedSearchPage = searchPageChunk();
        setAttempt((n) => n + 1);
      }}
      failure={(retry) => <PageFailure title="搜索" onRetry={retry} onBack={() => route.pop()} />}
    >
      <Suspense fallback={<PageLoading />}>
        <LoadedSearchPage delegate={delegate} />
      </Suspense>
    </CodeLoadBoundary>
  );
}

/** Opens the search page for the delegate; resolves when the page closes. */
export async function showSearch(delegate: CustomSearch, query?: string | null): Promise<void> {
  if (query !== null && query !== undefined) delegate.query = query;
  delegate._currentBody.value = 'suggestions';
  const done = Navigator.push<void>(<SearchPageLoader delegate={delegate} />, { name: '/SearchPage' });
  delegate._route = Navigator.top()?.key ?? null;
  await done;
  // Closed by the delegate or by the back key: the route and the body go with it.
  delegate._route = null;
  delegate._currentBody.value = null;
}
