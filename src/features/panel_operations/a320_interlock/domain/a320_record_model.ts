import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';

/** A model whose whole state is one plain record: captured and restored as a deep copy. */
export abstract class A320RecordModel<S extends object> extends ChangeNotifier {
  protected s: S;

  protected constructor(initial: S) {
    super();
    this.s = initial;
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const captured = structuredClone(this.s);
    return new A320StateCheckpoint(() => (this.s = structuredClone(captured)));
  }

  /** Makes the model's listeners read its state again, as after a restore. */
  publishAircraftCheckpoint(): void {
    this.notifyListeners();
  }

  protected override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }
}
