import { SharedHolder } from '../../../../core/foundation/shared_holder';
import type { Listenable, Listener, Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import type { AudioPlayback } from '../../../../platform/audio';
import { AssetA320HydAudioFeedback } from '../../a320_hyd/domain/asset_a320_hyd_audio_feedback';
import { AssetA320AircraftAudioSink } from './asset_a320_aircraft_audio_sink';
import { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { A320AirCondController } from '../../a320_air_cond/domain/a320_air_cond_controller';
import { A320AvionicsVentController } from '../../a320_avionics_vent/domain/a320_avionics_vent_controller';
import { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320CsasController } from '../../a320_csas/domain/a320_csas_controller';
import { A320CabPressController } from '../../a320_cab_press/domain/a320_cab_press_controller';
import { A320EfisAuthority } from '../../a320_efis/domain/a320_efis_authority';
import { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import type { A320ElecRelayFeedback, A320IdgDisconnectFeedback } from '../../a320_elec/domain/a320_elec_feedback';
import { A320EmerElecAdapter } from '../../a320_emer_elec/domain/a320_emer_elec_adapter';
import { A320EngAntiIceController } from '../../a320_eng_anti_ice/domain/a320_eng_anti_ice_controller';
import { A320FctlController } from '../../a320_fctl/domain/a320_fctl_controller';
import {
  A320SpeedBrakeController,
  A320SpeedBrakeLeverSelection,
  type A320SpeedBrakeAircraftInputProvider,
} from '../../a320_fctl/domain/a320_speed_brake_controller';
import { A320AdirsTrainingController } from '../../a320_adirs/domain/a320_adirs_training_controller';
import { A320AutoflightAuthority } from '../../a320_fcu/domain/a320_autoflight_authority';
import { A320FcuAuthority } from '../../a320_fcu/domain/a320_fcu_authority';
import { A320EngApuFireController } from '../../a320_fire/domain/a320_eng_apu_fire_controller';
import type { A320FireTestSection } from '../../a320_fire/domain/a320_fire_test_section';
import type { A320FireWarningFeedback } from '../../a320_fire/domain/a320_fire_warning_feedback';
import {
  A320FlapSlatController,
  type A320FlapSlatDriveRates,
  type A320FlapSlatOptions,
} from '../../a320_flap_slat/domain/a320_flap_slat_controller';
import type { A320FlapSlatLeverDetent, A320PneumaticSupplySnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320FuelTrainingController } from '../../a320_fuel/domain/a320_fuel_training_controller';
import { A320GearController, type A320GearOptions } from '../../a320_gear/domain/a320_gear_controller';
import { A320GpwsAuthority } from '../../a320_gpws/domain/a320_gpws_authority';
import { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import { A320Effectivity, A320InterlockInputs } from '../../a320_interlock/domain/a320_interlock_inputs';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320SystemEngine } from '../../a320_interlock/domain/a320_system_engine';
import { A320FwcAuthority } from '../../a320_interlock/domain/a320_fwc_authority';
import { A320TrainingModes, type A320TrainingExercise } from '../../a320_interlock/domain/a320_training_modes';
import { A320PassengerOxygenAuthority, type A320PassengerOxygenOptions } from '../../a320_oxygen/domain/a320_passenger_oxygen_authority';
import { A320ProbeWindowHeatController } from '../../a320_probe_window_heat/domain/a320_probe_window_heat_controller';
import type { A320HeatCircuit } from '../../a320_probe_window_heat/domain/a320_probe_window_heat_types';
import { A320RadioAuthority } from '../../a320_radio/domain/a320_radio_authority';
import { A320EngineManualStartControls } from '../../a320_start/domain/a320_engine_manual_start_controls';
import { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320ClockAuthority } from '../../a320_utilities/domain/a320_clock_authority';
import { A320IsisAuthority, type A320IsisAuthorityInit } from '../../a320_utilities/domain/a320_isis_authority';
import { A320AttentionGettersAuthority } from '../../a320_utilities/domain/a320_attention_getters_authority';
import { A320LightingAuthority } from '../../a320_utilities/domain/a320_lighting_authority';
import { A320AtcTcasAuthority } from '../../a320_surveillance/domain/a320_atc_tcas_authority';
import { A320WeatherRadarAuthority } from '../../a320_surveillance/domain/a320_weather_radar_authority';
import { A320CallsAuthority } from '../../a320_utilities/domain/a320_calls_authority';
import { A320CargoVentAuthority } from '../../a320_utilities/domain/a320_cargo_vent_authority';
import { A320CabinControlsAuthority, type A320CabinControlsInit } from '../../a320_utilities/domain/a320_cabin_controls_authority';
import { A320EltAuthority } from '../../a320_utilities/domain/a320_elt_authority';
import { A320EmergencyGeneratorTestControl } from '../../a320_utilities/domain/a320_emergency_generator_test_control';
import { A320EvacuationAuthority, type A320EvacuationInit } from '../../a320_utilities/domain/a320_evacuation_authority';
import { A320GravityGearControl } from '../../a320_utilities/domain/a320_gravity_gear_control';
import { A320RecorderAuthority, type A320RecorderInit } from '../../a320_utilities/domain/a320_recorder_authority';
import { A320WiperAuthority } from '../../a320_utilities/domain/a320_wiper_authority';
import { A320CockpitDoorAuthority } from '../../a320_utilities/domain/a320_cockpit_door_authority';
import { A320SwitchingAuthority } from '../../a320_utilities/domain/a320_switching_authority';
import { A320WheelBrakeController } from '../../a320_wheel_brake/domain/a320_wheel_brake_controller';
import { A320WingAntiIceController } from '../../a320_wing_anti_ice/domain/a320_wing_anti_ice_controller';
import { A320EfisDisplayInputPort, A320NdMapInputPort } from '../../a320_efis/domain/a320_efis_display_input_port';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320DitchingController } from '../../shared/a320_operating/domain/a320_ditching_controller';
import { A320OperatingStores, type A320PneumaticSupplyProvider } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320ReferenceTrainingAuthority } from '../../a320_reference_training/domain/a320_reference_training_authority';
import { A320ThrustControlAuthority } from '../../shared/domain/a320_thrust_control_authority';
import type { A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320AircraftAudio } from './a320_aircraft_audio';

/** Several listenables heard as one. */
function mergedListenable(sources: readonly Listenable[]): Listenable {
  return {
    addListener(listener) {
      const unsubscribe = sources.map((source) => source.addListener(listener));
      return () => unsubscribe.forEach((u) => u());
    },
  };
}

/** Objects the session builds that listen to the shared singletons: released if construction fails. */
interface Disposable {
  dispose(): void;
}

/** Makes one part under its key and answers it; whoever is handed it releases it. */
export type A320PartOwner = <T extends Disposable>(key: string, create: () => T) => T;

/** What an A320 aircraft is built with; composition code makes the platform parts. */
export interface A320AircraftEnvironment {
  /** The aircraft's own timers, moved only when the owner advances them; in a session the timed models are stepped on its `now` instead. */
  readonly timers: SteppedTimers;
  readonly haptics: TrainingHaptics;
  /** Playback for the models' own sounds; null: silent. */
  readonly audio: AudioPlayback | null;
  /** The app lifecycle the aircraft's sounds follow; null: always in the foreground. */
  readonly lifecycle: AppLifecycle | null;
  /** Set when a flight session owns the aircraft; absent for free practice. */
  readonly integrated?: A320IntegratedInputs;
}

/** What a flight session hands the aircraft it owns: its outside world and the qualified readings. */
export interface A320IntegratedInputs {
  /** The session's air/ground source; it also gives the speed brake its airspeed, gear and wheel inputs. */
  readonly airGround: A320AirGroundController & A320SpeedBrakeAircraftInputProvider;
  /** The electrical model answers its TR and normal DC reads instead of null; the lights run on the normal circuits. */
  readonly qualifiedNormalDc: boolean;
  /** Whether a trainee's command may act now. */
  readonly canAct: () => boolean;
  /** The session's gear lever gates: any lever command (also the gear's motion), and raising it. */
  readonly gearLever?: A320GearLeverGates;
  /** The session's FLAPS lever gates: any lever command (also the surfaces' motion), and each detent. */
  readonly flapLever?: A320FlapLeverGates;
  /** The flap and slat drive rates from the session's hydraulics; absent: the surfaces follow the fixed timetable. */
  readonly flapDriveRates?: () => A320FlapSlatDriveRates;
  /** The session's clock and pressure altitude; given, the ISIS is the real instrument on DC ESS. */
  readonly standby?: A320StandbyInputs;
  /** The session's ground spoiler control; absent, ground spoilers are not modelled. */
  readonly groundSpoilers?: A320GroundSpoilerInputs;
  /** The cabin pressure controller's ground context and its electrical supply. */
  readonly cabinPressure?: A320CabinPressureInputs;
  /** The supply of one probe or window heat circuit. */
  readonly heatCircuitSupply?: (side: number, circuit: A320HeatCircuit) => boolean | null;
  /** False once the session's aircraft is no longer current. */
  readonly live?: () => boolean;
  /** The session's time; given, the timed models run no ticker of their own and the session steps each one. */
  readonly now?: A320Now;
  /** Given, it makes and keeps every part of the aircraft, in the aircraft's order, and releases them; the aircraft then releases only its timers. */
  readonly own?: A320PartOwner;
}

export interface A320GroundSpoilerInputs {
  readonly qualification: () => boolean | null;
  readonly landingContext: () => boolean | null;
  readonly leverAngles: () => readonly [number | null, number | null] | null;
}

export interface A320CabinPressureInputs {
  /** "air", "landing", "preflight" or "other". */
  readonly groundContext: () => string | null;
  readonly electricalQualification: () => boolean | null;
}

/** What the real standby instrument reads of the session besides the aircraft's own models. */
export interface A320StandbyInputs {
  /** False once the session's aircraft is no longer current. */
  readonly live: () => boolean;
  /** Session time, whole microseconds. */
  readonly logicalNow: () => number;
  readonly pressureAltitudeFt: () => number | null;
}

export interface A320FlapLeverGates {
  readonly commandPermitted: () => boolean;
  readonly detentPermitted: (detent: A320FlapSlatLeverDetent) => boolean;
}

type RealFlapsArgs =
  | [gates: A320FlapLeverGates, options: A320FlapSlatOptions]
  | [
      commandGate: () => boolean,
      motionAvailable: () => boolean | null,
      detentGate: (detent: A320FlapSlatLeverDetent) => boolean,
      hydraulicDriveRates: () => A320FlapSlatDriveRates,
      now: A320Now,
    ];

/** A FLAPS lever that moves only through the session's gates. */
export class A320RealFlaps extends A320FlapSlatController {
  private readonly gates: A320FlapLeverGates;

  /** The command gate also holds the surfaces' motion. */
  constructor(gates: A320FlapLeverGates, options: A320FlapSlatOptions);
  /** Stepped on the session's `now`, without a ticker of its own. */
  constructor(
    commandGate: () => boolean,
    motionAvailable: () => boolean | null,
    detentGate: (detent: A320FlapSlatLeverDetent) => boolean,
    hydraulicDriveRates: () => A320FlapSlatDriveRates,
    now: A320Now,
  );
  constructor(...args: RealFlapsArgs) {
    const gates: A320FlapLeverGates = args.length === 2 ? args[0] : { commandPermitted: args[0], detentPermitted: args[2] };
    super(
      args.length === 2
        ? { ...args[1], motionAvailable: gates.commandPermitted }
        : { motionAvailable: args[1], hydraulicDriveRates: args[3], now: args[4], autoTick: false },
    );
    this.gates = gates;
  }

  override selectDetent(detent: A320FlapSlatLeverDetent): void {
    if (this.gates.commandPermitted() && this.gates.detentPermitted(detent)) super.selectDetent(detent);
  }
}

export interface A320GearLeverGates {
  readonly commandPermitted: () => boolean;
  readonly upPermitted: () => boolean;
}

type RealGearArgs =
  [gates: A320GearLeverGates, options: A320GearOptions] | [leverCommandGate: () => boolean, gearUpGate: () => boolean, now: A320Now];

/** A gear whose lever moves only through the session's gates; lowering needs the command gate alone. */
export class A320RealGear extends A320GearController {
  private readonly gates: A320GearLeverGates;

  /** The command gate also holds the gear's motion. */
  constructor(gates: A320GearLeverGates, options: A320GearOptions);
  /** Stepped on the session's `now`, without a ticker of its own. */
  constructor(leverCommandGate: () => boolean, gearUpGate: () => boolean, now: A320Now);
  constructor(...args: RealGearArgs) {
    const gates: A320GearLeverGates = args.length === 2 ? args[0] : { commandPermitted: args[0], upPermitted: args[1] };
    const options: A320GearOptions = args.length === 2 ? args[1] : { now: args[2], autoTick: false };
    super({ ...options, motionAvailable: gates.commandPermitted });
    this.gates = gates;
  }

  override commandLeverUp(): void {
    if (this.gates.commandPermitted() && this.gates.upPermitted()) super.commandLeverUp();
  }

  override commandLeverDown(): void {
    if (this.gates.commandPermitted()) super.commandLeverDown();
  }
}

/** A session's start model's view of the bleed model, bound once the bleed model is built. */
export class _PneumaticPort implements A320PneumaticSupplyProvider {
  bleed: A320BleedController | null = null;

  private get bound(): A320BleedController {
    if (!this.bleed) throw new StateError('BLEED not bound');
    return this.bleed;
  }
  get airCondSupplyState(): A320PneumaticSupplySnapshot {
    return this.bound.airCondSupplyState;
  }
  addListener(listener: Listener): Unsubscribe {
    return this.bound.addListener(listener);
  }
}

/** Relay, IDG-disconnect and fire-warning sounds that play nothing. */
class _Quiet implements A320ElecRelayFeedback, A320IdgDisconnectFeedback, A320FireWarningFeedback {
  playConnectionRelay(): Promise<void> {
    return Promise.resolve();
  }
  playPress(): Promise<void> {
    return Promise.resolve();
  }
  playWarning(): Promise<void> {
    return Promise.resolve();
  }
  startLoop(): Promise<void> {
    return Promise.resolve();
  }
  stop(): Promise<void> {
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    return Promise.resolve();
  }
}

export interface A320AircraftOptions {
  readonly haptics: TrainingHaptics;
  readonly audio?: AudioPlayback | null;
  readonly lifecycle?: AppLifecycle | null;
  /** The aircraft clock's start, in milliseconds. */
  readonly startMs?: number;
  readonly integrated?: A320IntegratedInputs;
}

/** Builds one A320 aircraft on its own timers; two aircraft share nothing. */
export function createA320Aircraft(options: A320AircraftOptions): A320AircraftSession {
  return new A320AircraftSession({
    timers: new SteppedTimers(options.startMs ?? 0),
    haptics: options.haptics,
    audio: options.audio ?? null,
    lifecycle: options.lifecycle ?? null,
    ...(options.integrated ? { integrated: options.integrated } : {}),
  });
}

/** An A320 aircraft: it builds and wires every A320 system model, all on its own timers. */
export class A320AircraftSession {
  static readonly instanceHolder = new SharedHolder<A320AircraftSession>('A320AircraftSession.instance');

  /** The free-practice aircraft, owned by the app registry. */
  static get instance(): A320AircraftSession {
    return A320AircraftSession.instanceHolder.value;
  }

  private readonly built: Disposable[] = [];
  private disposed = false;

  readonly timers: SteppedTimers;
  readonly stores = new A320OperatingStores();

  readonly isis: A320IsisAuthority;
  readonly attentionGetters: A320AttentionGettersAuthority;
  readonly evacuation: A320EvacuationAuthority;
  readonly cabinControls: A320CabinControlsAuthority;
  readonly gravityGear: A320GravityGearControl;
  readonly switching: A320SwitchingAuthority;
  readonly radio: A320RadioAuthority;
  readonly audio: A320AudioAuthority;
  readonly weatherRadar: A320WeatherRadarAuthority;

  readonly captEfis: A320EfisAuthority;
  readonly foEfis: A320EfisAuthority;
  readonly passengerOxygen: A320PassengerOxygenAuthority;
  readonly airGround: A320AirGroundController;
  readonly ditching: A320DitchingController;
  readonly powerplant: A320StartTrainingController;
  readonly bleed: A320BleedController;
  readonly electrical: A320ElecController;
  readonly hydraulic: A320HydController;
  readonly gear: A320GearController;
  readonly flapSlat: A320FlapSlatController;
  readonly gpws: A320GpwsAuthority;
  readonly fuel: A320FuelTrainingController;
  readonly wheelBrake: A320WheelBrakeController;
  readonly fctl: A320FctlController;
  readonly speedBrake: A320SpeedBrakeController;
  readonly engAntiIce: A320EngAntiIceController;
  readonly airConditioning: A320AirCondController;
  readonly wingAntiIce: A320WingAntiIceController;
  readonly probeWindowHeat: A320ProbeWindowHeatController;
  readonly avionicsVent: A320AvionicsVentController;
  readonly cabPress: A320CabPressController;
  readonly fire: A320EngApuFireController;
  readonly systemEngine: A320SystemEngine;

  private cockpitDoorMember: A320CockpitDoorAuthority | null = null;
  private eltMember: A320EltAuthority | null = null;
  private emergencyGeneratorTestMember: A320EmergencyGeneratorTestControl | null = null;
  private thrustControlMember: A320ThrustControlAuthority | null = null;
  private efisDisplayInputsMember: A320EfisDisplayInputPort | null = null;
  private captEfisMapInputsMember: A320NdMapInputPort | null = null;
  private foEfisMapInputsMember: A320NdMapInputPort | null = null;
  private referenceTrainingMember: A320ReferenceTrainingAuthority | null = null;
  private emerElecMember: A320EmerElecAdapter | null = null;
  private trainingModesMember: A320TrainingModes | null = null;
  private aircraftAudioMember: A320AircraftAudio | null = null;
  private autoflightMember: A320AutoflightAuthority | null = null;
  private adirsMember: A320AdirsTrainingController | null = null;
  private fcuMember: A320FcuAuthority | null = null;
  private manualEngineStartMember: A320EngineManualStartControls | null = null;
  private clockMember: A320ClockAuthority | null = null;
  private lightingMember: A320LightingAuthority | null = null;
  private atcTcasMember: A320AtcTcasAuthority | null = null;
  private recorderMember: A320RecorderAuthority | null = null;
  private callsMember: A320CallsAuthority | null = null;
  private wipersMember: A320WiperAuthority | null = null;
  private cargoVentMember: A320CargoVentAuthority | null = null;
  private csasMember: A320CsasController | null = null;
  private gearScenarioEnsuredFlag = false;

  constructor(private readonly env: A320AircraftEnvironment) {
    this.timers = env.timers;
    const session = env.integrated;
    const integrated = session;
    // A session's switches act only while the session may act.
    const permitted = session ? { commandPermitted: session.canAct } : {};
    const pressurised = (psi: number) => psi > 1450;
    const standby = session?.standby;
    const pneumatic = new _PneumaticPort();
    const make = {
      evacuation: () => this.own('evacuation', () => new A320EvacuationAuthority(this.evacuationInit())),
      isis: () => this.own('isis', () => new A320IsisAuthority(this.isisInit())),
      gravityGear: () =>
        this.own(
          'gravityGear',
          () => new A320GravityGearControl(session ? { ...(session.live ? { live: session.live } : {}), canAct: session.canAct } : {}),
        ),
      switching: () => this.own('switching', () => new A320SwitchingAuthority(permitted)),
      // A session's RMP 1 runs on DC ESS, RMP 2 and 3 on DC BUS.
      radio: () =>
        this.own(
          'radios',
          () =>
            new A320RadioAuthority(
              session
                ? {
                    ...(session.live ? { live: session.live } : {}),
                    commandPermitted: session.canAct,
                    panelPower: (station: number) =>
                      station === 0 ? this.electrical.normalDcEssentialPowered : this.electrical.normalDcBus1Powered,
                  }
                : {},
            ),
        ),
      // A session's ACPs run on DC BUS (ACP 3) and DC ESS (the others); their calls go out on the session's time.
      audio: () =>
        this.own(
          'audio',
          () =>
            new A320AudioAuthority({
              timers: env.timers,
              ...(session
                ? {
                    canAct: session.canAct,
                    realSupply: (acp: number) =>
                      acp === 2 ? this.electrical.normalDcBus1Powered : this.electrical.normalDcEssentialPowered,
                    powerChanges: this.electrical,
                    ...(standby ? { live: standby.live, logicalNow: standby.logicalNow } : {}),
                  }
                : {}),
            }),
        ),
      weatherRadar: () => this.own('radar', () => new A320WeatherRadarAuthority(permitted)),
      cabinControls: () => this.own('cabinControls', () => new A320CabinControlsAuthority(this.cabinControlsInit())),
      captEfis: () => this.own('captEfis', () => new A320EfisAuthority('captain', permitted)),
      foEfis: () => this.own('foEfis', () => new A320EfisAuthority('firstOfficer', permitted)),
      passengerOxygen: () => this.own('passengerOxygen', () => new A320PassengerOxygenAuthority(this.passengerOxygenInit())),
      ditching: () => this.own('ditching', () => new A320DitchingController('normal')),
      powerplant: () =>
        this.own(
          'start',
          () =>
            new A320StartTrainingController(
              // Free practice reads bleed air through the pneumatic store; a session through its port on the bleed model.
              integrated ? pneumatic : this.stores.pneumatic,
              this.stores.powerplant,
              integrated ? { ...this.stepped, realLeverCommandPermitted: integrated.canAct } : this.stepped,
            ),
        ),
      electrical: () =>
        this.own(
          'electrical',
          () =>
            new A320ElecController(this.stores.powerplant, this.stores.electrical, {
              ...this.time,
              ...this.sessionNow({}),
              audio: env.audio,
              ...(integrated ? { relayFeedback: new _Quiet(), idgDisconnectFeedback: new _Quiet() } : {}),
              qualifiedNormalDc: integrated?.qualifiedNormalDc ?? false,
            }),
        ),
      bleed: () => {
        const bleed = this.own('bleed', () => new A320BleedController(this.stores.powerplant, this.stores.pneumatic, this.stepped));
        pneumatic.bleed = bleed;
        return bleed;
      },
      hydraulic: () =>
        this.own(
          'hydraulic',
          () =>
            new A320HydController(this.stores.powerplant, this.stores.hydraulic, {
              ...this.stepped,
              qualifiedPressureFeedback: integrated !== undefined,
              audioFeedback: new AssetA320HydAudioFeedback(
                () => env.audio,
                () => env.timers,
              ),
            }),
        ),
      fuel: () =>
        this.own(
          'fuel',
          () =>
            new A320FuelTrainingController(this.powerplant, {
              ...this.stepped,
              qualifiedPressureFeedback: integrated !== undefined,
              // A session's crossfeed valve reports its position while DC ESS SHED is powered.
              ...(integrated ? { crossfeedFeedbackSupply: () => this.electrical.normalDcEssentialShedPowered === true } : {}),
            }),
        ),
      fire: () =>
        this.own(
          'fire',
          () =>
            new A320EngApuFireController({
              ...this.sessionHaptics,
              audio: env.audio,
              ...(integrated ? { warningFeedback: new _Quiet() } : {}),
              // In a session the APU section is never tested; the engine sections need DC ESS and DC BUS.
              ...(integrated
                ? {
                    canAct: integrated.canAct,
                    testPermitted: (section: A320FireTestSection) =>
                      section !== 'apu' &&
                      this.electrical.normalDcEssentialPowered === true &&
                      this.electrical.normalDcBus1Powered === true,
                  }
                : {}),
            }),
        ),
      airConditioning: () =>
        this.own(
          'cond',
          () =>
            new A320AirCondController(this.ditching, this.bleed, {
              ...this.stepped,
              // A session's pack faults read the valve feedback while both DC buses are powered.
              ...(integrated ? { packFeedbackPower: () => (this.electrical.normalDcBus1Powered === true ? true : null) } : {}),
            }),
        ),
      gear: () => {
        const gearOptions = { ...this.stepped, operatingStore: this.stores.gear };
        const gates = integrated?.gearLever;
        return this.own('gear', () => (gates ? new A320RealGear(gates, gearOptions) : new A320GearController(gearOptions)));
      },
      flapSlat: () => {
        const flapDriveRates = integrated?.flapDriveRates;
        const flapOptions: A320FlapSlatOptions = {
          ...this.stepped,
          operatingStore: this.stores.flapSlat,
          ...(flapDriveRates ? { hydraulicDriveRates: flapDriveRates } : {}),
        };
        const flapLever = integrated?.flapLever;
        return this.own('flaps', () => (flapLever ? new A320RealFlaps(flapLever, flapOptions) : new A320FlapSlatController(flapOptions)));
      },
      // A session's trim wheel works on green or yellow.
      fctl: () =>
        this.own(
          'fctl',
          () =>
            new A320FctlController(
              this.flapSlat,
              this.hydraulic,
              integrated
                ? {
                    ...this.stepped,
                    commandPermitted: integrated.canAct,
                    initialManualPitchTrim: 0,
                    manualPitchTrimAvailable: () => pressurised(this.hydraulic.greenPressure) || pressurised(this.hydraulic.yellowPressure),
                    motionAvailable: () => this.electrical.electricalNetworkPowered && pressurised(this.hydraulic.greenPressure),
                  }
                : this.stepped,
            ),
        ),
      speedBrake: () => {
        const lever = this.own('speedLever', () => new A320SpeedBrakeLeverSelection(this.sessionHaptics));
        const groundSpoilers = integrated?.groundSpoilers;
        return this.own(
          'speedbrake',
          () =>
            new A320SpeedBrakeController(
              this.airGround,
              integrated?.airGround ?? this.thrustControl,
              lever,
              this.fctl,
              this.flapSlat,
              groundSpoilers
                ? {
                    ...this.stepped,
                    groundControlQualification: groundSpoilers.qualification,
                    groundLandingContext: groundSpoilers.landingContext,
                    groundLeverAngles: groundSpoilers.leverAngles,
                    groundCommandChanges: this.powerplant,
                  }
                : this.stepped,
            ),
        );
      },
      // A session's brakes take the normal brake control supply and its pedals.
      wheelBrake: () =>
        this.own(
          'wheel',
          () =>
            new A320WheelBrakeController(
              this.gear,
              this.hydraulic,
              integrated
                ? {
                    ...this.stepped,
                    commandPermitted: integrated.canAct,
                    normalControlSupply: () => this.electrical.normalBrakeControlSupply,
                    brakeFanSupply: () => ({
                      control: this.electrical.normalDcBus1Powered,
                      motor: this.electrical.acBus2Source !== 'none',
                    }),
                    brakeFanSupplyChanges: this.electrical,
                    onGround: () => this.airGround.onGround,
                  }
                : this.stepped,
            ),
        ),
      avionicsVent: () => {
        const e = this.electrical;
        return this.own(
          'ventilation',
          () =>
            new A320AvionicsVentController(this.ditching, e, {
              ...this.sessionHaptics,
              // The integrated cockpit knows the fans' feeds: AC 1 for the blower, AC 2 for the extract fan, DC ESS for their control.
              ...(integrated
                ? {
                    commandPermitted: integrated.canAct,
                    normalCircuitSupply: () => ({
                      fan1Supply: e.acBus1Source !== 'none',
                      fan2Supply: e.acBus2Source !== 'none',
                      controlSupply: e.normalDcEssentialPowered,
                    }),
                  }
                : {}),
            }),
        );
      },
      cabPress: () => {
        const cabinPressure = integrated?.cabinPressure;
        return this.own(
          'pressurization',
          () =>
            new A320CabPressController(
              this.airConditioning,
              this.airGround,
              this.ditching,
              this.avionicsVent,
              cabinPressure
                ? {
                    ...this.stepped,
                    qualifiedGroundContext: cabinPressure.groundContext,
                    electricalQualification: cabinPressure.electricalQualification,
                  }
                : this.stepped,
            ),
        );
      },
      // Observes the bleed model itself and reads its supply snapshot.
      engAntiIce: () => this.own('engineAntiIce', () => new A320EngAntiIceController(this.bleed, this.powerplant, this.stepped)),
      // A session's wing model reads its bleed model, which publishes to the pneumatic store free practice reads.
      wingAntiIce: () =>
        this.own(
          'wingAntiIce',
          () => new A320WingAntiIceController(this.airGround, session ? this.bleed : this.stores.pneumatic, this.stepped),
        ),
      probeWindowHeat: () =>
        this.own(
          'heat',
          () =>
            new A320ProbeWindowHeatController(this.airGround, this.stores.powerplant, {
              ...this.sessionHaptics,
              ...(integrated?.heatCircuitSupply
                ? {
                    circuitSupply: integrated.heatCircuitSupply,
                    commandPermitted: integrated.canAct,
                    ...(integrated.live ? { currentAircraft: integrated.live } : {}),
                    supplyChanges: this.electrical,
                  }
                : {}),
            }),
        ),
      gpws: () =>
        this.own(
          'gpws',
          () =>
            new A320GpwsAuthority(this.airGround, this.flapSlat, this.gear, this.powerplant, {
              ...this.sessionHaptics,
              ...(integrated ? { commandPermitted: integrated.canAct } : {}),
            }),
        ),
      inputs: () => {
        const inputs = this.own('inputs', () => new A320InterlockInputs());
        inputs.centerTankPumpConfiguration = A320Effectivity.installed;
        return inputs;
      },
      fwc: () => this.own('fwc', () => new A320FwcAuthority()),
      systemEngine: (autoflight: A320AutoflightAuthority, inputs: A320InterlockInputs, fwc?: A320FwcAuthority) =>
        this.own(
          'engine',
          () =>
            new A320SystemEngine({
              autoflight,
              powerplant: this.powerplant,
              electrical: this.electrical,
              bleed: this.bleed,
              hydraulic: this.hydraulic,
              fuel: this.fuel,
              fire: this.fire,
              airConditioning: this.airConditioning,
              airGround: this.airGround,
              wingAntiIce: this.wingAntiIce,
              speedBrake: this.speedBrake,
              inputs,
              wingAntiIceDemand: () => this.wingAntiIce.leftWaiValveCommand,
              indicatedAirspeed: () => this.indicatedAirspeed(),
              ...(fwc ? { fwc } : {}),
            }),
        ),
      // MASTER WARN and CAUT follow the warning computer; pressing one acknowledges its warnings or cautions.
      attentionFwc: (attention: A320AttentionGettersAuthority, fwc: A320FwcAuthority) => {
        this.own('attentionFwc', () => ({
          dispose: fwc.addListener(() => attention.receiveFwc(fwc.masterCaution ? true : null, fwc.masterWarning ? true : null)),
        }));
        attention.onAcknowledge = (warning) => fwc.acknowledge(warning ? 'warning' : 'caution');
      },
    };
    try {
      if (!session) {
        // Free practice makes its models in the order they depend on one another; they are released newest first.
        this.evacuation = make.evacuation();
        this.cockpitDoorMember = this.own('cockpitDoor', () => new A320CockpitDoorAuthority(env.timers));
        this.eltMember = this.own('elt', () => new A320EltAuthority());
        this.isis = make.isis();
        this.attentionGetters = this.own('attention', () => new A320AttentionGettersAuthority());
        this.thrustControlMember = this.own('thrustControl', () => new A320ThrustControlAuthority());
        this.gravityGear = make.gravityGear();
        this.switching = make.switching();
        this.radio = make.radio();
        this.audio = make.audio();
        this.weatherRadar = make.weatherRadar();
        this.cabinControls = make.cabinControls();
        this.emergencyGeneratorTestMember = this.own('emergencyGeneratorTest', () => new A320EmergencyGeneratorTestControl());
        const captEfis = make.captEfis();
        const foEfis = make.foEfis();
        this.captEfis = captEfis;
        this.foEfis = foEfis;
        const efisDisplayInputs = this.own('efisDisplayInputs', () => new A320EfisDisplayInputPort());
        this.efisDisplayInputsMember = efisDisplayInputs;
        this.captEfisMapInputsMember = this.own('captEfisMapInputs', () => new A320NdMapInputPort());
        this.foEfisMapInputsMember = this.own('foEfisMapInputs', () => new A320NdMapInputPort());
        const radio = this.radio;
        const switching = this.switching;
        this.referenceTrainingMember = this.own(
          'referenceTraining',
          () => new A320ReferenceTrainingAuthority(captEfis, efisDisplayInputs, foEfis, radio, switching),
        );
        this.passengerOxygen = make.passengerOxygen();
        this.airGround = new A320AirGroundController('ground');
        void this.adirs;
        this.ditching = make.ditching();
        this.powerplant = make.powerplant();
        this.bleed = make.bleed();
        this.electrical = make.electrical();
        this.hydraulic = make.hydraulic();
        this.gear = make.gear();
        this.flapSlat = make.flapSlat();
        this.gpws = make.gpws();
        this.fuel = make.fuel();
        this.wheelBrake = make.wheelBrake();
        this.fctl = make.fctl();
        this.speedBrake = make.speedBrake();
        this.engAntiIce = make.engAntiIce();
        this.airConditioning = make.airConditioning();
        this.wingAntiIce = make.wingAntiIce();
        this.probeWindowHeat = make.probeWindowHeat();
        this.avionicsVent = make.avionicsVent();
        this.cabPress = make.cabPress();
        this.fire = make.fire();
        const autoflight = this.autoflight;
        const inputs = make.inputs();
        // No warning computer handed in: the solver makes its own.
        this.systemEngine = make.systemEngine(autoflight, inputs);
        this.emerElecMember = this.own(
          'emerElec',
          () => new A320EmerElecAdapter(this.airGround, this.electrical, this.powerplant, this.systemEngine),
        );
        this.trainingModesMember = this.own(
          'trainingModes',
          () =>
            new A320TrainingModes(this.systemEngine, this, {
              captureAircraft: () => this._captureAircraft(),
              republishAircraft: () => this._republishAircraft(),
              prepareExternalSource: (exercise) => this._prepareExternalSource(exercise),
            }),
        );
        this.aircraftAudioMember = this.own(
          'aircraftAudio',
          () =>
            new A320AircraftAudio({
              cockpitDoor: this.cockpitDoor,
              systemEngine: this.systemEngine,
              flapSlat: this.flapSlat,
              gear: this.gear,
              gpws: this.gpws,
              sink: new AssetA320AircraftAudioSink({ playback: () => env.audio }),
              timers: env.timers,
              lifecycle: env.lifecycle,
            }),
        );
        const modes = this.trainingModes;
        const aircraftAudio = this.aircraftAudio;
        this.own('trainingModesAudio', () => ({ dispose: modes.addListener(() => aircraftAudio.rebase()) }));
        make.attentionFwc(this.attentionGetters, this.systemEngine.fwc);
        return;
      }
      // A session makes its models in the order it owns them, and also the ones read lazily in free practice.
      this.airGround = session.airGround;
      this.ditching = make.ditching();
      this.powerplant = make.powerplant();
      this.electrical = make.electrical();
      void this.wipers;
      this.bleed = make.bleed();
      this.hydraulic = make.hydraulic();
      this.fuel = make.fuel();
      this.fire = make.fire();
      this.airConditioning = make.airConditioning();
      this.gravityGear = make.gravityGear();
      this.gear = make.gear();
      this.flapSlat = make.flapSlat();
      this.fctl = make.fctl();
      this.speedBrake = make.speedBrake();
      this.wheelBrake = make.wheelBrake();
      this.avionicsVent = make.avionicsVent();
      this.cabPress = make.cabPress();
      this.engAntiIce = make.engAntiIce();
      this.wingAntiIce = make.wingAntiIce();
      this.probeWindowHeat = make.probeWindowHeat();
      void this.lighting;
      this.switching = make.switching();
      void this.cargoVent;
      this.cabinControls = make.cabinControls();
      this.radio = make.radio();
      this.captEfis = make.captEfis();
      this.foEfis = make.foEfis();
      const autoflight = this.autoflight;
      void [this.fcu, this.atcTcas];
      this.weatherRadar = make.weatherRadar();
      this.gpws = make.gpws();
      const inputs = make.inputs();
      this.passengerOxygen = make.passengerOxygen();
      const fwc = make.fwc();
      this.evacuation = make.evacuation();
      this.audio = make.audio();
      void this.recorder;
      if (standby) {
        // A session's MASTER WARN and CAUT follow its warning computer and flash on the session's time.
        this.attentionGetters = this.own(
          'attention',
          () => new A320AttentionGettersAuthority({ fwc, live: standby.live, canAct: session.canAct, logicalNow: standby.logicalNow }),
        );
      } else {
        this.attentionGetters = this.own('attention', () => new A320AttentionGettersAuthority());
        make.attentionFwc(this.attentionGetters, fwc);
      }
      this.isis = make.isis();
      this.systemEngine = make.systemEngine(autoflight, inputs, fwc);
    } catch (error) {
      // A half-built aircraft must not stay wired to the shared models.
      for (const object of [...this.built].reverse()) object.dispose();
      throw error;
    }
  }

  /** The timers, haptics and sound playback the aircraft was built with; the page-local models of its pages take theirs from here. */
  get environment(): A320AircraftEnvironment {
    return this.env;
  }

  get cockpitDoor(): A320CockpitDoorAuthority {
    return this.practicePart(this.cockpitDoorMember, 'cockpitDoor');
  }
  get elt(): A320EltAuthority {
    return this.practicePart(this.eltMember, 'elt');
  }
  get emergencyGeneratorTest(): A320EmergencyGeneratorTestControl {
    return this.practicePart(this.emergencyGeneratorTestMember, 'emergencyGeneratorTest');
  }
  get thrustControl(): A320ThrustControlAuthority {
    return this.practicePart(this.thrustControlMember, 'thrustControl');
  }
  get efisDisplayInputs(): A320EfisDisplayInputPort {
    return this.practicePart(this.efisDisplayInputsMember, 'efisDisplayInputs');
  }
  get captEfisMapInputs(): A320NdMapInputPort {
    return this.practicePart(this.captEfisMapInputsMember, 'captEfisMapInputs');
  }
  get foEfisMapInputs(): A320NdMapInputPort {
    return this.practicePart(this.foEfisMapInputsMember, 'foEfisMapInputs');
  }
  get referenceTraining(): A320ReferenceTrainingAuthority {
    return this.practicePart(this.referenceTrainingMember, 'referenceTraining');
  }
  get emerElec(): A320EmerElecAdapter {
    return this.practicePart(this.emerElecMember, 'emerElec');
  }
  get trainingModes(): A320TrainingModes {
    return this.practicePart(this.trainingModesMember, 'trainingModes');
  }
  get aircraftAudio(): A320AircraftAudio {
    return this.practicePart(this.aircraftAudioMember, 'aircraftAudio');
  }

  /** A free-practice part; a session's aircraft makes none. */
  private practicePart<T>(part: T | null, key: string): T {
    if (part === null) throw new Error(`A320 aircraft part "${key}" is not made for a flight session`);
    return part;
  }

  /** A session hands every model its haptics; in free practice each model makes and owns its own. */
  private get sessionHaptics(): { readonly haptics?: TrainingHaptics } {
    return this.env.integrated ? { haptics: this.env.haptics } : {};
  }

  /** The time, and in a session the haptics, every timed model of this aircraft gets. */
  private get time(): { readonly timers: SteppedTimers; readonly haptics?: TrainingHaptics } {
    return { timers: this.env.timers, ...this.sessionHaptics };
  }

  /** As `time`; in a session also the session's `now` and no ticker, since the session steps the model. */
  private get stepped(): {
    readonly timers: SteppedTimers;
    readonly haptics?: TrainingHaptics;
    readonly now?: A320Now;
    readonly autoTick?: boolean;
  } {
    const now = this.env.integrated?.now;
    return now ? { ...this.time, now, autoTick: false } : this.time;
  }

  /** In a session, its `now` and the given timer switches; else nothing. */
  private sessionNow<T extends object>(timerOff: T): (T & { readonly now: A320Now }) | Record<string, never> {
    const now = this.env.integrated?.now;
    return now ? { ...timerOff, now } : {};
  }

  /** Moves every model of the aircraft on by `ms` of its own time. */
  advance(ms: number): void {
    this.timers.advance(ms);
    this.isis.processTime();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Releases every model, newest first, and drops any timer left. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const errors: unknown[] = [];
    for (const object of [...this.built].reverse()) {
      try {
        object.dispose();
      } catch (error) {
        errors.push(error);
      }
    }
    this.built.length = 0;
    this.timers.cancelAll();
    if (errors.length > 0) throw new AggregateError(errors, `${errors.length} models failed to release`);
  }

  /** Makes a part under its key: a session's owner takes it, else the aircraft keeps it to release. */
  private own<T extends Disposable>(key: string, create: () => T): T {
    const owner = this.env.integrated?.own;
    if (owner) return owner(key, create);
    const object = create();
    this.built.push(object);
    return object;
  }

  /** A free-practice part made on its first read; a session's aircraft makes none. */
  private practiceOwn<T extends Disposable>(key: string, create: () => T): T {
    if (this.env.integrated) throw new Error(`A320 aircraft part "${key}" is not made for a flight session`);
    return this.own(key, create);
  }

  get autoflight(): A320AutoflightAuthority {
    this.autoflightMember ??= this.own('autoflight', () => {
      // A session's aircraft has no reference training, so its EFIS inputs are the autoflight's own, empty.
      const efisInputs = this.efisDisplayInputsMember ?? new A320EfisDisplayInputPort();
      return new A320AutoflightAuthority(
        mergedListenable([this.captEfis, this.foEfis, efisInputs, this.airGround, this.powerplant, this.fctl, this.speedBrake]),
        () => this.indicatedAirspeed(),
        {
          ...this.time,
          ...this.sessionNow({ autoWarningTick: false }),
          efisInputsProvider: () => efisInputs.forSide(this.captEfis.side),
          machProvider: () => null,
        },
      );
    });
    return this.autoflightMember;
  }

  /** The FCU, made after the autoflight authority it publishes to. */
  get fcu(): A320FcuAuthority {
    if (this.fcuMember === null) {
      const autoflight = this.autoflight;
      const integrated = this.env.integrated;
      // A session's FCU displays need DC ESS or DC BUS.
      this.fcuMember = this.own(
        'fcu',
        () =>
          new A320FcuAuthority(
            autoflight,
            integrated
              ? {
                  timers: this.env.timers,
                  ...this.sessionNow({ autoTick: false }),
                  commandPermitted: integrated.canAct,
                  displayPower: () => {
                    const ess = this.electrical.normalDcEssentialPowered;
                    const bus = this.electrical.normalDcBus1Powered;
                    if (ess === true || bus === true) return true;
                    return ess === false && bus === false ? false : null;
                  },
                }
              : { timers: this.env.timers },
          ),
      );
    }
    return this.fcuMember;
  }

  /** The ADIRS trainer: stands alone, takes no interlock record and no checkpoint. */
  get adirs(): A320AdirsTrainingController {
    this.adirsMember ??= this.practiceOwn('adirsTrainer', () => new A320AdirsTrainingController(this.time));
    return this.adirsMember;
  }

  /** The cockpit clock: in a session the real clock on DC ESS, moved by the session's time; else ticking once a second from its first read. */
  get clock(): A320ClockAuthority {
    if (this.clockMember === null) {
      const integrated = this.env.integrated;
      const standby = integrated?.standby;
      this.clockMember = this.own('clock', () =>
        integrated && standby
          ? new A320ClockAuthority({
              timers: this.env.timers,
              ticking: false,
              live: standby.live,
              canAct: integrated.canAct,
              logicalNow: standby.logicalNow,
              supply: () => this.electrical.normalDcEssentialPowered,
              supplyChanges: this.electrical,
            })
          : new A320ClockAuthority({ timers: this.env.timers }),
      );
    }
    return this.clockMember;
  }

  get manualEngineStart(): A320EngineManualStartControls {
    this.manualEngineStartMember ??= this.practiceOwn('manualEngineStart', () => new A320EngineManualStartControls(this.powerplant));
    return this.manualEngineStartMember;
  }

  /** The exterior, signs and interior lights, on the training circuits. */
  get lighting(): A320LightingAuthority {
    const integrated = this.env.integrated;
    this.lightingMember ??= this.own(
      'lights',
      () =>
        new A320LightingAuthority(
          this.electrical,
          this.flapSlat,
          this.gear,
          integrated ? { normalAircraftCircuits: integrated.qualifiedNormalDc, commandPermitted: integrated.canAct } : {},
        ),
    );
    return this.lightingMember;
  }

  get atcTcas(): A320AtcTcasAuthority {
    const integrated = this.env.integrated;
    this.atcTcasMember ??= this.own(
      'atc',
      () => new A320AtcTcasAuthority(this.airGround, integrated ? { commandPermitted: integrated.canAct } : {}),
    );
    return this.atcTcasMember;
  }

  /** The CALLS panel, signalling the cabin's calls to the audio model. */
  get calls(): A320CallsAuthority {
    this.callsMember ??= this.practiceOwn('calls', () => new A320CallsAuthority(this.audio));
    return this.callsMember;
  }

  /** The wipers, over the air/ground and the engines (the rain repellent inhibition). */
  get wipers(): A320WiperAuthority {
    const integrated = this.env.integrated;
    // A session's wipers run on DC BUS.
    this.wipersMember ??= this.own(
      'wipers',
      () =>
        new A320WiperAuthority(
          { airGround: this.airGround, powerplant: this.powerplant },
          integrated
            ? {
                ...(integrated.live ? { live: integrated.live } : {}),
                canAct: integrated.canAct,
                powerChanges: this.electrical,
                realPower: () => this.electrical.normalDcBus1Powered,
              }
            : {},
        ),
    );
    return this.wipersMember;
  }

  /** The CSAS with bleed BITE test, over the bleed model. */
  get csas(): A320CsasController {
    this.csasMember ??= this.practiceOwn('csas', () => new A320CsasController(this.bleed));
    return this.csasMember;
  }

  /** The aft cargo ventilation, over the ditching model. */
  get cargoVent(): A320CargoVentAuthority {
    const integrated = this.env.integrated;
    // A session's aft cargo ventilation runs on DC ESS SHED, its fan on AC BUS 1.
    this.cargoVentMember ??= this.own(
      'cargoVent',
      () =>
        new A320CargoVentAuthority(
          this.ditching,
          integrated
            ? {
                canAct: integrated.canAct,
                ...(integrated.live ? { live: integrated.live } : {}),
                controlPower: () => this.electrical.normalDcEssentialShedPowered,
                fanPower: () => this.electrical.acBus1Source !== 'none',
                powerChanges: this.electrical,
              }
            : {},
        ),
    );
    return this.cargoVentMember;
  }

  /** The recorders, over the air/ground, parking brake, network and engines. */
  get recorder(): A320RecorderAuthority {
    this.recorderMember ??= this.own(
      'recorder',
      () =>
        new A320RecorderAuthority(
          {
            airGround: this.airGround,
            wheelBrake: this.wheelBrake,
            electrical: this.electrical,
            powerplant: this.powerplant,
          },
          this.recorderInit(),
        ),
    );
    return this.recorderMember;
  }

  get gearScenarioEnsured(): boolean {
    return this.gearScenarioEnsuredFlag;
  }

  /** The wheels and brakes page opening: a cold and dark aircraft gets its gear exercise prepared, once per run. */
  ensureGearOperationalTrainingScenario(): void {
    if (this.gearScenarioEnsuredFlag) return;
    this.gearScenarioEnsuredFlag = true;
    const snapshot = this.powerplant.powerplantSnapshot;
    const hyd = this.hydraulic;
    if (snapshot.apuAvailable || snapshot.engine1Running || snapshot.engine2Running) return;
    if (!this.electrical.electricalNetworkPowered && hyd.greenPressure === 0 && hyd.bluePressure === 0 && hyd.yellowPressure === 0) {
      this.trainingModes.enterSatisfied('gear');
    }
  }

  resetProbeWindowHeatTrainingScenario(): void {
    this.probeWindowHeat.resetTraining();
  }

  resetWingAntiIceTrainingScenario(): void {
    this.wingAntiIce.resetTraining();
  }

  /** A session's ISIS runs on DC ESS and reads the session's air data; free practice keeps the training instrument. */
  private isisInit(): A320IsisAuthorityInit {
    const timers = this.env.timers;
    const integrated = this.env.integrated;
    const standby = integrated?.standby;
    if (!integrated || !standby) return { timers };
    return {
      timers,
      realPower: () => (this.electrical.normalDcEssentialPowered === true ? true : null),
      readAirspeed: () => this.indicatedAirspeed(),
      readPressureAltitude: standby.pressureAltitudeFt,
      live: standby.live,
      canAct: integrated.canAct,
      aircraftChanges: mergeListenables(this.electrical, this.airGround),
      logicalNow: standby.logicalNow,
    };
  }

  /** A session's EVAC runs on DC ESS and DC BUS, its horn and flashing on the session's time. */
  private evacuationInit(): A320EvacuationInit {
    const timers = this.env.timers;
    const integrated = this.env.integrated;
    const standby = integrated?.standby;
    if (!integrated || !standby) return { timers };
    const e = this.electrical;
    return {
      timers,
      supply: () => (e.normalDcEssentialPowered === true && e.normalDcBus1Powered === true ? true : null),
      logicalNow: standby.logicalNow,
      live: standby.live,
      canAct: integrated.canAct,
      powerChanges: e,
      hornInstallation: true,
    };
  }

  /** A session's crew oxygen control on DC ESS SHED; the cabin fans on AC BUS 1 (left) and AC BUS 2, their control on DC BUS. */
  private cabinControlsInit(): A320CabinControlsInit {
    const integrated = this.env.integrated;
    if (!integrated) return {};
    const e = this.electrical;
    return {
      ...(integrated.live ? { live: integrated.live } : {}),
      canAct: integrated.canAct,
      powerChanges: e,
      realCrewPower: () => e.normalDcEssentialShedPowered,
      realFanPower: (side) => (side === 0 ? e.acBus1Source : e.acBus2Source) !== 'none',
      realFanControlPower: () => e.normalDcBus1Powered,
    };
  }

  /** A session's passenger oxygen control on DC ESS and DC ESS SHED, its SYS ON latch on AC ESS, AC BUS 1 and AC BUS 2. */
  private passengerOxygenInit(): A320PassengerOxygenOptions {
    const integrated = this.env.integrated;
    if (!integrated) return {};
    const e = this.electrical;
    return {
      ...(integrated.live ? { live: integrated.live } : {}),
      canAct: integrated.canAct,
      aircraftChanges: e,
      controlSupply: () => (e.normalDcEssentialPowered === true && e.normalDcEssentialShedPowered === true ? true : null),
      latchSupply: () => (e.acEssSource !== 'none' && e.acBus1Source !== 'none' && e.acBus2Source !== 'none' ? true : null),
    };
  }

  /** A session's recorders run on the ESS TR, GND CTL on DC ESS SHED, their periods on the session's time. */
  private recorderInit(): A320RecorderInit {
    const timers = this.env.timers;
    const integrated = this.env.integrated;
    const standby = integrated?.standby;
    if (!integrated || !standby) return { timers };
    const e = this.electrical;
    return {
      timers,
      logicalNow: standby.logicalNow,
      live: standby.live,
      canAct: integrated.canAct,
      supply: () => e.essentialTransformerOutput,
      controlSupply: () => e.normalDcEssentialShedPowered,
    };
  }

  private indicatedAirspeed(): number | null {
    return this.speedBrake.aircraftInputs.airspeedKt;
  }

  private _captureAircraft(): A320StateCheckpoint[] {
    const airGroundState = this.airGround.state;
    const ditchingState = this.ditching.state;
    const gearScenarioEnsured = this.gearScenarioEnsuredFlag;
    return [
      this.autoflight.captureAircraftCheckpoint(),
      this.powerplant.captureAircraftCheckpoint(),
      this.electrical.captureAircraftCheckpoint(),
      this.bleed.captureAircraftCheckpoint(),
      this.hydraulic.captureAircraftCheckpoint(),
      this.fuel.captureAircraftCheckpoint(),
      this.fire.captureAircraftCheckpoint(),
      this.emerElec.captureAircraftCheckpoint(),
      this.airConditioning.captureAircraftCheckpoint(),
      this.cabPress.captureAircraftCheckpoint(),
      this.wingAntiIce.captureAircraftCheckpoint(),
      this.gear.captureAircraftCheckpoint(),
      this.flapSlat.captureAircraftCheckpoint(),
      this.fctl.captureAircraftCheckpoint(),
      this.wheelBrake.captureAircraftCheckpoint(),
      this.engAntiIce.captureAircraftCheckpoint(),
      this.speedBrake.captureAircraftCheckpoint(),
      this.speedBrake.lever.captureAircraftCheckpoint(),
      this.avionicsVent.captureAircraftCheckpoint(),
      this.probeWindowHeat.captureAircraftCheckpoint(),
      new A320StateCheckpoint(() => {
        this.airGround.setState(airGroundState);
        this.ditching.restoreState(ditchingState);
        this.gearScenarioEnsuredFlag = gearScenarioEnsured;
      }),
    ];
  }

  /** Every captured model notifies once, without changing, so views and stores read the restored state. */
  private _republishAircraft(): void {
    this.autoflight.publishAircraftCheckpoint();
    const models: { publishAircraftCheckpoint(): void }[] = [
      this.powerplant,
      this.electrical,
      this.bleed,
      this.hydraulic,
      this.fuel,
      this.fire,
      this.airConditioning,
      this.gear,
      this.flapSlat,
      this.fctl,
      this.cabPress,
      this.wingAntiIce,
      this.avionicsVent,
      this.probeWindowHeat,
      this.speedBrake.lever,
      // It ignores its sources while a restore runs, so only this tells its listeners of the restored valves.
      this.engAntiIce,
    ];
    for (const model of models) model.publishAircraftCheckpoint();
  }

  private _prepareExternalSource(exercise: A320TrainingExercise): void {
    switch (exercise) {
      case 'eng2Bleed':
      case 'gen2':
      case 'eng2Pump':
        this.powerplant.prepareExternalTrainingSource({ engine: 2 });
        return;
      case 'apuBleed':
      case 'apuGen':
        this.powerplant.prepareExternalTrainingSource({ apu: true });
        return;
      case 'xBleed':
        if (this.bleed.leftManifoldAvailable || this.bleed.rightManifoldAvailable) return;
        this.powerplant.prepareExternalTrainingSource({ engine: 1 });
        return;
      default:
        this.powerplant.prepareExternalTrainingSource({ engine: 1 });
    }
  }
}
