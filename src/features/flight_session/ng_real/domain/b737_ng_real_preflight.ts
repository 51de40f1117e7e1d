/*
 * Builds the heat, anti-ice, exterior light, TCAS and autoflight models for the preflight scan and
 * describes the state of each scan item. The models ask for permission and supply through
 * callbacks that read the session and aircraft at that moment, so nothing here has to push new
 * supply values into them. A call to evidence joins what is selected, what supplies it, fixed
 * notes and any feedback that can be shown; flap, trim, flight-control, speed brake and autobrake
 * items are read from the ground phase, which must exist first. Changes of the owned models, the
 * engine and the caution source meet in one listener, which refreshes the anti-ice ground state
 * and then notifies.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { B737AntiIceTrainingController } from '../../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import { autobrakeLabels } from '../../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import { B737ExteriorLightsController } from '../../../panel_operations/b737_exterior_lights/domain/b737_exterior_lights_controller';
import { exteriorLightLabels, type ExteriorLight } from '../../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { flightControlSides } from '../../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { B737AutoflightAuthority } from '../../../panel_operations/b737_mcp/domain/b737_autoflight_authority';
import type { B737NgAircraftState } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import type { B737NgSystemEngine } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import { B737NgTcasController } from '../../../panel_operations/b737_tcas/domain/b737_ng_tcas_controller';
import { b737TcasModeTexts } from '../../../panel_operations/b737_tcas/domain/b737_tcas_types';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import { WindowProbeHeatController } from '../../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import {
  probeHeatLamps,
  WindowHeatChannel,
  type ProbeHeatSystem,
} from '../../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import type { B737NgEnvironmentRead } from './b737_ng_real_environment';
import type { B737NgRealGround } from './b737_ng_real_ground';
import type { SessionGeneration } from '../../domain/flight_session';
import { SessionModelTimers } from './session_model_timers';

/** Flap detent labels by detent index, as assessments, readings and pickers show them. */
export const flapDetentLabels: readonly string[] = ['UP', '1', '2', '5', '10', '15', '25', '30', '40'];

/**
 * A number is used for a position or a count, and a map for several named channels that can each
 * be true, false or unknown. Evidence without any feedback carries null instead.
 */
export type NgPreflightFeedback = number | ReadonlyMap<string, Tri>;

export class NgPreflightEvidence {
  constructor(
    readonly selected: string,
    readonly supply: string,
    readonly note: string,
    readonly reference: string,
    readonly feedback: NgPreflightFeedback | null = null,
  ) {
    // The freeze is shallow: the fields cannot be replaced, but a feedback map is protected by its
    // read-only type alone.
    Object.freeze(this);
  }
}

/**
 * This list gives both the item type and the run-time check in evidence. A new entry also needs
 * its pair in notes and a case in read, and the compiler asks for the notes entry through the
 * Record type.
 */
export const ngPreflightItems = [
  'flaps',
  'trim',
  'flightControls',
  'speedbrake',
  'autobrake',
  'heat',
  'antiIce',
  'lights',
  'tcas',
  'mcp',
  'caution',
] as const;
export type NgPreflightItem = (typeof ngPreflightItems)[number];

/** The effectivity tag of the modelled fleet. */
export const ngRealEffectivity = 'B737NG-800W';

/**
 * Each pair holds the note first and the reference second, the order in which evidence unpacks
 * them. The texts are fixed and do not follow the state of the aircraft.
 */
