import type { ReactNode } from 'react';
import type { FocusHandle, TextEditingController } from './TextEditingController';
import type { ValueNotifier } from '@/base/ValueNotifier';

export type SearchBody = 'suggestions' | 'results';

/** The theme of the search page's top bar. */
export interface SearchAppBarTheme {
  primaryColor: string;
  primaryIconColor: string;
  brightness: 'light' | 'dark';
}

/** What the search page reads and calls on its delegate (a `CustomSearch`). */
export interface SearchPageDelegate {
  query: string;
  readonly _queryTextController: TextEditingController;
  _focusNode: FocusHandle | null;
  readonly _currentBody: ValueNotifier<SearchBody | null>;
  setQuery(value: string): void;
  lendFocus(node: FocusHandle): void;
  takeBackFocus(node: FocusHandle): void;
  showSuggestions(): void;
  showResults(): void;
  appBarTheme(): SearchAppBarTheme;
  buildLeading(): ReactNode;
  buildSuggestions(): ReactNode;
  buildResults(): ReactNode;
}
