import { ChangeNotifier } from '@/base/ChangeNotifier';

/** A field's state holder: stops redraws once its view is gone, while running uploads still finish. */
export class FieldNotifier extends ChangeNotifier {
  private disposed = false;

  dispose(): void {
    this.disposed = true;
  }

  /** The view is shown (again). */
  attach(): void {
    this.disposed = false;
  }

  protected changed(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