const notes: Readonly<Record<NgPreflightItem, readonly [string, string]>> = {
  flaps: [
    `Selected and TE/LE actual separate; motion timing TRAINING_APPROXIMATION; ${ngRealEffectivity} progression`,
    'FCOM NP.21.54–55 /9.20.19; accepted Integration-1 normal drive',
  ],
  trim: [
    'Existing trim position response; units/rate TRAINING_APPROXIMATION; target is not certified CG calculation',
    'FCOM9.20.7–8; docs/B737_STABILIZER_TRIM_SOURCE_AUDIT; Integration-1',
  ],
  flightControls: [
    'Normal qualified channels; existing 700ms TRAINING_APPROXIMATION. Initial/repower unsettled and residual pressure UNKNOWN. SMYD/standby/wheel remain UNKNOWN.',
    'SSM27-23-11 p102/27-23-14 p101/27-61-11 p101; AMM27-09-31 p501–502; accepted 700ms approximation',
  ],
  speedbrake: [
    'UNKNOWN: DOWN/ARM selected does not establish actual spoiler or ARMED indication',
    'FCOM9.10.10–12/9.20.16–18; docs/panel_operations/b737_speed_brake_audit',
  ],
  autobrake: [
    'UNKNOWN: RTO selection is not armed/braking; no 0 kt preset or self-test Timer',
    'FCOM14.10.4–5/14.20.4–5; b737ng_autobrake/SOURCE_AND_RESULT',
  ],
  heat: [
    'Seven healthy probe-current paths use qualified AC feeds; TAT thermal actual and window demand remain UNKNOWN. AMM30-31-00 p505–506 normal ON lamp check is separate from TAT heating.',
    'SSM30-31-11/12 p102; AMM30-31-00 p505–506; Window30-41-00 p502 demand boundary; OFF/ON manual branch only',
  ],
  antiIce: [
    'UNKNOWN: idle phase does not prove thrust lever position; duct temperature and motor/solenoid qualification missing. No valve/heating inference.',
    'SSM30-11-11/30-21-11 p101; AMM30-21-00 p502–503; press test is not valve feedback',
  ],
  lights: [
    'SSM33-44-11: red anti-collision AC1; SSM33-41/43 +24-52 normal service1 positive feed qualifies wing/steady position. Other circuits, retract/TAXI/ground-service-only remain UNKNOWN.',
    'SSM33-44-11 p101;33-41-11 p102;33-43-11 p103;24-52-11 p110 SH1; other lamp fit CONFIG_DEPENDENT',
  ],
  tcas: [
    'UNKNOWN: mode/code selection only, not transmission or TCAS availability. 0000 initial selector is a task recipe, not ATC clearance. TEST/IDENT unavailable.',
    'FCOM 11.10.29–30; tcas/ng_completion/SOURCE_AUDIT; rotary fit CONFIG_DEPENDENT',
  ],
  mcp: [
    'UNKNOWN: no position, heading, altitude or active mode is generated. MCP target is not measured actual. Mode requests/interventions/VS unavailable.',
    'NG FCOM 4.10 MCP; docs/B737_MCP_SOURCE_AUDIT; existing hardware fit CONFIG_DEPENDENT',
  ],
  caution: [
    'Existing qualified subset only; missing Doors/IRS/Anti-Ice/FC inputs cannot prove whole-aircraft all clear. Warning/TOWS excluded.',
    'NG FCOM 15.10.1–2 / 15.20.2; current C11/Caution ownership',
  ],
};

/**
 * The order of this table is the order in which the heat item prints the window switches.
 */
const windowLabels: readonly (readonly [WindowHeatChannel, string])[] = [
  [WindowHeatChannel.leftSide, 'L SIDE'],
  [WindowHeatChannel.leftForward, 'L FWD'],
  [WindowHeatChannel.rightForward, 'R FWD'],
  [WindowHeatChannel.rightSide, 'R SIDE'],
];

const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

/**
 * The preflight phase of an integrated NG session: the command-only models the
 * preflight scan sets, and the evidence of each item for views and assessments.
 */
export class B737NgRealPreflight extends ChangeNotifier {
  readonly heat: WindowProbeHeatController;
  readonly antiIce: B737AntiIceTrainingController;
  readonly lights: B737ExteriorLightsController;
  readonly tcas: B737NgTcasController;
  readonly autoflight: B737AutoflightAuthority;
  /**
   * Models in construction order. The list serves twice: as listener sources, and in reverse as
   * the order of disposal.
   */
  private readonly owned: { dispose(): void }[] = [];
  private readonly unlisten: Unsubscribe[] = [];
  private ended = false;

