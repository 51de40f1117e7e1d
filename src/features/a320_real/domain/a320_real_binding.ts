import { A320RealNdPlan } from './a320_real_nd_plan';
import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import {
  FlightSessionConstructionFailure,
  FlightSessionState,
  type FlightSession,
  type SessionAircraftBinding,
  type SessionGeneration,
} from '../../flight_session/domain/flight_session';
import { OwnedObjects } from '../../flight_session/domain/owned_objects';
import { A320MaintenanceInput, A320MaintenanceSupport } from '../../interactive_maintenance/domain/a320_maintenance_support';
import { createA320Aircraft, type A320AircraftSession } from '../../panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { A320OxygenPanelAdapter } from '../../panel_operations/a320_oxygen/domain/a320_oxygen_panel_adapter';
import { A320FmgsController } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_controller';
import type { A320FmgsNavDatabaseSource } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_nav_source';
import type { A320EngineNumber } from '../../panel_operations/a320_start/domain/a320_start_types';
import { A320RealAdirs } from './a320_real_adirs';
import type { A320RealBindingPort } from './a320_real_binding_port';
import { A320RealEnvironment, a320LandingScenarioId } from './a320_real_environment';
import { A320AudioTransferFault } from './a320_audio_transfer_fault';
import { A320CargoFault } from './a320_cargo_fault';
import { A320CrossfeedFault } from './a320_crossfeed_fault';
import { A320EmergencyOffFault } from './a320_emergency_off_fault';
import { A320EssFeedFault } from './a320_ess_feed_fault';
import type { A320FaultKey } from './a320_fault_shape';
import { A320Gen1Fault } from './a320_gen1_fault';
import { A320IsisFault } from './a320_isis_fault';
import { A320NoseLightFault } from './a320_nose_light_fault';
import { A320PackFaults } from './a320_pack_faults';
import { A320PumpFaults } from './a320_pump_faults';
import { A320StrobeFault } from './a320_strobe_fault';
import { A320Tr1Fault } from './a320_tr1_fault';
import { A320WiperFault } from './a320_wiper_fault';
import { A320RealProfile } from './a320_real_profile';
import {
  a320CabPressElectricalQualification,
  a320CabPressGroundContext,
  a320FlapDetentPermitted,
  a320GroundSpoilerQualification,
  a320GearLeverPermitted,
  a320GearUpPermitted,
  a320HeatCircuitSupply,
  a320HydraulicDriveRates,
} from './a320_real_services';

export const a320StartBlockerTexts = {
  notRunning: '会话未运行',
  noEngine: '无此发动机',
  noAc: '当前未建立交流电源',
  noFuel: '当前未建立合格燃油泵供给',
  noStartAir: '当前无合格APU起动气源',
  engMode: 'ENG MODE不在IGN/START',
} as const;

const faultKeys = [
  'gen1Fault',
  'pumpFaults',
  'packFaults',
  'tr1Fault',
  'essFeedFault',
  'cargoFault',
  'isisFault',
  'audioTransferFault',
  'emergencyOffFault',
  'strobeFault',
  'noseLightFault',
  'crossfeedFault',
  'wiperFault',
] as const;

const sessionEpochMs = Date.UTC(2000, 0, 1);

/** The FMGS's navigation database, and test hooks called before each part is made and after each release. */
export interface A320RealBindingHooks {
  readonly navDatabase?: A320FmgsNavDatabaseSource;
  readonly beforePart?: (key: string) => void;
  readonly released?: (key: string) => void;
}

interface Disposable {
  dispose(): void;
}

/**
 * The composition root of one integrated A320 session: it builds a private
 * aircraft through the A320 composition function (its timed models on the
 * session's time, stepped only by the session clock), the session's outside world, ADIRS,
 * faults and maintenance inputs, and releases them newest first.
 */
export class A320RealBinding implements SessionAircraftBinding {
  readonly token: SessionGeneration;
  private readonly owned = new OwnedObjects();
  private disposed = false;
  private parts = new Map<string, unknown>();
  private aircraftMember: A320AircraftSession | null = null;

  /** A binding of the session's current generation with no parts yet; `create` builds them. */
  constructor(readonly session: FlightSession) {
    this.token = session.captureGeneration();
  }

