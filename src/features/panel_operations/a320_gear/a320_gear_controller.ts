import { A320RecordModel } from '../a320_interlock/a320_record_model';
import type { A320GearLeverPosition, A320GearState } from '../shared/a320_operating/a320_operating_snapshots';
import { a320GearOperatingSnapshot } from '../shared/a320_operating/a320_operating_snapshots';
import { A320GearOperatingStore } from '../shared/a320_operating/a320_operating_stores';

export type { A320GearState } from '../shared/a320_operating/a320_operating_snapshots';

interface GearFields {
  state: A320GearState;
  leverPosition: A320GearLeverPosition;
}

/** The landing gear: lever and gear state, published to the gear store when asked to. */
export class A320GearController extends A320RecordModel<GearFields> {
  private readonly publishSharedSnapshot: boolean;

  constructor({ publishSharedSnapshot = false }: { publishSharedSnapshot?: boolean } = {}) {
    super({ state: 'downLocked', leverPosition: 'down' });
    this.publishSharedSnapshot = publishSharedSnapshot;
    if (publishSharedSnapshot) this.publish();
  }

  get state(): A320GearState {
    return this.s.state;
  }
  get leverPosition(): A320GearLeverPosition {
    return this.s.leverPosition;
  }
  get moving(): boolean {
    return this.s.state === 'extending' || this.s.state === 'retracting';
  }

  protected override notifyListeners(): void {
    if (this.isDisposed) return;
    if (this.publishSharedSnapshot) this.publish();
    super.notifyListeners();
  }

  private publish(): void {
    A320GearOperatingStore.instance.publish(a320GearOperatingSnapshot({ state: this.s.state, leverPosition: this.s.leverPosition }));
  }
}
