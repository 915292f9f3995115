/** A text holder that tells its listeners when the text changes. */
export class TextEditingController {
  private _text: string;
  private listeners: Array<() => void> = [];

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: () => void): () => void {
    this.listeners.push(l);
    return () => this.removeListener(l);
  }

  removeListener(l: () => void): void {
    this.listeners = this.listeners.filter((x) => x !== l);
  }
}

/** The focus handle of one text field. */
export interface FocusHandle {
  requestFocus(): void;
  unfocus(): void;
  readonly hasFocus: boolean;
}