  /** Builds the binding; a failure releases every part made so far, newest first, and rethrows. */
  static create(session: FlightSession, hooks: A320RealBindingHooks = {}): A320RealBinding {
    A320RealProfile.validate();
    const binding = new A320RealBinding(session);
    try {
      binding.build(hooks);
    } catch (creation) {
      try {
        binding.dispose();
      } catch (cleanup) {
        throw new FlightSessionConstructionFailure(creation, cleanup);
      }
      throw creation;
    }
    return binding;
  }

  /** Registers a part: its `dispose` is released with the binding, after every part registered later. */
  own<T extends Disposable>(_name: string, part: T): T {
    this.owned.add(() => part.dispose());
    return part;
  }

  private ownPart<T extends Disposable>(key: string, hooks: A320RealBindingHooks, create: () => T): T {
    hooks.beforePart?.(key);
    const part = create();
    this.parts.set(key, part);
    this.owned.add(() => {
      part.dispose();
      hooks.released?.(key);
    });
    return part;
  }

  private release(key: string, hooks: A320RealBindingHooks, action: () => void): void {
    this.owned.add(() => {
      action();
      hooks.released?.(key);
    });
  }

  private build(hooks: A320RealBindingHooks): void {
    const environment = this.ownPart('airGround', hooks, () => new A320RealEnvironment(this.session));
    // The session's own steps and parts, each right after the aircraft's part it follows.
    const after: Partial<Record<string, () => void>> = {
      wipers: () => this.withoutGroundPower(),
      fuel: () => this.profileFuel(),
      wheel: () => {
        if (!this.wheel.parkingBrakeOn) this.wheel.toggleParkingBrake();
      },
      lights: () => this.projectGearContact(hooks),
      // No APU failure and no fire detected at the start; every other condition stays unset.
      inputs: () => {
        const inputs = this.inputs;
        inputs.apuFailure = false;
        inputs.engine1FireDetected = false;
        inputs.engine2FireDetected = false;
        inputs.apuFireDetected = false;
      },
      radios: () => this.ownPart('adirs', hooks, () => new A320RealAdirs(this)),
      passengerOxygen: () =>
        this.ownPart(
          'oxygenPanel',
          hooks,
          () => new A320OxygenPanelAdapter(this.electrical, this.passengerOxygen, { haptics: NoopTrainingHaptics.instance }),
        ),
    };
    const aircraft = createA320Aircraft({
      haptics: NoopTrainingHaptics.instance,
      audio: null,
      lifecycle: null,
      integrated: {
        airGround: environment,
        qualifiedNormalDc: true,
        canAct: () => this.canAct,
        // Each gate reads only the parts made before the one it is handed to.
        gearLever: {
          commandPermitted: () => this.gearLeverPermitted,
          upPermitted: () => this.gearUpPermitted,
        },
        // FLAPS 1 only on the ground; every lever command only while the session may act.
        flapLever: {
          commandPermitted: () => this.canAct,
          detentPermitted: (detent) => a320FlapDetentPermitted(detent, environment.onGround),
        },
        // Green and yellow drive the flaps, green and blue the slats; no AC or no pressure holds them.
        flapDriveRates: () => {
          const [flap, slat] = this.hydraulicDriveRates;
          return { flap, slat };
        },
        standby: {
          live: () => this.live,
          logicalNow: () => this.logicalNow,
          pressureAltitudeFt: () => environment.pressureAltitudeFt,
        },
        live: () => this.live,
        now: () => this.logicalNow,
        groundSpoilers: {
          qualification: () => this.groundSpoilerQualification,
          landingContext: () => environment.scenarioId === a320LandingScenarioId,
          leverAngles: () => {
            const [one = null, two = null] = this.start.landingLeverAngles;
            return [one, two];
          },
        },
        cabinPressure: {
          groundContext: () => a320CabPressGroundContext(environment.onGround, environment.scenarioId),
          // Read by the controller it is handed to, so unknown until that controller is in place.
          electricalQualification: () => (this.parts.has('pressurization') ? this.cabPressElectricalQualification : null),
        },
        heatCircuitSupply: (side, circuit) => this.circuitSupply(side, circuit),
        // Every part of the aircraft is the binding's, under its own key.
        own: (key, create) => {
          const part = this.ownPart(key, hooks, create);
          after[key]?.();
          return part;
        },
      },
    });
    // Each part of the aircraft is released under its own key; the aircraft holds no other.
    this.aircraftMember = aircraft;
    this.ownPart(
      'fmgs',
      hooks,
      () =>
        new A320FmgsController({
          ...(hooks.navDatabase ? { navDatabase: hooks.navDatabase } : {}),
          canRead: () => this.live,
          canWrite: () => this.canAct,
          onLoadFailure: () => this.session.end(),
        }),
    );
    this.ownPart('ndPlan', hooks, () => new A320RealNdPlan(this));
    this.ownPart('foNdPlan', hooks, () => new A320RealNdPlan(this, { firstOfficer: true }));
    this.buildFaults(aircraft, hooks);
    // After the faults it reads, so it is released before them.
    this.ownPart('maintenanceSupport', hooks, () => new A320MaintenanceSupport(this));
    this.session.addLifecycleListener(this.releaseMomentaryControls);
    this.release('releaseMomentaryControls', hooks, () => {
      // The end makes the binding not live before it is disposed: held controls let go here, before their models go.
      this.releaseHeldControls();
      this.session.removeLifecycleListener(this.releaseMomentaryControls);
    });
    const fire = this.fire;
    const offFireRefresh = this.electrical.addListener(() => fire.refreshTestQualification());
    this.release('fireTestRefresh', hooks, offFireRefresh);
    // The cockpit clock, the aircraft's last part: its first read makes it under its key.
    const clock = aircraft.clock;
    // Its windows follow a pause, a resume and the end.
    const refreshClock = () => clock.refresh();
    this.session.addLifecycleListener(refreshClock);
    this.release('clockRefresh', hooks, () => this.session.removeLifecycleListener(refreshClock));
  }

