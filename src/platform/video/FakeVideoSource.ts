import { Notifier } from './Notifier';
import { EMPTY_VIDEO_VALUE, type VideoEventName, type VideoSource, type VideoValue } from './types';

/** A scriptable video source for unit tests: calls are recorded and the value is changed by hand. */
export class FakeVideoSource extends Notifier implements VideoSource {
  calls: string[] = [];
  private current: VideoValue = EMPTY_VIDEO_VALUE;
  private isReleased = false;
  /** Duration the next `initialize` reports. */
  durationOnInit = 10_000;

  constructor(readonly url = 'https://cdn.example.com/v.webm') {
    super();
  }

  get value(): VideoValue {
    return this.current;
  }

  get released(): boolean {
    return this.isReleased;
  }

  /** Changes the value and tells the listeners, as the element's events would. */
  set(patch: Partial<VideoValue>): void {
    this.current = { ...this.current, ...patch };
    this.notify();
  }

  fire(event: VideoEventName): void {
    this.emit(event);
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (!this.current.initialized) this.set({ initialized: true, duration: this.durationOnInit });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (!this.current.initialized) await this.initialize();
    this.set({ isPlaying: true, isCompleted: false });
  }

  pause(): void {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seekTo ${positionMs}`);
    this.set({ position: positionMs, isCompleted: false });
  }

  setVolume(volume: number): void {
    this.calls.push(`setVolume ${volume}`);
    this.set({ volume });
  }

  setLooping(looping: boolean): void {
    this.calls.push(`setLooping ${looping}`);
    this.set({ isLooping: looping });
  }

  release(): void {
    this.calls.push('release');
    this.isReleased = true;
    this.dropAll();
  }

  listenerCount(): number {
    // Exposed for tests that check a listener was removed.
    return this.changeListenerCount();
  }
}