  constructor(
    private readonly access: B737NgEnvironmentSessionAccess,
    private readonly aircraft: B737NgAircraftState,
    private readonly environment: B737NgEnvironmentRead,
    private readonly ground: B737NgRealGround,
    engine: B737NgSystemEngine,
  ) {
    super();
    const timers = new SessionModelTimers(access.now);
    // Shared by the models below and evaluated on each call, so a pause or the end of the session
    // takes effect without telling them.
    const permitted = () => this.permitted;
    const own = <T extends { dispose(): void }>(model: T): T => {
      this.owned.push(model);
      return model;
    };
    try {
      this.heat = own(
        new WindowProbeHeatController({
          commandOnly: true,
          timers,
          haptics: NoopTrainingHaptics.instance,
          selectionPermitted: permitted,
          // Probe system a hangs on AC side 1 and the other on side 2. With just side 1 powered, a
          // reads true and the other false; after the session ends both read null.
          normalProbeSupply: (system: ProbeHeatSystem) => this.gate(() => this.ac(system === 'a' ? 1 : 2)),
          normalIndicationSupply: () => this.normalDc,
          normalWindowIndicationSupply: () => this.normalDc,
        }),
      );
      this.antiIce = own(
        new B737AntiIceTrainingController({
          commandOnly: true,
          autoTick: false,
          timers,
          selectionPermitted: permitted,
          // Known airborne and unknown ground both give false here, because the value is compared
          // with true. Null is left for a session that has ended.
          normalGround: () => this.gate(() => this.environment.evidence.ground.value === true),
          normalTripPower: () => this.normalDc,
          // The engine 2 lamp follows normal DC and the others the battery bus. With one AC side
          // lost and the battery bus powered, the engine 2 lamp is unknown while the others still
          // have supply.
          normalLampSupply: (valve) => (valve === 'engine2' ? this.normalDc : this.gate(() => this.batteryBus)),
        }),
      );
      this.lights = own(
        new B737ExteriorLightsController({
          commandOnly: true,
          autoTick: false,
          timers,
          selectionPermitted: permitted,
          normalStrobeSupply: () => this.gate(() => this.ac(1)),
          normalCircuit: (light: ExteriorLight) =>
            this.gate(() => {
              // For the anti-collision light AC side 1 settles the matter both ways, so a dead
              // side 1 gives a definite false.
              if (light === 'anticollision') return this.ac(1);
              // For wing and position lights AC side 1 can prove supply but not its absence. When
              // it is dead the answer is null, since another feed is not ruled out; the remaining
              // lights stay unknown in either case.
              if (light === 'wing' || light === 'position') return this.ac(1) ? true : null;
              return null;
            }),
        }),
      );
      this.tcas = own(
        new B737NgTcasController({ commandOnly: true, selectionPermitted: permitted, computerSupply: () => this.gate(() => this.ac(1)) }),
      );
      // Uses the trim cutout of the ground phase, so that phase has to be built before this one.
      // The cutout is not added to owned and is not disposed here.
      this.autoflight = own(
        new B737AutoflightAuthority(ground.trim.trimCutout, 'ng', { selectionOnly: true, selectionPermitted: permitted }),
      );
      // Gives the anti-ice model its starting ground state. This comes before the listeners are
      // attached, so it does not trigger changed during construction.
      this.antiIce.refreshRealGround();
      // The filter drops a caution source that is absent, so the aircraft may come without one.
      for (const source of [...this.owned, engine, aircraft.fire.caution].filter(Boolean) as ChangeNotifier[]) {
        this.unlisten.push(source.addListener(this.changed));
      }
    } catch (error) {
      // Listeners go first, so that models being released cannot call back into a half-built
      // object. The models then follow, newest first.
      for (const stop of this.unlisten.splice(0)) stop();
      for (const model of this.owned.splice(0).reverse()) {
        try {
          model.dispose();
        } catch {
          // The construction error is the one the caller needs.
        }
      }
      throw error;
    }
  }

  /**
   * Selections need a running session as well as a current one. Reading evidence does not, so a
   * paused session can still be inspected.
   */
  get permitted(): boolean {
    return !this.ended && this.environment.isCurrent && this.access.isCurrent(this.access.token) && this.access.running();
  }

  /**
   * Adds two conditions to permitted: the caller's token must be current, and the ground state
   * must be known. Either true or false will do for the ground.
   */
  canSelect(token: SessionGeneration): boolean {
    return this.permitted && this.access.isCurrent(token) && typeof this.environment.evidence.ground.value === 'boolean';
  }

