/*
 * Keeps the panel's commands and works out valve, fan and fault indications from them. With a
 * controlPower callback it acts as the real model: commands and power changes go through
 * _refreshAircraft, which moves the stored valve positions and then notifies. Without that
 * callback it is a training model whose valve positions are derived from the command and
 * trainingConditions when read. Many indications use null for unknown, so callers must keep it
 * apart from false. The constructor subscribes to its sources, and dispose must run to let them
 * go.
 */
import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import { faultRelease, ownerLive, type A320Answer } from './a320_utility_callbacks';

export const a320OutletDriveFailureRefused = '33HN input requires established closed valve';
const temperatureStep = 0.05;

export interface A320CargoVentInit {
  readonly canAct?: A320Answer;
  /** The controller's supply; present only on the real model. */
  readonly controlPower?: A320Answer;
  readonly fanPower?: A320Answer;
  readonly live?: A320Answer;
  readonly powerChanges?: Listenable;
}

interface CargoVentState {
  disposed: boolean;
  outletDriveQualified: boolean;
  /**
   * Null until the first refresh with the controller powered. The constructor does not run one, so
   * the real model starts with unknown positions.
   */
  inletOpen: boolean | null;
  outletOpen: boolean | null;
  trainingHotBleed: boolean | null;
  isolationCommand: boolean;
  hotAir: boolean;
  aftTemperature: number;
}

