/** Implemented by screens that open the keyword search: receives the submitted or chosen keyword. */
export interface OnStatusChangeListener {
  getSearchText(text: string): void;
}