  /** The lights hear the main gear's compression from the outside world. */
  private projectGearContact(hooks: A320RealBindingHooks): void {
    const environment = this.environment;
    const lights = this.lights;
    const off = environment.addListener(() => {
      const left = environment.leftMainGearCompressed;
      const right = environment.rightMainGearCompressed;
      lights.receiveGearCompression(left === null || right === null ? null : left || right);
    });
    this.release('gearContact', hooks, off);
  }

  /** The teaching faults, in creation order; each blocks while another one is held. */
  private buildFaults(aircraft: A320AircraftSession, hooks: A320RealBindingHooks): void {
    const gen1Gate = () =>
      this.environment.onGround &&
      this.faultScenarios.every(
        (f) =>
          f === this.parts.get('gen1Fault') ||
          f === this.parts.get('isisFault') ||
          f === this.parts.get('wiperFault') ||
          f === this.parts.get('crossfeedFault') ||
          !f.active,
      ) &&
      aircraft.powerplant.engine(1).state === 'stableIdle' &&
      aircraft.powerplant.engine(2).state === 'stableIdle';
    this.ownPart(
      'gen1Fault',
      hooks,
      () =>
        new A320Gen1Fault(
          aircraft.electrical,
          () => this.live,
          () => this.canAct,
          gen1Gate,
          () => this.logicalNow,
        ),
    );
    // The twelve others take the binding alone and read everything through it.
    this.ownPart('pumpFaults', hooks, () => new A320PumpFaults(this));
    this.ownPart('packFaults', hooks, () => new A320PackFaults(this));
    this.ownPart('tr1Fault', hooks, () => new A320Tr1Fault(this));
    this.ownPart('essFeedFault', hooks, () => new A320EssFeedFault(this));
    this.ownPart('cargoFault', hooks, () => new A320CargoFault(this));
    this.ownPart('isisFault', hooks, () => new A320IsisFault(this));
    this.ownPart('audioTransferFault', hooks, () => new A320AudioTransferFault(this));
    this.ownPart('emergencyOffFault', hooks, () => new A320EmergencyOffFault(this));
    this.ownPart('strobeFault', hooks, () => new A320StrobeFault(this));
    this.ownPart('noseLightFault', hooks, () => new A320NoseLightFault(this));
    this.ownPart('crossfeedFault', hooks, () => new A320CrossfeedFault(this));
    this.ownPart('wiperFault', hooks, () => new A320WiperFault(this));
  }

