/*
 * Builds the gear and cabin pressurization models of a session, feeds them from the environment,
 * the ground phase and the aircraft systems, and releases them together. The models do not tick by
 * themselves: the owner drives time through the two advance methods, which work only while the
 * session runs. A change in the environment refreshes the ground scenario first, then the gear and
 * cabin inputs, and then notifies listeners. Once disposed or no longer current, the object stops
 * notifying and answers null for its readings of gear warning and display power.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737LandingGearTrainingController } from '../../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { _GearInputs } from '../../../panel_operations/b737_ng_interlock/domain/ng_gear_inputs';
import type { B737NgAircraftState } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import type { B737NgSystemEngine } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import { B737PressurizationAuthority } from '../../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { B737PressurizationTraining } from '../../../panel_operations/b737_pressurization/domain/b737_pressurization_training';
import {
  CabinTrainingPhase,
  cabinExternalInputs,
  type CabinExternalInputs,
} from '../../../panel_operations/b737_pressurization/domain/cabin_external_inputs';
import { pneumaticSides } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import { NgEnvironmentQuantity, type B737NgRealEnvironment } from './b737_ng_real_environment';
import type { B737NgRealGround } from './b737_ng_real_ground';
import { SessionModelTimers } from './session_model_timers';

/** Carries an integrated NG session beyond the ground: the landing gear and the cabin pressurization. */
export class B737NgRealContinuation extends ChangeNotifier {
  readonly gearInputs: _GearInputs;
  readonly gear: B737LandingGearTrainingController;
  readonly pressurization: B737PressurizationAuthority;
  readonly cabin: B737PressurizationTraining;
  /**
   * Filled in order of creation, so walking it backwards releases a model before the ones it was
   * built on.
   */
  private readonly releases: (() => void)[] = [];
  private readonly unlisten: Unsubscribe[] = [];
  private ended = false;

  constructor(
    private readonly access: B737NgEnvironmentSessionAccess,
    private readonly aircraft: B737NgAircraftState,
    private readonly environment: B737NgRealEnvironment,
    private readonly ground: B737NgRealGround,
    engine: B737NgSystemEngine,
  ) {
    super();
    const timers = new SessionModelTimers(access.now);
    // Evaluated at each command, so permission ends as soon as the environment goes stale or the
    // session pauses.
    const permitted = () => this.environment.isCurrent && this.access.running();
    // Registers a model's release the moment it exists; if a later constructor throws, the catch
    // block can still free the earlier ones.
    const own = <T extends { dispose(): void }>(model: T): T => {
      this.releases.push(() => model.dispose());
      return model;
    };
    try {
      this.gearInputs = own(
        new _GearInputs(engine, {
          onGround: () => ground.boolean(NgEnvironmentQuantity.onGround),
          radioAltitudeFeet: () => ground.number(NgEnvironmentQuantity.radioAltitude),
          // Answers true or null, never false: a supply that is not shown to be positive counts as
          // unknown, not as absent.
          systemASupply: () => (ground.positiveSupply('A') ? true : null),
          eitherThrustIdle: () => ground.eitherThrustIdle,
        }),
      );
      this.gear = own(
        new B737LandingGearTrainingController(this.gearInputs, {
          autoTick: false,
          strictQualification: true,
          commandPermitted: permitted,
          timers,
        }),
      );
      this.pressurization = own(
        new B737PressurizationAuthority({
          variant: 'ng',
          pneumatic: aircraft.pneumatic,
          normalAutomaticOnly: true,
          autoTick: false,
          commandPermitted: permitted,
          timers,
        }),
      );
      // The inputs are passed as a function, so the cabin model reads current values on each call
      // instead of a copy from construction.
      this.cabin = own(new B737PressurizationTraining(this.pressurization, { realInputs: () => this.cabinInputs }));
      this.cabin.attach();
    } catch (error) {
      for (const release of this.releases.splice(0).reverse()) {
        try {
          release();
        } catch {
          // The construction error is the one the caller needs.
        }
      }
      throw error;
    }
    // Subscribed only after the models are complete, so no notification can reach a handler that
    // uses a model not yet built.
    this.unlisten.push(
      environment.addListener(() => this.environmentChanged()),
      engine.addListener(() => this.suppliesChanged()),
      // The thrust levers live in the ground phase: the low-altitude idle warning follows them.
      ground.addListener(() => this.groundChanged()),
      this.gear.addListener(() => this.changed()),
      this.pressurization.addListener(() => this.changed()),
    );
  }

