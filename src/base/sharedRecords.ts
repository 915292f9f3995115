import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * Records that several views show at once (a work on its detail page and in the feed it came from)
 * are changed in place. Whoever changes one tells it here, and every view of that record draws it
 * again; views of other records are left alone.
 */
class SharedRecords extends ChangeNotifier {
  private readonly versions = new WeakMap<object, number>();

  changed(record: object): void {
    this.versions.set(record, this.versionOf(record) + 1);
    this.notifyListeners();
  }

  versionOf(record: object): number {
    return this.versions.get(record) ?? 0;
  }
}

const records = new SharedRecords();

/** Tells the views of `record` that it was changed in place. */
export function changedInPlace(record: object): void {
  records.changed(record);
}

/** Draws the calling view again whenever `record` is changed in place. */
export function useChangesOf(record: object | null | undefined): number {
  return useSyncExternalStore(records.addListener, () => (record ? records.versionOf(record) : 0));
}
