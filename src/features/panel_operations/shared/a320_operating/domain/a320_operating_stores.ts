import { SharedHolder } from '../../../../../core/foundation/shared_holder';
import { ChangeNotifier, type Listenable } from '../../../../../core/foundation/change_notifier';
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

/** Replaces and notifies on every publication, also when unchanged. */
export class A320PowerplantOperatingStore extends ChangeNotifier implements A320PowerplantOperatingProvider {
  static readonly instanceHolder = new SharedHolder<A320PowerplantOperatingStore>('A320PowerplantOperatingStore.instance');

  /** The practice aircraft's store, owned by the app registry. */
  static get instance(): A320PowerplantOperatingStore {
    return A320PowerplantOperatingStore.instanceHolder.value;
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
  static readonly instanceHolder = new SharedHolder<A320PneumaticSupplyStore>('A320PneumaticSupplyStore.instance');

  /** The practice aircraft's store, owned by the app registry. */
  static get instance(): A320PneumaticSupplyStore {
    return A320PneumaticSupplyStore.instanceHolder.value;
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
  static readonly instanceHolder = new SharedHolder<A320HydraulicOperatingStore>('A320HydraulicOperatingStore.instance');

  /** The practice aircraft's store, owned by the app registry. */
  static get instance(): A320HydraulicOperatingStore {
    return A320HydraulicOperatingStore.instanceHolder.value;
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
    if (this._sameSnapshot(this.current, snapshot)) return;
    this.current = snapshot;
    this.notifyListeners();
  }

  protected abstract _sameSnapshot(a: T, b: T): boolean;
}

export class A320ElectricalOperatingStore extends ComparingStore<A320ElectricalOperatingSnapshot> {
  static readonly instanceHolder = new SharedHolder<A320ElectricalOperatingStore>('A320ElectricalOperatingStore.instance');

  /** The practice aircraft's store, owned by the app registry. */
  static get instance(): A320ElectricalOperatingStore {
    return A320ElectricalOperatingStore.instanceHolder.value;
  }

  constructor() {
    super(a320ElectricalOperatingSnapshot());
  }

  protected _sameSnapshot(a: A320ElectricalOperatingSnapshot, b: A320ElectricalOperatingSnapshot): boolean {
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
  static readonly instanceHolder = new SharedHolder<A320FlapSlatOperatingStore>('A320FlapSlatOperatingStore.instance');

  /** The practice aircraft's store, owned by the app registry. */
  static get instance(): A320FlapSlatOperatingStore {
    return A320FlapSlatOperatingStore.instanceHolder.value;
  }

  constructor() {
    super(a320FlapSlatOperatingSnapshot());
  }

  protected _sameSnapshot(a: A320FlapSlatOperatingSnapshot, b: A320FlapSlatOperatingSnapshot): boolean {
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
  static readonly instanceHolder = new SharedHolder<A320GearOperatingStore>('A320GearOperatingStore.instance');

  /** The practice aircraft's store, owned by the app registry. */
  static get instance(): A320GearOperatingStore {
    return A320GearOperatingStore.instanceHolder.value;
  }

  constructor() {
    super(a320GearOperatingSnapshot());
  }

  protected _sameSnapshot(a: A320GearOperatingSnapshot, b: A320GearOperatingSnapshot): boolean {
    return a.state === b.state && a.leverPosition === b.leverPosition;
  }
}

/** The operating snapshots one aircraft's models publish, for readers that must not hold the models. */
export class A320OperatingStores {
  readonly powerplant = new A320PowerplantOperatingStore();
  readonly pneumatic = new A320PneumaticSupplyStore();
  readonly hydraulic = new A320HydraulicOperatingStore();
  readonly electrical = new A320ElectricalOperatingStore();
  readonly flapSlat = new A320FlapSlatOperatingStore();
  readonly gear = new A320GearOperatingStore();
}
