/**
 * The instant-messaging state holders: change-notifying stores for the messaging SDK's data.
 * Nothing in the module reads their contents yet; logout empties them.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

/** The SDK's records are opaque here. */
export type ImRecord = Record<string, unknown>;

/** A store that can be subscribed to and that notifies on each change. */
abstract class Holder<T> {
  protected readonly store: StoreApi<{ value: T; version: number }>;
  constructor(initial: T) {
    this.store = createStore(() => ({ value: initial, version: 0 }));
  }
  get value(): T {
    return this.store.getState().value;
  }
  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }
  protected set(value: T): void {
    this.store.setState((s) => ({ value, version: s.version + 1 }));
  }
  protected notify(): void {
    this.store.setState((s) => ({ value: s.value, version: s.version + 1 }));
  }
}

abstract class ListHolder extends Holder<ImRecord[]> {
  constructor() {
    super([]);
  }
  /** Replaces the list by a new empty one, notifies, and hands the new list back. */
  clear(): ImRecord[] {
    const next: ImRecord[] = [];
    this.set(next);
    return next;
  }
}

export class ConversionModel extends ListHolder {}
export class FriendListModel extends ListHolder {}
export class FriendApplicationModel extends ListHolder {}
export class GroupApplicationModel extends ListHolder {}

export class IMUserModel extends Holder<null> {
  constructor() {
    super(null);
  }
  clear(): void {
    this.notify();
  }
}

export class CurrentMessageListModel extends Holder<Map<string, ImRecord[]>> {
  constructor() {
    super(new Map());
  }
  clear(): void {
    this.set(new Map());
  }
}

/** Keyboard state of a chat; it has nothing of its own and is never cleared. */
export class KeyBoradModel extends Holder<null> {
  constructor() {
    super(null);
  }
}

export type HolderClass =
  | typeof ConversionModel
  | typeof IMUserModel
  | typeof CurrentMessageListModel
  | typeof FriendListModel
  | typeof FriendApplicationModel
  | typeof GroupApplicationModel
  | typeof KeyBoradModel;

/** Where holders are found: the application registers one of each at start. */
export interface HolderScope {
  find<C extends HolderClass>(cls: C): InstanceType<C>;
}

/** The scope of the whole application: one instance of each messaging model, made at start-up. */
export class AppHolderScope implements HolderScope {
  private readonly holders = new Map<HolderClass, unknown>();
  constructor() {
    for (const cls of [
      ConversionModel,
      IMUserModel,
      CurrentMessageListModel,
      FriendListModel,
      FriendApplicationModel,
      GroupApplicationModel,
      KeyBoradModel,
    ] as HolderClass[])
      this.holders.set(cls, new cls());
  }
  find<C extends HolderClass>(cls: C): InstanceType<C> {
    const h = this.holders.get(cls);
    if (!h) throw new Error(`找不到 ${cls.name}`);
    return h as InstanceType<C>;
  }
}