  evidence(item: string): NgPreflightEvidence {
    // Ended sessions throw instead of returning old values. This check comes before the one on the
    // name, so an unknown item in an ended session raises the StateError.
    if (this.ended || !this.environment.isCurrent) throw new StateError('Ended preflight evidence');
    if (!(ngPreflightItems as readonly string[]).includes(item)) throw ArgumentError.named('item', item, `Unknown preflight item: ${item}`);
    const key = item as NgPreflightItem;
    const [note, reference] = notes[key];
    const [selected, supply, feedback] = this.read(key);
    return new NgPreflightEvidence(selected, supply, note, reference, feedback);
  }

  override dispose(): void {
    if (this.ended) return;
    // Set before the models are released, so their supply callbacks give null and changed ignores
    // whatever they still send.
    this.ended = true;
    for (const stop of this.unlisten.splice(0)) stop();
    // Errors are collected so that one failing model does not keep the others from being released.
    // They are joined into a single StateError after the base class has been disposed.
    const errors: unknown[] = [];
    for (const model of this.owned.splice(0).reverse()) {
      try {
        model.dispose();
      } catch (error) {
        errors.push(error);
      }
    }
    super.dispose();
    if (errors.length > 0) throw new StateError(`Preflight cleanup failed: ${errors.map(String).join(', ')}`);
  }

  /**
   * Returns the selected text, the supply text and the feedback in that order. Selected text shows
   * what was asked for and feedback what is known to have happened, so the two may differ.
   */
  private read(key: NgPreflightItem): [string, string, NgPreflightFeedback | null] {
    const ground = this.ground;
    switch (key) {
      case 'flaps':
        // The detent name is turned into an index and then a label: fifteen is at index 5 and
        // shows as 15. A name not in the list gives -1, which is raised to 0 and shows as UP. The
        // feedback is a position on the index scale, not degrees, so 4.5 means halfway between 10
        // and 15.
        return [
          flapDetentLabels[
            Math.max(0, ['up', 'one', 'two', 'five', 'ten', 'fifteen', 'twentyFive', 'thirty', 'forty'].indexOf(ground.flaps.detent))
          ]!,
          `Existing qualified hydraulic B drive=${ground.normalFlapSupply === true ? 'true' : 'UNKNOWN'}`,
          ground.flaps.actual,
        ];
      case 'trim':
        return [
          ground.trim.pairCommand,
          'C11 electrical, actual extended flaps, cutout, explicit column inputs; no CDU writeback',
          ground.trim.trimUnits,
        ];
      case 'flightControls': {
        const a = ground.flightAuthority;
        const selected = flightControlSides.map((s) => `${s}: FLT ${a.flightCommand(s)}; SPOILER ${onOff(a.spoilerCommand(s))}`).join('; ');
        // One entry for each flight-control side, read afresh when the evidence is made. The map
        // is a snapshot and does not follow later pressure changes.
        const pressurized = new Map(flightControlSides.map((s) => [s, ground.flight.systemPressure(s)] as const));
        return [selected, 'C06 actual supply + qualified normal DC1/DC2; existing timed valve provider', pressurized];
      }
      case 'speedbrake':
        // The feedback is null on purpose of the contract: the selected lever label says nothing
        // about the spoiler surfaces. The autobrake item below does the same.
        return [ground.speedbrake.selectedLabel, 'onGround scenario only; wheel/contact/thrust/RA and surface feedback UNKNOWN', null];
      case 'autobrake':
        return [autobrakeLabels[ground.autobrake.selection], 'wheel speed, idle lever and brake system health UNKNOWN', null];
      case 'heat': {
        const windows = windowLabels.map(([channel, label]) => `${label}=${onOff(this.heat.windowSwitchOn(channel))}`).join('; ');
        const selected = `${windows}; PROBE A=${onOff(this.heat.probeASwitchOn)}; B=${onOff(this.heat.probeBSwitchOn)}`;
        // Keyed by lamp, so a view can show an unknown current for one probe beside a known one
        // for another.
        const currents = new Map(probeHeatLamps.map((lamp) => [lamp, this.heat.normalProbeCurrent(lamp)] as const));
        return [selected, `${this.powerText}; SSM30-31 A=AC1/B=AC2, normal DC lamp circuits; window demand UNKNOWN`, currents];
      }
      case 'antiIce': {
        const [e1, e2] = this.antiIce.engineSelected;
        // Comparing with true makes an undefined engine entry print as OFF.
        return [
          `WING=${onOff(this.antiIce.wingSelected)}; ENG1=${onOff(e1 === true)}; ENG2=${onOff(e2 === true)}`,
          `${this.powerText}; test lamps WING/ENG1 BAT bus, ENG2 normal DC2; cowl pressure / wing inhibit UNKNOWN`,
          null,
        ];
      }
      case 'lights': {
        const controls = this.lights.controls;
        const selected = controls.map((l) => `${exteriorLightLabels[l]}=${this.lights.commandLabel(l)}`).join('; ');
        // Keyed by the printed label, so it matches the names in the selected text. A light
        // commanded on can still have null here when its circuit is not one of those that can be
        // proven.
        const lit = new Map(controls.map((l) => [exteriorLightLabels[l], this.lights.normalIlluminated(l)] as const));
        return [
          selected,
          `${this.powerText}; normal AC1 and positive ground-service1 qualified; remaining branches / nose downlock UNKNOWN`,
          lit,
        ];
      }
      case 'tcas': {
        const t = this.tcas;
        // Transponder and altitude source are counted from 0 in the model and from 1 in the text,
        // so a stored 0 prints as 1.
        const selected = `${b737TcasModeTexts[t.mode]}; SELECTED ${t.code.join('')}; XPNDR ${t.selectedTransponder + 1}; ALT SOURCE ${t.altitudeSource + 1}`;
        return [selected, 'onGround SCENARIO_QUALIFIED; transponder circuit / altitude source / RA UNKNOWN', null];
      }
      case 'mcp': {
        const m = this.autoflight;
        const selected =
          `IAS ${m.speedTarget}; HDG ${m.headingTarget}; ALT ${m.altitudeTarget}; CRS ${m.courseLeft}/${m.courseRight}; ` +
          `BANK ${m.bankLimit}; FD ${onOff(m.fdLeft)}/${onOff(m.fdRight)}; AT ARM ${onOff(m.atArm)}`;
        // These are targets set on the panel, so no feedback goes with them that could be taken
        // for a measured speed, heading or altitude.
        return [selected, 'Only selected targets; AFDS actual inputs UNKNOWN', null];
      }
      case 'caution':
        // Without a caution source the count falls back to 0, so 0 means that no active fault is
        // reported, not that the whole aircraft has been checked.
        return ['Read only', 'C11 annunciator power + existing Caution provider subset', this.aircraft.fire.caution?.activeFaultCount ?? 0];
    }
  }

