import {
  RoundUnderlineBase,
  deflate,
  type EdgeInsets,
  type Rect,
} from '@/widget/round_underline_tab_indicator/indicator';

/**
 * The 45-point round underline inside the tab's insets (the `EachTab` pages: 2 thick #FFE01F1F;
 * the information page: 4 thick with 10 on the left).
 */
export class RoundUnderlineTabIndicator extends RoundUnderlineBase {
  readonly halfWidth = 22.5;

  protected tabRect(rect: Rect): Rect {
    return deflate(rect, this.insets);
  }

  protected ownInsets(): EdgeInsets {
    return this.insets;
  }
}

