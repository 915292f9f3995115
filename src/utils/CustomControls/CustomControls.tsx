import { ControlsLayer } from '@/platform/video/ControlsLayer';
import { useControlsState } from '@/platform/video/useControlsState';
import { ClickUtils } from '@/utils/ClickUtils';

export interface CustomControlsProps {
  /** 1 on entering full screen, 0 on leaving; called before the player switches. */
  onFullScreen: (mode: number) => void;
  /** Top of the full-screen back arrow (the page's status-bar height). */
  backTop: number;
}

/**
 * The detail pages' control layer over an inline video that can go full screen. The player mounts one for
 * the inline box and a fresh one on its full-screen overlay.
 */
export function CustomControls({ onFullScreen, backTop }: CustomControlsProps) {
  const state = useControlsState('custom', onFullScreen, ClickUtils.isFastDoubleClick);
  return <ControlsLayer state={state} backTop={backTop} />;
}

