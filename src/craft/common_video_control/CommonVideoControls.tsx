import { ControlsLayer } from '@/platform/video/ControlsLayer';
import { useControlsState } from '@/platform/video/useControlsState';

export interface CommonVideoControlsProps {
  /** 1 on entering full screen, 0 on leaving; called before the player switches. */
  onFullScreen: (mode: number) => void;
}

/** The craft video header's control layer: no back arrow, taps toggle visible controls, no tap guard. */
export function CommonVideoControls({ onFullScreen }: CommonVideoControlsProps) {
  const state = useControlsState('common', onFullScreen);
  return <ControlsLayer state={state} />;
}