/** The aft cargo ventilation and heating panel: AFT ISOL VALVE with its valves and fan, HOT AIR and the AFT temperature. */
export class A320CargoVentAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private s: CargoVentState = {
    disposed: false,
    outletDriveQualified: true,
    inletOpen: null,
    outletOpen: null,
    trainingHotBleed: null,
    isolationCommand: true,
    hotAir: true,
    aftTemperature: 0.5,
  };
  private readonly unsubscribes: (() => void)[];

  constructor(
    private readonly ditching: Listenable & { readonly state: 'normal' | 'on' },
    private readonly init: A320CargoVentInit = {},
  ) {
    super();
    const changed = () => this.notifyListeners();
    // Released in this same order.
    this.unsubscribes = init.powerChanges ? [init.powerChanges.addListener(() => this._refreshAircraft())] : [];
    this.unsubscribes.push(ditching.addListener(changed), this.trainingConditions.addListener(changed));
  }

  get isReal(): boolean {
    return this.init.controlPower !== undefined;
  }
  get isLive(): boolean {
    return ownerLive(this.s.disposed, this.init.live);
  }
  get commandsAllowed(): boolean {
    // Only an explicit false refuses: a missing canAct or a null answer lets the command through.
    return this.isLive && this.init.canAct?.() !== false;
  }
  get isolationCommand(): boolean {
    return this.s.isolationCommand;
  }
  /** The AFT ISOL VALVE pushbutton: on commands the valves open. */
  get command(): boolean {
    return this.s.isolationCommand;
  }
  get hotAir(): boolean {
    return this.s.hotAir;
  }
  get aftTemperature(): number {
    return this.s.aftTemperature;
  }
  get trainingHotBleed(): boolean | null {
    return this.s.trainingHotBleed;
  }
  get controlPowered(): boolean | null {
    return this.isLive && this.init.controlPower ? this.init.controlPower() : null;
  }
  get fanPowered(): boolean | null {
    return this.isLive && this.init.fanPower ? this.init.fanPower() : null;
  }
  get outletDriveQualified(): boolean | null {
    return this.isLive ? this.s.outletDriveQualified : null;
  }
  get aftInletOpen(): boolean | null {
    // In training there is no stored position: the valve equals the command while the conditions
    // are active and is unknown otherwise.
    if (!this.isReal) return this.trainingConditions.active ? this.s.isolationCommand : null;
    return this.isLive ? this.s.inletOpen : null;
  }
  get aftOutletOpen(): boolean | null {
    if (!this.isReal) return this.trainingConditions.active ? this.s.isolationCommand : null;
    return this.isLive ? this.s.outletOpen : null;
  }
  get isolationFault(): boolean | null {
    // A mismatch can be judged only with a powered controller and two known positions. With the
    // command on, the inlet open and the outlet held closed, the result is true.
    if (!this.isReal || this.controlPowered !== true) return null;
    const inlet = this.aftInletOpen;
    const outlet = this.aftOutletOpen;
    if (inlet === null || outlet === null) return null;
    return inlet !== this.s.isolationCommand || outlet !== this.s.isolationCommand;
  }
  get aftFanRunning(): boolean | null {
    if (this.isReal) {
      if (!this.isLive) return null;
      const fan = this.fanPowered;
      const control = this.controlPowered;
      // False is tested before null, because one supply known to be off settles the answer even if
      // the other is unknown.
      if (fan === false || control === false) return false;
      if (fan === null || control === null) return null;
    } else {
      const c = this.trainingConditions;
      if (!c.enabled || c.powered === null) return null;
      if (!c.powered) return false;
    }
    if (!this.s.isolationCommand) return false;
    const inlet = this.aftInletOpen;
    const outlet = this.aftOutletOpen;
    // The same order applies to the valves: a closed inlet with an unknown outlet gives false, an
    // open inlet with an unknown outlet gives null.
    if (inlet === false || outlet === false) return false;
    return inlet === true && outlet === true ? true : null;
  }
  get hotAirValveOpen(): boolean | null {
    if (this.isReal || !this.trainingConditions.active || this.s.trainingHotBleed !== true) return null;
    return this.s.hotAir;
  }
  get fwdOutletCloseForDitching(): boolean {
    return this.ditching.state === 'on';
  }

  toggleIsolation(): void {
    if (!this.commandsAllowed) return;
    this.s.isolationCommand = !this.s.isolationCommand;
    if (this.isReal) this._refreshAircraft();
    else this.notifyListeners();
  }

  toggleHotAir(): void {
    if (!this.commandsAllowed) return;
    this.s.hotAir = !this.s.hotAir;
    this.notifyListeners();
  }

  turnTemperature(steps: number): void {
    if (!this.commandsAllowed) return;
    // Counts in whole steps so that rounding errors do not build up over many turns: 0.5 is step
    // 10, and +3 gives step 13, about 0.65. The clamp keeps the result within 0 to 1, so +25 from
    // 0.5 ends at 1.
    this.s.aftTemperature = Math.min(1, Math.max(0, (Math.round(this.s.aftTemperature / temperatureStep) + steps) * temperatureStep));
    this.notifyListeners();
  }

  resetControls(): void {
    if (this.isReal) return;
    // The training bleed is left alone, as it is a condition set through setTrainingBleed and not
    // a panel control.
    Object.assign(this.s, { isolationCommand: true, hotAir: true, aftTemperature: 0.5 });
    this.notifyListeners();
  }

  setTrainingBleed(available: boolean | null): void {
    if (this.isReal) return;
    this.s.trainingHotBleed = available;
    this.notifyListeners();
  }

  /** Holds the outlet valve where it is; accepted again while the outlet is still closed. */
  injectOutletDriveFailure(): () => void {
    // The outlet must be known to be closed, so an unknown position is refused just like an open
    // one.
    if (!this.isReal || !this.commandsAllowed || this.aftOutletOpen !== false) throw new StateError(a320OutletDriveFailureRefused);
    this.s.outletDriveQualified = false;
    this._refreshAircraft();
    return faultRelease(
      () => this.s.disposed,
      () => {
        // The drive is restored before the refresh, so an outlet that was left behind follows the
        // current command at once if the controller is powered.
        this.s.outletDriveQualified = true;
        this._refreshAircraft();
      },
    );
  }

  override dispose(): void {
    if (this.s.disposed) return;
    this.s.disposed = true;
    // Taking the entries out with splice leaves the stored list empty, so no subscription is
    // released twice.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }

  /** Valves move at once to the command while the controller is powered; the outlet only with its drive. */
  private _refreshAircraft(): void {
    if (!this.isLive) return;
    // With power off or unknown the positions stay as they were. Listeners are still told, because
    // the getters read the supplies directly and their answers may have changed.
    if (this.controlPowered === true) {
      this.s.inletOpen = this.s.isolationCommand;
      if (this.s.outletDriveQualified) this.s.outletOpen = this.s.isolationCommand;
    }
    this.notifyListeners();
  }
}
