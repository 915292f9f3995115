import { usePopGuard } from '@/base/route';
import type { VideoPlayerController } from './VideoPlayerController';

/** While the player shows full screen, the page's back key leaves full screen and the page stays. */
export function usePlayerBack(controller: VideoPlayerController | null): void {
  usePopGuard(() => !(controller?.handleBack() ?? false));
}
