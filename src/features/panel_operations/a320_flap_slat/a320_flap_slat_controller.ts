import { A320RecordModel } from '../a320_interlock/a320_record_model';
import {
  a320FlapSlatLeverDetents,
  a320FlapSlatOperatingSnapshot,
  type A320FlapSlatLeverDetent,
  type A320FlapSlatMotion,
} from '../shared/a320_operating/a320_operating_snapshots';
import { A320FlapSlatOperatingStore } from '../shared/a320_operating/a320_operating_stores';

interface FlapSlatFields {
  leverDetent: A320FlapSlatLeverDetent;
  motion: A320FlapSlatMotion;
}

/** Flaps and slats: the lever detent and whether the surfaces move, published to the flap/slat store when asked to. */
export class A320FlapSlatController extends A320RecordModel<FlapSlatFields> {
  private readonly publishSharedSnapshot: boolean;

  constructor({ publishSharedSnapshot = false }: { publishSharedSnapshot?: boolean } = {}) {
    super({ leverDetent: 'zero', motion: 'stable' });
    this.publishSharedSnapshot = publishSharedSnapshot;
    if (publishSharedSnapshot) this.publish();
  }

  get leverDetent(): A320FlapSlatLeverDetent {
    return this.s.leverDetent;
  }
  /** The detent's place from 0 (retracted) to 4 (FULL). */
  get leverOrdinal(): number {
    return a320FlapSlatLeverDetents.indexOf(this.s.leverDetent);
  }
  get motion(): A320FlapSlatMotion {
    return this.s.motion;
  }

  protected override notifyListeners(): void {
    if (this.isDisposed) return;
    if (this.publishSharedSnapshot) this.publish();
    super.notifyListeners();
  }

  private publish(): void {
    A320FlapSlatOperatingStore.instance.publish(a320FlapSlatOperatingSnapshot({ leverDetent: this.s.leverDetent, motion: this.s.motion }));
  }
}
