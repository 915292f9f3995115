import { ChangeNotifier } from '@/base/ChangeNotifier';
/** A text holder that tells its listeners when the text changes. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  /** Replaces the text; listeners hear of it only when it really changes. */
  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** The focus handle of one text field. */
export interface FocusHandle {
  requestFocus(): void;
  unfocus(): void;
  readonly hasFocus: boolean;
}