  /** Whether the named fault holds its injection now; a fault not built yet holds none. */
  faultActive(key: A320FaultKey): boolean {
    return (this.parts.get(key) as { active?: boolean } | undefined)?.active === true;
  }

  /** The session environment's air/ground state. */
  get onGround(): boolean {
    return this.environment.onGround;
  }

  /** Every fault scenario built so far, in creation order. */
  get faultScenarios(): readonly {
    readonly active: boolean;
    readonly canWithdraw: boolean;
    readonly scenarioId: string | null;
    withdraw(): boolean;
    addListener: Listenable['addListener'];
  }[] {
    return faultKeys.filter((k) => this.parts.has(k)).map((k) => this.parts.get(k) as A320PackFaults);
  }

  /** Session time in whole microseconds. */
  get logicalNow(): number {
    return this.session.clock.now;
  }

  /** The session's date-time: 2000-01-01 00:00:00 UTC plus the session time. The models count `logicalNow`. */
  now(): Date {
    return new Date(sessionEpochMs + this.logicalNow / 1000);
  }

  /** No ground power cart at the start. */
  private withoutGroundPower(): void {
    const electrical = this.electrical;
    electrical.externalPowerAvailable = false;
    if (electrical.extPowerOn) electrical.toggleExtPower();
  }

  /** The profile's fuel, every fuel pump off. */
  private profileFuel(): void {
    const fuel = this.fuel;
    const profile = A320RealProfile.current;
    fuel.leftInnerKg = profile.innerTankKg;
    fuel.rightInnerKg = profile.innerTankKg;
    fuel.leftOuterKg = profile.outerTankKg;
    fuel.rightOuterKg = profile.outerTankKg;
    fuel.centerKg = profile.centerTankKg;
    for (const left of [true, false]) {
      const commands = left ? fuel.leftWingPumpCommands : fuel.rightWingPumpCommands;
      commands.forEach((on, i) => on && fuel.toggleWingPump(i, left));
    }
    fuel.centerPumpCommands.forEach((on, i) => on && fuel.toggleCenterPump(i));
  }

  private part<T>(key: string): T {
    const part = this.parts.get(key);
    if (part === undefined && !this.parts.has(key)) throw new Error(`A320 binding part "${key}" is not built`);
    return part as T;
  }

  // Parts, in creation order, each under its key

