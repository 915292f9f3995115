import { Subscription } from '@/base/subscription';
/** A value holder that tells its listeners whenever a new value is set. */
export class ValueNotifier<T> {
  private readonly listeners = new Subscription();

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.listeners.emit();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }
}
