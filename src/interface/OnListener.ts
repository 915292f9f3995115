/** The owner of a merchant content form's title field and category chips. */
export interface OnListener {
  onTitleListener(text: string): void;
  onIdClickListener(id: number): void;
}
