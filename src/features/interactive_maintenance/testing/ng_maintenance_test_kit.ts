/*
 * Builds a live NG session for maintenance tests and puts equipment cooling, cargo fire and a
 * cargo fault on its binding. The shared supplies drive both added controllers: a test sets a
 * value, the listeners are notified, and the controllers' reader functions return the new value.
 * The cargo fault has its own order of calls: begin, then finishTraining, then repair with both
 * loops unpowered.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { ngRealKit, type NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { B737NgCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_ng_cargo_fire_controller';
import { B737EquipmentCoolingController } from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import type { MaintenanceAttempt } from '../domain/maintenance_test_port';
import type { NgMaintenanceBinding, NgMaintenanceCargoFault } from '../domain/ng_maintenance_sources';

/** The cargo A1 teaching fault as the CEU test reads it, over a real NG cargo fire controller. */
export class KitCargoFault extends ChangeNotifier implements NgMaintenanceCargoFault {
  /**
   * The function that undoes the injected failure. It is non-null exactly while the failure is
   * held, so it also serves as the active flag.
   */
  private release: (() => void) | null = null;
  /**
   * Compared by identity, not content. Each begin makes a new object, so an attempt kept from an
   * earlier begin is refused although both are empty.
   */
  attempt: MaintenanceAttempt = {};
  training = false;
  /**
   * Set by begin and left alone by finishTraining and repair, so a repaired fault stays in scope
   * while the session is live.
   */
  scope = false;

  constructor(
    private readonly cargo: B737NgCargoFireController,
    private readonly live: () => boolean,
  ) {
    super();
  }
  get active(): boolean {
    return this.live() && this.release !== null;
  }
  get inScope(): boolean {
    return this.live() && this.scope;
  }
  begin(): void {
    this.attempt = {};
    this.release = this.cargo.injectForwardA1SelfTestFailure();
    this.training = true;
    this.scope = true;
    this.notifyListeners();
  }
  finishTraining(): void {
    this.training = false;
    this.notifyListeners();
  }
  /**
   * Answers true only when the failure was removed by this call; a refusal changes nothing and
   * notifies no one. A second repair is refused because the first one cleared release.
   */
  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.active || this.training || attempt !== this.attempt) return false;
    // Both readings must be exactly false. A powered loop refuses the repair, and so does a
    // reading that is neither true nor false.
    if (this.cargo.qualifiedLoopPower(0) !== false || this.cargo.qualifiedLoopPower(1) !== false) return false;
    this.release!();
    this.release = null;
    this.notifyListeners();
    return true;
  }
}

/** Test-set supplies of the parts the kit adds. */
export class KitSupplies extends ChangeNotifier {
  fanPower: Tri = true;
  loopPower: Tri = true;
  /**
   * Keys that are not passed keep their values. Listeners are notified even when nothing changed,
   * which ngMaintenanceKit uses with an empty set.
   */
  set(values: Partial<Pick<KitSupplies, 'fanPower' | 'loopPower'>>): void {
    Object.assign(this, values);
    this.notifyListeners();
  }
}

export interface NgMaintenanceKit {
  readonly kit: NgRealKit;
  readonly supplies: KitSupplies;
  readonly cooling: B737EquipmentCoolingController;
  readonly cargoFire: B737NgCargoFireController;
  readonly cargoFault: KitCargoFault;
}

/**
 * A live NG session on APU power whose binding also carries an equipment
 * cooling controller, a cargo fire controller and a cargo A1 fault, fed by
 * supplies the test sets.
 */
export function ngMaintenanceKit(): NgMaintenanceKit {
  const kit = ngRealKit().apuPower();
  kit.advance(2_000);
  const { binding } = kit;
  // The session's real binding is what the tests read.
  const read: NgMaintenanceBinding = binding;
  // The assignment above is a compile-time check that the real binding fits NgMaintenanceBinding;
  // void only marks the variable as used.
  void read;
  const supplies = new KitSupplies();
  // Evaluated on each call, so the cargo fault stops being active and in scope as soon as the
  // session no longer counts the token as current.
  const live = () => kit.session.isCurrent(binding.access.token);
  const cooling = new B737EquipmentCoolingController({
    timers: binding.timers,
    supplyChanges: supplies,
    // Fan and detector power both read fanPower, so a test cannot set them apart.
    realFanPower: () => supplies.fanPower,
    realDetectorPower: () => supplies.fanPower,
  });
  const cargoFire = new B737NgCargoFireController(binding.state.fire, {
    timers: binding.timers,
    realLoopPower: () => supplies.loopPower,
    powerChanges: supplies,
    readGround: () => binding.state.conditions.onGround,
    live,
  });
  const cargoFault = new KitCargoFault(cargoFire, live);
  // Defining the property places the kit's object on the binding itself, without going through any
  // setter or readonly type.
  Object.defineProperty(binding, 'equipmentCooling', { value: cooling });
  Object.defineProperty(binding, 'cargoFire', { value: cargoFire });
  Object.defineProperty(binding, 'cargoFault', { value: cargoFault });
  binding.faultTraining.coolingController = cooling;
  // Changes no value, but notifies the listeners once everything is wired; the advance after it
  // gives the timers time to run.
  supplies.set({});
  kit.advance(5_000);
  return { kit, supplies, cooling, cargoFire, cargoFault };
}
