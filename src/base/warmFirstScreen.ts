import { HttpUtil } from '@/http/HttpUtil';
import { warmFonts } from './warmFonts';
import { warmPictures } from './warmPictures';

/**
 * A first screen's warm-ups, started with its requests: once the requests are out (each waits
 * for the host first), while their answers are on their way, the SVG pictures the screen draws,
 * then the fonts.
 */
export function warmFirstScreen(pictures: readonly string[]): void {
  HttpUtil.afterSent(() => {
    warmPictures(pictures, { soon: true });
    warmFonts();
  });
}