  /** The aircraft the parts below belong to. */
  get aircraft(): A320AircraftSession {
    const aircraft = this.aircraftMember;
    if (aircraft === null) throw new Error('A320 binding part "aircraft" is not built');
    return aircraft;
  }
  get environment(): A320RealEnvironment {
    return this.part('airGround');
  }
  get ditching(): A320AircraftSession['ditching'] {
    return this.part('ditching');
  }
  get start(): A320AircraftSession['powerplant'] {
    return this.part('start');
  }
  get electrical(): A320AircraftSession['electrical'] {
    return this.part('electrical');
  }
  get wipers(): A320AircraftSession['wipers'] {
    return this.part('wipers');
  }
  get bleed(): A320AircraftSession['bleed'] {
    return this.part('bleed');
  }
  get hydraulic(): A320AircraftSession['hydraulic'] {
    return this.part('hydraulic');
  }
  get fuel(): A320AircraftSession['fuel'] {
    return this.part('fuel');
  }
  get fire(): A320AircraftSession['fire'] {
    return this.part('fire');
  }
  get cond(): A320AircraftSession['airConditioning'] {
    return this.part('cond');
  }
  get gravityGear(): A320AircraftSession['gravityGear'] {
    return this.part('gravityGear');
  }
  get gear(): A320AircraftSession['gear'] {
    return this.part('gear');
  }
  get flaps(): A320AircraftSession['flapSlat'] {
    return this.part('flaps');
  }
  get fctl(): A320AircraftSession['fctl'] {
    return this.part('fctl');
  }
  get speedLever(): A320AircraftSession['speedBrake']['lever'] {
    return this.part('speedLever');
  }
  get speedbrake(): A320AircraftSession['speedBrake'] {
    return this.part('speedbrake');
  }
  get wheel(): A320AircraftSession['wheelBrake'] {
    return this.part('wheel');
  }
  get ventilation(): A320AircraftSession['avionicsVent'] {
    return this.part('ventilation');
  }
  get pressurization(): A320AircraftSession['cabPress'] {
    return this.part('pressurization');
  }
  get engineAntiIce(): A320AircraftSession['engAntiIce'] {
    return this.part('engineAntiIce');
  }
  get wingAntiIce(): A320AircraftSession['wingAntiIce'] {
    return this.part('wingAntiIce');
  }
  get heat(): A320AircraftSession['probeWindowHeat'] {
    return this.part('heat');
  }
  get lights(): A320AircraftSession['lighting'] {
    return this.part('lights');
  }
  get switching(): A320AircraftSession['switching'] {
    return this.part('switching');
  }
  get cargoVent(): A320AircraftSession['cargoVent'] {
    return this.part('cargoVent');
  }
  get cabinControls(): A320AircraftSession['cabinControls'] {
    return this.part('cabinControls');
  }
  get radios(): A320AircraftSession['radio'] {
    return this.part('radios');
  }
  get adirs(): A320RealAdirs {
    return this.part('adirs');
  }
  get captEfis(): A320AircraftSession['captEfis'] {
    return this.part('captEfis');
  }
  get foEfis(): A320AircraftSession['foEfis'] {
    return this.part('foEfis');
  }
  get autoflight(): A320AircraftSession['autoflight'] {
    return this.part('autoflight');
  }
  get fcu(): A320AircraftSession['fcu'] {
    return this.part('fcu');
  }
  get atc(): A320AircraftSession['atcTcas'] {
    return this.part('atc');
  }
  get radar(): A320AircraftSession['weatherRadar'] {
    return this.part('radar');
  }
  get gpws(): A320AircraftSession['gpws'] {
    return this.part('gpws');
  }
  get inputs(): A320AircraftSession['systemEngine']['inputs'] {
    return this.part('inputs');
  }
  get passengerOxygen(): A320AircraftSession['passengerOxygen'] {
    return this.part('passengerOxygen');
  }
  /** The OXYGEN panel's guard and held press over the passenger oxygen, kept while its page comes and goes. */
  get oxygenPanel(): A320OxygenPanelAdapter {
    return this.part('oxygenPanel');
  }
  get fwc(): A320AircraftSession['systemEngine']['fwc'] {
    return this.part('fwc');
  }
  get evacuation(): A320AircraftSession['evacuation'] {
    return this.part('evacuation');
  }
  get audio(): A320AircraftSession['audio'] {
    return this.part('audio');
  }
  get recorder(): A320AircraftSession['recorder'] {
    return this.part('recorder');
  }
  get attention(): A320AircraftSession['attentionGetters'] {
    return this.part('attention');
  }
  get isis(): A320AircraftSession['isis'] {
    return this.part('isis');
  }
  get engine(): A320AircraftSession['systemEngine'] {
    return this.part('engine');
  }
  get fmgs(): A320FmgsController {
    return this.part('fmgs');
  }
  /** The captain's ND plan. */
  get ndPlan(): A320RealNdPlan {
    return this.part('ndPlan');
  }
  /** The first officer's ND plan. */
  get foNdPlan(): A320RealNdPlan {
    return this.part('foNdPlan');
  }
  get gen1Fault(): A320Gen1Fault {
    return this.part('gen1Fault');
  }
  get pumpFaults(): A320PumpFaults {
    return this.part('pumpFaults');
  }
  get packFaults(): A320PackFaults {
    return this.part('packFaults');
  }
  get tr1Fault(): A320Tr1Fault {
    return this.part('tr1Fault');
  }
  get essFeedFault(): A320EssFeedFault {
    return this.part('essFeedFault');
  }
  get cargoFault(): A320CargoFault {
    return this.part('cargoFault');
  }
  get isisFault(): A320IsisFault {
    return this.part('isisFault');
  }
  get audioTransferFault(): A320AudioTransferFault {
    return this.part('audioTransferFault');
  }
  get emergencyOffFault(): A320EmergencyOffFault {
    return this.part('emergencyOffFault');
  }
  get strobeFault(): A320StrobeFault {
    return this.part('strobeFault');
  }
  get noseLightFault(): A320NoseLightFault {
    return this.part('noseLightFault');
  }
  get crossfeedFault(): A320CrossfeedFault {
    return this.part('crossfeedFault');
  }
  get wiperFault(): A320WiperFault {
    return this.part('wiperFault');
  }
  get maintenanceSupport(): A320MaintenanceSupport {
    return this.part('maintenanceSupport');
  }
  get clock(): A320AircraftSession['clock'] {
    return this.part('clock');
  }

