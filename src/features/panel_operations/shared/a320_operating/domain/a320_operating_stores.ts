import { ChangeNotifier, type Listenable } from '../../../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../../../core/foundation/lazy_registry';
import {
  a320ElectricalOperatingSnapshot,
  a320FlapSlatOperatingSnapshot,
  a320GearOperatingSnapshot,
  a320PneumaticSupplySnapshot,
  a320PowerplantOperatingSnapshot,
  type A320ElectricalOperatingSnapshot,
  type A320FlapSlatOperatingSnapshot,
  type A320GearOperatingSnapshot,
  type A320HydraulicOperatingSnapshot,
  type A320PneumaticSupplySnapshot,
  type A320PowerplantOperatingSnapshot,
} from './a320_operating_snapshots';

/** A store or a live model that offers the powerplant snapshot. */
export interface A320PowerplantOperatingProvider extends Listenable {
  readonly powerplantSnapshot: A320PowerplantOperatingSnapshot;
}

/** A store or a live model that offers the pneumatic supply snapshot. */
export interface A320PneumaticSupplyProvider extends Listenable {
  readonly airCondSupplyState: A320PneumaticSupplySnapshot;
}

// Stores live for the whole run; only tests drop them.
const powerplant = new LazyRegistry(() => new A320PowerplantOperatingStore());
const pneumatic = new LazyRegistry(() => new A320PneumaticSupplyStore());
const hydraulic = new LazyRegistry(() => new A320HydraulicOperatingStore());
const electrical = new LazyRegistry(() => new A320ElectricalOperatingStore());
const flapSlat = new LazyRegistry(() => new A320FlapSlatOperatingStore());
const gear = new LazyRegistry(() => new A320GearOperatingStore());

export function resetA320OperatingStoresForTests(): void {
  for (const registry of [powerplant, pneumatic, hydraulic, electrical, flapSlat, gear]) registry.resetForTests();
}

/** Replaces and notifies on every publication, also when unchanged. */
export class A320PowerplantOperatingStore extends ChangeNotifier implements A320PowerplantOperatingProvider {
  static get instance(): A320PowerplantOperatingStore {
    return powerplant.instance;
  }

  private current = a320PowerplantOperatingSnapshot();

  get powerplantSnapshot(): A320PowerplantOperatingSnapshot {
    return this.current;
  }

  publish(snapshot: A320PowerplantOperatingSnapshot): void {
    this.current = snapshot;
    this.notifyListeners();
  }
}

/** Replaces and notifies on every publication, also when unchanged. */
export class A320PneumaticSupplyStore extends ChangeNotifier implements A320PneumaticSupplyProvider {
  static get instance(): A320PneumaticSupplyStore {
    return pneumatic.instance;
  }

  private current = a320PneumaticSupplySnapshot();

  get airCondSupplyState(): A320PneumaticSupplySnapshot {
    return this.current;
  }

  publish(snapshot: A320PneumaticSupplySnapshot): void {
    this.current = snapshot;
    this.notifyListeners();
  }
}

/** Only notifies: readers of hydraulic state ask the hydraulic model itself. */
export class A320HydraulicOperatingStore extends ChangeNotifier {
  static get instance(): A320HydraulicOperatingStore {
    return hydraulic.instance;
  }

  publish(_snapshot: A320HydraulicOperatingSnapshot): void {
    this.notifyListeners();
  }
}

/** Replaces and notifies only when the snapshot differs. */
abstract class ComparingStore<T> extends ChangeNotifier {
  private current: T;

  protected constructor(initial: T) {
    super();
    this.current = initial;
  }

  get snapshot(): T {
    return this.current;
  }

  publish(snapshot: T): void {
    if (this.same(this.current, snapshot)) return;
    this.current = snapshot;
    this.notifyListeners();
  }

  protected abstract same(a: T, b: T): boolean;
}

export class A320ElectricalOperatingStore extends ComparingStore<A320ElectricalOperatingSnapshot> {
  static get instance(): A320ElectricalOperatingStore {
    return electrical.instance;
  }

  constructor() {
    super(a320ElectricalOperatingSnapshot());
  }

  protected same(a: A320ElectricalOperatingSnapshot, b: A320ElectricalOperatingSnapshot): boolean {
    return (
      a.networkPowered === b.networkPowered &&
      a.acBus1Powered === b.acBus1Powered &&
      a.acBus2Powered === b.acBus2Powered &&
      a.acEssPowered === b.acEssPowered &&
      a.idg1Connection === b.idg1Connection &&
      a.idg2Connection === b.idg2Connection &&
      a.gen1Available === b.gen1Available &&
      a.gen2Available === b.gen2Available &&
      a.gen1LineContactorClosed === b.gen1LineContactorClosed &&
      a.gen2LineContactorClosed === b.gen2LineContactorClosed
    );
  }
}

const travelProgressTolerance = 1e-4;

export class A320FlapSlatOperatingStore extends ComparingStore<A320FlapSlatOperatingSnapshot> {
  static get instance(): A320FlapSlatOperatingStore {
    return flapSlat.instance;
  }

  constructor() {
    super(a320FlapSlatOperatingSnapshot());
  }

  protected same(a: A320FlapSlatOperatingSnapshot, b: A320FlapSlatOperatingSnapshot): boolean {
    return (
      a.leverDetent === b.leverDetent &&
      a.configuration === b.configuration &&
      a.motion === b.motion &&
      a.flapAngleDegrees === b.flapAngleDegrees &&
      a.slatAngleDegrees === b.slatAngleDegrees &&
      a.travelFrom === b.travelFrom &&
      a.travelTo === b.travelTo &&
      Math.abs(a.travelProgress - b.travelProgress) < travelProgressTolerance
    );
  }
}

export class A320GearOperatingStore extends ComparingStore<A320GearOperatingSnapshot> {
  static get instance(): A320GearOperatingStore {
    return gear.instance;
  }

  constructor() {
    super(a320GearOperatingSnapshot());
  }

  protected same(a: A320GearOperatingSnapshot, b: A320GearOperatingSnapshot): boolean {
    return a.state === b.state && a.leverPosition === b.leverPosition;
  }
}