  private get powerText(): string {
    const p = this.aircraft.power;
    return `C11 BAT bus=${this.batteryBus}; AC1=${p.actualSupply(1)}; AC2=${p.actualSupply(2)}`;
  }

  /**
   * Weaker than permitted, because it ignores the token and whether the clock runs. Supply
   * readings therefore survive a pause.
   */
  private get live(): boolean {
    return !this.ended && this.environment.isCurrent;
  }

  /**
   * The read function is not called at all once the session has ended, and null stands for its
   * answer.
   */
  private gate(read: () => Tri): Tri {
    return this.live ? read() : null;
  }

  private ac(side: 1 | 2): boolean {
    return this.aircraft.power.actualSupply(side) !== B737NgAcSource.none;
  }

  private get batteryBus(): boolean {
    return this.aircraft.standby.busPowered(StandbyBus.battery);
  }

  /**
   * Both AC sides powered gives true and neither gives false. One side alone gives null, because
   * it does not prove both DC halves; the ground phase uses the same rule for its control power.
   */
  private get normalDc(): Tri {
    if (!this.live) return null;
    const count = [this.ac(1), this.ac(2)].filter(Boolean).length;
    return count === 2 ? true : count === 0 ? false : null;
  }

  /**
   * An arrow field, so it can be handed to addListener without binding. The anti-ice ground state
   * is refreshed before the notification so that listeners read values that already fit the
   * change.
   */
  private readonly changed = (): void => {
    if (this.ended) return;
    this.antiIce.refreshRealGround();
    this.notifyListeners();
  };
}