  get isCurrent(): boolean {
    return !this.ended && this.environment.isCurrent;
  }

  advanceGear(elapsedMs: number): void {
    // Time that passes while this is false is dropped, not saved up, so the gear does not jump
    // ahead on resume.
    if (this.isCurrent && this.access.running()) this.gear.advance(elapsedMs);
  }

  advanceCabin(elapsedMs: number): void {
    if (this.isCurrent && this.access.running()) this.cabin.advance(elapsedMs);
  }

  get gearLowWarning(): Tri {
    return this.isCurrent ? this.gearInputs.lowAltitudeIdleWarning : null;
  }

  /**
   * Needs both AC sides and the battery bus. Anything less gives null, which says that power is
   * not established, not that it is off.
   */
  get gearDisplayPower(): true | null {
    return this.isCurrent && this.ground.normalAc(1) && this.ground.normalAc(2) && this.aircraft.standby.busPowered(StandbyBus.battery)
      ? true
      : null;
  }

  /** What the cabin model reads: present only with a pressure altitude, a schedule, control power and a known pack flow. */
  get cabinInputs(): CabinExternalInputs | null {
    if (!this.environment.isCurrent) return null;
    const altitude = this.ground.number(NgEnvironmentQuantity.pressureAltitude);
    const schedule = this.ground.external(NgEnvironmentQuantity.cabinSchedule);
    const control = this.aircraft.pneumatic.inputs.controlPower;
    const flows = pneumaticSides.map((side) => this.aircraft.pneumatic.packActual(side).running);
    // One running pack is enough, even if the other is unknown: [true, null] gives true, [false,
    // false] gives false, and [false, null] stays null.
    const flow: Tri = flows.includes(true) ? true : flows.every((f) => f !== null) ? false : null;
    // Only unknown values block the inputs. Control power or flow that is known to be false passes
    // through, so the cabin model can react to the loss.
    if (altitude === null || typeof schedule !== 'string' || control === null || flow === null) return null;
    const battery = this.aircraft.standby.busPowered(StandbyBus.battery);
    return cabinExternalInputs({
      altitudeFt: altitude,
      phase: CabinTrainingPhase[schedule as CabinTrainingPhase],
      automaticPower: control,
      manualSupply: battery,
      airSupply: flow,
    });
  }

  /** Every release runs, newest first, so one failing model leaves none of the others running; the first error is raised after the rest. */
  override dispose(): void {
    if (this.ended) return;
    this.ended = true;
    // Listeners go first, so changes the models announce during their release do not come back
    // into this object.
    for (const stop of this.unlisten.splice(0)) stop();
    // Wrapped in an object so that even a thrown undefined or null is recognised as an error and
    // raised at the end.
    let first: { error: unknown } | null = null;
    for (const release of this.releases.splice(0).reverse()) {
      try {
        release();
      } catch (error) {
        first ??= { error };
      }
    }
    super.dispose();
    if (first) throw first.error;
  }

  private environmentChanged(): void {
    if (!this.isCurrent) return;
    // Must come before the refresh below, which reads quantities through the ground phase and
    // would otherwise see the previous scenario.
    this.ground.refreshScenario();
    this.suppliesChanged();
  }

  private suppliesChanged(): void {
    if (!this.isCurrent) return;
    // Both models are brought up to date before listeners are told, so a listener that reads them
    // gets values from the same change.
    this.gearInputs.refresh();
    this.cabin.refreshExternal();
    this.changed();
  }

  private groundChanged(): void {
    // Sends no notification itself; if the gear model reacts to the new inputs, its own listener
    // passes that on.
    if (this.isCurrent) this.gearInputs.refresh();
  }

  private changed(): void {
    if (this.isCurrent) this.notifyListeners();
  }
}
