/*
 * Fakes for the electrical, gear and flap/slat readings of the lighting model. A test changes
 * fields through `set`, and whatever listens then reads them back.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type {
  A320FlapSlatConfiguration,
  A320FlapSlatMotion,
  A320GearState,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320LightingElectrical, A320LightingFlapSlat, A320LightingGear } from '../domain/a320_lighting_authority';

/** Test stand-ins for the neighbours the lights read; `set` changes a field and notifies. */
class FakeSource<T extends object> extends ChangeNotifier {
  /**
   * Assigns before notifying, so listeners read the new values; fields passed together give one
   * notification.
   */
  set(fields: Partial<T>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

export class FakeLightingElectrical extends FakeSource<FakeLightingElectrical> implements A320LightingElectrical {
  acBus1Source = 'gen1';
  acBus2Source = 'gen2';
  normalDcBus1Powered: boolean | null = true;
  normalDcEssentialShedPowered: boolean | null = true;
}

export class FakeLightingGear extends FakeSource<FakeLightingGear> implements A320LightingGear {
  state: A320GearState = 'downLocked';
}

/**
 * The type argument leaves out `flapSlatSnapshot`: it has a getter but no setter, so assigning it
 * would throw.
 */
export class FakeLightingFlapSlat
  extends FakeSource<{ configuration: A320FlapSlatConfiguration; motion: A320FlapSlatMotion }>
  implements A320LightingFlapSlat
{
  configuration: A320FlapSlatConfiguration = 'zero';
  motion: A320FlapSlatMotion = 'stable';
  /**
   * Built at each read, so it follows the fields.
   */
  get flapSlatSnapshot() {
    return { configuration: this.configuration, motion: this.motion };
  }
}
