import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';

/**
 * Makes every new video source a fake whose initialisation waits until `open()`; each one made is
 * added to `made`. The caller puts the factory back with `setVideoSourceFactory(null)`.
 */
export function gateVideoSources(made: FakeVideoSource[]): { open: () => void } {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  setVideoSourceFactory((u) => {
    const s = new FakeVideoSource(u);
    const init = s.initialize.bind(s);
    s.initialize = async () => {
      await gate;
      await init();
    };
    made.push(s);
    return s;
  });
  return { open };
}
