import { A320Model } from '../../shared/a320_operating/domain/a320_model';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';

/** A model whose whole state is one plain record: captured and restored as a deep copy. */
export abstract class A320RecordModel<S extends object> extends A320Model {
  protected s: S;

  protected constructor(initial: S) {
    super();
    this.s = initial;
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const captured = structuredClone(this.s);
    return new A320StateCheckpoint(() => (this.s = structuredClone(captured)));
  }
}