  /** What the explanation readers read of this binding. */
  get readerPort(): A320RealBindingPort {
    const a = this.aircraft;
    return {
      changes: this.changes,
      live: () => this.live,
      electrical: a.electrical,
      heat: a.probeWindowHeat,
      bleed: a.bleed,
      cond: a.airConditioning,
      hydraulic: a.hydraulic,
      fuel: a.fuel,
      gear: a.gear,
      wheel: a.wheelBrake,
      start: a.powerplant,
      gravity: a.gravityGear,
      ventilation: a.avionicsVent,
      atc: a.atcTcas,
      fcu: a.fcu,
      lights: a.lighting,
      switching: a.switching,
      pressurization: a.cabPress,
      attention: a.attentionGetters,
      fire: a.fire,
      gpws: a.gpws,
      fctl: a.fctl,
      flaps: a.flapSlat,
      ditching: a.ditching,
      radar: a.weatherRadar,
      radios: a.radio,
    };
  }

  // Reads and gates

  /** Not disposed, and the session still accepts the generation captured at creation. */
  get live(): boolean {
    return !this.disposed && this.session.isCurrent(this.token);
  }

  get canAct(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  /** A new merged change source on every read: the models the session's views draw from. */
  get changes(): Listenable {
    return mergeListenables(
      this.engine,
      this.environment,
      this.gear,
      this.gravityGear,
      this.recorder,
      this.audio,
      this.evacuation,
      this.flaps,
      this.fctl,
      this.speedLever,
      this.speedbrake,
      this.wheel,
      this.pressurization,
      this.engineAntiIce,
      this.wingAntiIce,
      this.heat,
      this.lights,
      this.wipers,
      this.cabinControls,
      this.cargoVent,
      this.maintenanceSupport,
      this.ventilation,
      this.switching,
      this.adirs,
      this.radios,
      this.captEfis,
      this.foEfis,
      this.fcu,
      this.atc,
      this.radar,
      this.gpws,
    );
  }

  // The session's adapters over the aircraft

  get gearLeverPermitted(): boolean {
    return a320GearLeverPermitted({
      canAct: this.canAct,
      networkPowered: this.electrical.electricalNetworkPowered,
      greenPsi: this.hydraulic.greenPressure,
      hydraulicCutoutClosed: this.gravityGear.hydraulicCutoutClosed,
      airspeedKt: this.environment.airspeedKt,
    });
  }

  get gearUpPermitted(): boolean {
    return a320GearUpPermitted(this.environment);
  }

  /** True with yellow above 1450 psi; unknown otherwise. */
  get qualifiedParkingSupply(): true | null {
    return this.hydraulic.yellowPressure > 1450 ? true : null;
  }

  /** True with green above 1450 psi, A/SKID & N/W STRG on and the parking brake off; unknown otherwise. */
  get qualifiedNormalBrakeSupply(): true | null {
    const w = this.wheel;
    return this.hydraulic.greenPressure > 1450 && w.antiskidOn && !w.parkingBrakeOn ? true : null;
  }

  flapDetentPermitted(detent: string): boolean {
    return this.canAct && a320FlapDetentPermitted(detent, this.environment.onGround);
  }

  get hydraulicDriveRates(): readonly [number | null, number | null] {
    const h = this.hydraulic;
    return a320HydraulicDriveRates({
      networkPowered: this.electrical.electricalNetworkPowered,
      greenPsi: h.greenPressure,
      yellowPsi: h.yellowPressure,
      bluePsi: h.bluePressure,
    });
  }

  /** Ground spoiler control: DC ESS, the three hydraulic systems at 1450 psi or more and SEC 1 to 3 on; else unknown. */
  get groundSpoilerQualification(): true | null {
    const h = this.hydraulic;
    const fctl = this.fctl;
    return a320GroundSpoilerQualification({
      dcEss: this.electrical.normalDcEssentialPowered,
      greenPsi: h.greenPressure,
      bluePsi: h.bluePressure,
      yellowPsi: h.yellowPressure,
      secsOn: (['sec1', 'sec2', 'sec3'] as const).every((sec) => fctl.computerOn(sec)),
    });
  }

  /** The cabin pressure controller's supply: DC BUS in MAN or on SYS 2, DC ESS on SYS 1. */
  get cabPressElectricalQualification(): boolean | null {
    const press = this.pressurization;
    const e = this.electrical;
    return a320CabPressElectricalQualification(
      press.mode === 'manual',
      press.activeSystem === 'sys1',
      e.normalDcEssentialPowered,
      e.normalDcBus1Powered,
    );
  }

  /** The probe and window heat supply of a side and circuit. */
  circuitSupply(side: number, circuit: string): boolean | null {
    const e = this.electrical;
    return a320HeatCircuitSupply(side, circuit, {
      dcEss: e.normalDcEssentialPowered,
      dcBus: e.normalDcBus1Powered,
      essTr: e.essentialTransformerOutput,
      acBus1: e.acBus1Source !== 'none',
      acBus2: e.acBus2Source !== 'none',
      acEss: e.acEssSource !== 'none',
    });
  }

  /** Runs a trainee's command only while the session runs. */
  command(action: () => void): boolean {
    if (!this.canAct || typeof action !== 'function') return false;
    action();
    return true;
  }

  engineStartBlockers(engine: number): readonly string[] {
    if (!this.canAct) return [a320StartBlockerTexts.notRunning];
    if (engine !== 1 && engine !== 2) return [a320StartBlockerTexts.noEngine];
    const blockers: string[] = [];
    if (!this.electrical.electricalNetworkPowered) blockers.push(a320StartBlockerTexts.noAc);
    if (!this.fuelSupplyEstablished(engine)) blockers.push(a320StartBlockerTexts.noFuel);
    if (!this.start.startAirAvailable(engine)) blockers.push(a320StartBlockerTexts.noStartAir);
    if (this.start.engMode !== 'ignStart') blockers.push(a320StartBlockerTexts.engMode);
    return blockers;
  }

  engineMasterOn(engine: number): boolean {
    if (this.engineStartBlockers(engine).length > 0) return false;
    this.start.commandEngineMasterOn(engine as A320EngineNumber);
    return true;
  }

  /** Whether ground power at the receptacle is qualified by the maintenance inputs. */
  get externalSourceQualified(): boolean {
    return this.maintenanceSupport.value(A320MaintenanceInput.externalReceptacle) === true;
  }

  /** Own-side wing pumps or centre pump, else the other side through an open crossfeed valve. */
  private fuelSupplyEstablished(engine: 1 | 2): boolean {
    const f = this.fuel;
    const left = engine === 1;
    const ownWing = left ? f.leftWingPumpPressure : f.rightWingPumpPressure;
    const ownCentre = left ? f.leftCenterPumpRunning : f.rightCenterPumpRunning;
    if (ownWing.some((p) => p === true) || ownCentre) return true;
    if (!f.effectiveCrossfeedOpen) return false;
    const otherWing = left ? f.rightWingPumpPressure : f.leftWingPumpPressure;
    if (otherWing.some((p) => p === true)) return true;
    return left ? f.rightCenterPumpRunning : f.leftCenterPumpRunning;
  }

  /** When the session cannot act, held momentary controls let go. */
  private readonly releaseMomentaryControls = (): void => {
    if (!this.canAct) this.releaseHeldControls();
  };

  private releaseHeldControls(): void {
    this.fire.cancelAllHolds();
    this.recorder.release();
    this.audio.suspendMomentaries();
    this.passengerOxygen.setManualReleaseCommand(false);
  }

  /** Runs every release newest first, once; the first error reaches the caller after the walk. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const errors = this.owned.release();
    if (errors.length > 0) throw errors[0];
  }
}
