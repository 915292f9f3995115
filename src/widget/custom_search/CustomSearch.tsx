import type { ReactNode } from 'react';
import Navigator, { navigatorStore } from '@/base/Navigator';
import { TextEditingController, type FocusHandle } from './TextEditingController';
import { ValueNotifier } from '../indexed_list_view/value_notifier';

export type SearchBody = 'suggestions' | 'results';

/** The theme of the search page's top bar. */
export interface SearchAppBarTheme {
  primaryColor: string;
  primaryIconColor: string;
  brightness: 'light' | 'dark';
}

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

let pageLoader: Promise<typeof import('./SearchPage')> | null = null;

/** Opens the search page for the delegate; resolves when the page closes. */
export async function showSearch(delegate: CustomSearch, query?: string | null): Promise<void> {
  if (query !== null && query !== undefined) delegate.query = query;
  delegate._currentBody.value = 'suggestions';
  pageLoader ??= import('./SearchPage');
  const { SearchPage } = await pageLoader;
  const done = Navigator.push<void>(<SearchPage delegate={delegate} />, { name: '/SearchPage' });
  delegate._route = Navigator.top()?.key ?? null;
  await done;
  // Closed by the delegate or by the back key: the route and the body go with it.
  delegate._route = null;
  delegate._currentBody.value = null;
}
