import { RoundUnderlineBase, ZERO_INSETS, type EdgeInsets, type Rect } from './indicator';

/** The 40-point round underline (the address region picker: 4 thick, #FF3F80FF). Insets are never applied. */
export class RoundUnderlineTabIndicator extends RoundUnderlineBase {
  readonly halfWidth = 20;
  /** Carried for callers; the line rule does not read it. */
  readonly width = 40;

  protected tabRect(rect: Rect): Rect {
    return rect;
  }

  protected ownInsets(): EdgeInsets {
    return ZERO_INSETS;
  }
}

