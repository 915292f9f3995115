import { Subscription } from '@/base/subscription';
/** A text holder that tells its listeners when the text changes. */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Subscription();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.listeners.emit();
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.removeListener(l);
  }

  removeListener(l: () => void): void {
    this.listeners.remove(l);
  }
}

/** The focus handle of one text field. */
export interface FocusHandle {
  requestFocus(): void;
  unfocus(): void;
  readonly hasFocus: boolean;
}
