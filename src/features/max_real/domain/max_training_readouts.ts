/*
 * Turns the live MAX models into text maps for the trainee and into answers for the assessments.
 * Commands show what was selected, responses show what the systems do, and observations give the
 * few values that matter to one fault scenario. The maps are rebuilt on each call and keep
 * insertion order, so a caller can compare two of them to find changes. Assessments go through a
 * port that first checks the session generation and then passes the criterion to a fault, the
 * normal assessment or the main normal reading in this module.
 */
import { StateError } from '../../../core/foundation/errors';
import type { Tri } from '../../../core/foundation/tristate';
import type { FlightSession, SessionGeneration } from '../../flight_session/domain/flight_session';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  type ProcedureAssessmentReadPort,
} from '../../flight_session/domain/procedure_assessment';
import type { TrainingScenario, TrainingTargets } from '../../flight_session/domain/training_scenario';
import { PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { CoolingChannel } from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { ExteriorLight } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { B737FuelPump, type B737FuelLamp, type B737FuelPressure } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import {
  B737HydraulicPressure,
  B737HydraulicLamp,
  B737HydraulicPump,
  hydraulicPumpSystem,
  isEngineDriven,
} from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { PassengerSign } from '../../panel_operations/b737_passenger_signs/domain/passenger_sign_types';
import { FireAnnunciator } from '../../panel_operations/fire_overheat/domain/fire_overheat_types';
import {
  ProbeHeatLamp,
  ProbeHeatSystem,
  WindowHeatChannel,
  WindowHeatLampKind,
} from '../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { maxAdfScenario } from './max_adf_fault';
import { maxApuControlScenario } from './max_apu_control_fault';
import { maxApuSquibScenario } from './max_apu_squib_fault';
import { maxCargoScenario } from './max_cargo_fault';
import { maxCaseDrainScenario } from './max_case_drain_fault';
import { maxFuelScenarios } from './max_fuel_fault';
import { lazyConstant } from './max_fault_shape';
import { flapActualLabel, maxNormalObservation } from './max_normal_assessment';
import { maxOxygenScenario } from './max_oxygen_fault';
import { maxPackValveScenario } from './max_pack_valve_fault';
import { maxProbeScenario } from './max_probe_fault';
import { maxRadioScenario } from './max_radio_fault';
import type { MaxRealBinding } from './max_real_binding';
import { maxServiceInterphoneScenario } from './max_service_interphone_fault';
import { maxSignRelayScenario } from './max_sign_relay_fault';
import { maxTaxiRelayScenario } from './max_taxi_relay_fault';
import { maxTrimSwitchScenario } from './max_trim_switch_fault';
import { maxWindowOnLampScenario } from './max_window_on_lamp_fault';

const coolingChannels = [CoolingChannel.supply, CoolingChannel.exhaust] as const;
/**
 * The order sets how the pumps are listed in the FUEL text, from the left tank through the centre
 * to the right.
 */
const fuelPumps: readonly (readonly [B737FuelPump, string])[] = [
  [B737FuelPump.leftAft, 'L AFT'],
  [B737FuelPump.leftFwd, 'L FWD'],
  [B737FuelPump.centerLeft, 'CTR L'],
  [B737FuelPump.centerRight, 'CTR R'],
  [B737FuelPump.rightFwd, 'R FWD'],
  [B737FuelPump.rightAft, 'R AFT'],
];

/**
 * An unknown value stays visible in these helpers instead of being shown as off: here it becomes
 * "null", in `litOrUnknown` "暂不可用" and in `dashOr` "—". Plain `lit` takes a boolean, so its
 * callers must settle the unknown case first.
 */
const triText = (value: Tri) => (value === null ? 'null' : String(value));
const upper = (value: string) => value.toUpperCase();
const lit = (value: boolean) => (value ? '亮' : '灭');
const litOrUnknown = (value: Tri) => (value === null ? '暂不可用' : lit(value));
const dashOr = (value: Tri) => (value === null ? '—' : String(value));
const onOff = (value: boolean) => (value ? 'ON' : 'OFF');

/** The cockpit selections the controller samples, the same 17 keys for every scenario. */
export function maxTrainingCommands(binding: MaxRealBinding): ReadonlyMap<string, string> {
  // Reads switch and lever positions, not their effects, so a selection shows up here even when a
  // fault keeps the system from following it.
  const { aircraft, normal, equipmentCooling } = binding;
  const { apu, fuel, engineStart, pneumatic, metering, fire } = aircraft;
  const map = new Map<string, string>();
  for (const channel of coolingChannels) map.set(`COOLING ${channel}`, equipmentCooling.alternate(channel) ? 'ALTN' : 'NORM');
  map.set('PROBE A', normal.heat.probeSwitchOn(ProbeHeatSystem.a) ? 'ON' : 'AUTO');
  map.set('BAT', `BAT ${metering.batterySwitchOn}`);
  map.set('APU', `APU ${apu.switchPosition}`);
  map.set('FUEL', fuelPumps.map(([pump, label]) => `${label} ${fuel.command(pump)}`).join(' / '));
  // Engine indexes and map keys start at 0 while the text starts at 1: the key `START0` holds
  // "START 1 …".
  for (const index of [0, 1]) {
    const e = engineStart.engine(index);
    map.set(`START${index}`, `START ${index + 1} ${e.startSwitch} / LEVER ${e.leverIdle}`);
  }
  map.set('BLEED', `APU BLEED ${pneumatic.apuBleedOn}`);
  map.set('FLAPS', `FLAPS ${normal.flaps.detent}`);
  map.set('TRIM', `TRIM ${normal.trim.pairCommand}`);
  map.set('GEAR', `GEAR ${normal.gear.lever}`);
  map.set('SPEEDBRAKE', `SPEEDBRAKE ${normal.speedbrake.selectedLabel}`);
  map.set('AUTOBRAKE', `AUTOBRAKE ${normal.autobrake.selection}`);
  map.set('PRESS PANEL', `${normal.pressurization.flightAltitude} / ${normal.pressurization.landingAltitude}`);
  map.set('FIRE DET', `${fire.detectorPosition(1)} / ${fire.testPosition}`);
  map.set('PARK', `PARK ${normal.parking.parkingSet}`);
  return map;
}

/**
 * A lookup by pressure state; the object must list every state the type allows, which the type
 * checker enforces through the index.
 */
const fuelPressureText = (pressure: B737FuelPressure) => ({ normal: '正常', low: '低压', unknown: '暂不可用' })[pressure];
const fuelLampText = (lamp: B737FuelLamp) => ({ bright: '亮', dim: '暗亮', off: '灭', unknown: '暂不可用' })[lamp];

/** The system responses: the scenario's own entries first, then the common ones. */
export function maxTrainingResponses(binding: MaxRealBinding, scenario: TrainingScenario): ReadonlyMap<string, string> {
  // The scenario entries use keys that differ from the common ones below. That matters because a
  // repeated key in a map would keep its early position but take the later value.
  const { aircraft, normal, equipmentCooling, environment } = binding;
  const { apu, engineStart, pneumatic, fire, fuel } = aircraft;
  const map = new Map<string, string>();
  if (scenario === maxPackValveScenario()) {
    const left = pneumatic.packActual(PneumaticSide.left);
    map.set('LEFT PACK', `活门 ${left.valveOpen === true ? 'OPEN' : 'CLOSED'} / 供气 ${left.running === true ? '有' : '无'}`);
  } else if (scenario === maxAdfScenario()) {
    map.set('ADF 1', adfText(binding));
  } else if (scenario === maxRadioScenario()) {
    map.set('RTP 1', rtpText(binding, 0));
  } else if (scenario === maxOxygenScenario()) {
    const o = binding.oxygen;
    map.set('PASS OXYGEN', `面罩${o.masksDeployed ? '已释放' : '收存'} / PASS OXY ON ${lit(o.supply === true && o.passOxyOn)}`);
  } else if (scenario === maxProbeScenario()) {
    map.set('CAPT PITOT', litOrUnknown(normal.heat.normalProbeWarning(ProbeHeatLamp.captainPitot)));
  } else if ([...maxFuelScenarios().values()].includes(scenario)) {
    // Actual supply, pressure feedback and the lamp are three separate readings, so the text can
    // show them disagreeing, for instance normal supply with low feedback. The left aft pump is
    // read for all the fuel scenarios.
    const actual = fuel.actual(B737FuelPump.leftAft);
    const feedback = fuel.pressureFeedback(B737FuelPump.leftAft);
    map.set(
      'FUEL 1 AFT',
      `供油 ${fuelPressureText(actual.pressure)} / 压力反馈 ${fuelPressureText(feedback)} / LOW PRESSURE ${fuelLampText(fuel.lowPressureLamp(B737FuelPump.leftAft))}`,
    );
  }
  for (const channel of coolingChannels) {
    map.set(
      `COOLING ${channel}`,
      `气流 ${triText(equipmentCooling.actualAirflow(channel))} / OFF ${triText(equipmentCooling.actualOffLight(channel))}`,
    );
  }
  map.set('FIRE LOOP', String(fire.detectorFailed(1)));
  map.set('PRESS DISPLAY', triText(normal.pressurization.displayAvailable));
  map.set('APU', `APU ${apu.phase}`);
  map.set('FLAPS', `FLAP ACTUAL ${flapActualLabel(normal.flaps.actual)}`);
  map.set('GEAR', `GEAR ${normal.gear.gear}`);
  map.set('ENVIRONMENT', `场景 ${environment.sample.onGround ? 'GROUND' : 'AIR'} revision ${environment.revision}`);
  // Engines are addressed from 0 and buses from 1, so the keys run `ENG0`, `ENG1` but `BUS1`,
  // `BUS2`.
  for (const index of [0, 1]) map.set(`ENG${index}`, `ENG ${index + 1} ${engineStart.engine(index).phase}`);
  for (const bus of [1, 2]) map.set(`BUS${bus}`, `BUS ${bus} ${apu.actualSupply(bus)}`);
  return map;
}

/** Receiver 1 is index 0 of the ADF controller. */
function adfText(binding: MaxRealBinding): string {
  const adf = binding.adf;
  // The bearing is rounded to a whole number, so 120.2 and 120.4 give the same text and no new
  // event in an observation. Without a received bearing a dash is shown, which keeps it distinct
  // from a bearing of 0.
  const bearing = adf.receivedRelativeBearing(0);
  return `${adf.frequency(adf.selectedFrequency(0))} / 方位 ${bearing === null ? '—' : Math.round(bearing)}`;
}

function rtpText(binding: MaxRealBinding, panel: 0 | 1): string {
  return `${binding.radios.activeReadout(panel)} / ${binding.radios.standbyReadout(panel)}`;
}

/** What the trainee sees of the running observation scenario, key by key. */
export function maxTrainingObservation(binding: MaxRealBinding, scenario: TrainingScenario): ReadonlyMap<string, string> {
  // The backend samples this map and compares it with the previous one by key, so the text decides
  // what counts as a change. Keys should stay the same while a scenario runs, and rounding a value
  // also limits how many events it produces.
  const { aircraft, normal } = binding;
  const { apu, hydraulic, fire, pneumatic } = aircraft;
  const entries: (readonly [string, string])[] = [];
  const add = (key: string, value: string) => entries.push([key, value]);
  if (scenario === maxServiceInterphoneScenario()) {
    const s = binding.serviceInterphone;
    add('SERVICE INTERPHONE', `电门 ${onOff(s.service)} · 外部话筒 ${s.externalMicRoute === true ? '接通' : '未接通'}`);
    add('HEADSET', `回传音路 ${s.availableSupply === true ? '有供电' : '—'}`);
  } else if (scenario === maxCaseDrainScenario()) {
    const pump = B737HydraulicPump.electric2;
    add('ELEC 2', onOff(hydraulic.command(pump)));
    // Compares actual pump pressure with normal, so both low and unknown pressure read as "无供给".
    // The command is listed separately above, which lets a pump that is ON without supply be seen.
    add('泵供给', hydraulic.actual(pump).pressure === B737HydraulicPressure.normal ? '有供给' : '无供给');
    add('OVERHEAT', lit(hydraulic.overheatLamp(pump) === B737HydraulicLamp.on));
  } else if (scenario === maxApuSquibScenario()) {
    add('EXT TEST', upper(fire.extTestPosition));
    add('APU TEST', lit(fire.annunciatorSystemIlluminated(FireAnnunciator.extApu)));
  } else if (scenario === maxTaxiRelayScenario()) {
    add('TAXI', normal.lights.commandLabel(ExteriorLight.taxi));
    add('滑行灯', litOrUnknown(normal.lights.normalIlluminated(ExteriorLight.taxi)));
  } else if (scenario === maxApuControlScenario()) {
    add('APU', upper(apu.phase));
    // A missing first element is turned into null and shown as a dash, the same as an unknown
    // value.
    add('APU GEN 1请求', dashOr(apu.apuGeneratorCommands[0] ?? null));
    add('APU GEN OFF BUS', onOff(apu.apuGenOffBusLit));
    add('AC1', apu.actualSupply(1));
    add('AC2', apu.actualSupply(2));
  } else if (scenario === maxWindowOnLampScenario()) {
    add('L FWD ON', dashOr(normal.heat.normalWindowLamp(WindowHeatChannel.leftForward, WindowHeatLampKind.on)));
    add('L FWD OVERHEAT', dashOr(normal.heat.normalWindowLamp(WindowHeatChannel.leftForward, WindowHeatLampKind.overheat)));
  } else if (scenario === maxTrimSwitchScenario()) {
    add('配平指令', upper(normal.trim.pairCommand));
    // Two decimals set the step for events: moving from 4.501 to 4.504 keeps the text "4.50" and
    // records nothing, while reaching 4.51 does.
    add('安定面位置', normal.trim.trimUnits.toFixed(2));
    add('配平运动', normal.trim.moving ? '运动' : '停止');
  } else if (scenario === maxSignRelayScenario()) {
    const signs = binding.passengerSigns;
    const lamps = [signs.lamp(1), signs.lamp(2)];
    add('FASTEN BELTS', signs.selection(PassengerSign.fastenBelts));
    // One lit lamp is enough for ON, but OFF needs both to be known dark. For example, true with
    // null gives ON, and false with null gives "暂不可用", because the unknown lamp might be lit.
    add('客舱标志', lamps.includes(true) ? 'ON' : lamps.every((l) => l === false) ? 'OFF' : '暂不可用');
  } else if (scenario === maxCargoScenario()) {
    add('FWD FIRE', lit(binding.cargoFire.forwardWarningLit));
    add('DETECTOR FAULT', lit(binding.cargoFire.detectorFaultLit));
  } else if (scenario === maxAdfScenario()) {
    add('ADF 1', adfText(binding));
  } else if (scenario === maxRadioScenario()) {
    add('RTP 1', rtpText(binding, 0));
    add('RTP 2', rtpText(binding, 1));
  } else if (scenario === maxOxygenScenario()) {
    const o = binding.oxygen;
    add('PASS OXYGEN', o.switchOn ? 'ON' : 'NORMAL');
    add('面罩', o.masksDeployed ? '已释放' : '收存');
    // The lamp needs known supply as well as its own signal; with supply null the comparison fails
    // and the lamp reads dark.
    add('PASS OXY ON', lit(o.supply === true && o.passOxyOn));
  } else if (scenario === maxProbeScenario()) {
    add('PROBE HEAT A', normal.heat.probeSwitchOn(ProbeHeatSystem.a) ? 'ON' : 'AUTO');
    add('CAPT PITOT', litOrUnknown(normal.heat.normalProbeWarning(ProbeHeatLamp.captainPitot)));
  } else {
    // The pack valve scenario has no test of its own and lands in this fallback. A new observation
    // scenario needs its branch above, otherwise it would be shown with left pack values.
    const left = pneumatic.packActual(PneumaticSide.left);
    add('LEFT PACK', upper(pneumatic.packCommand(PneumaticSide.left)));
    add('左PACK活门', left.valveOpen === null ? '暂不可用' : left.valveOpen ? 'OPEN' : 'CLOSED');
    add('左PACK供气', left.running === null ? '暂不可用' : left.running ? '有' : '无');
  }
  return new Map(entries);
}

/** The assessment of the main normal scenario: both engines idle on their own generators, both hydraulic systems supplied. */
export const maxMainNormalDefinition = lazyConstant(() => {
  // The keys are a contract with `mainNormalReading`, which takes the engine number, bus number or
  // system letter out of them. Renaming a prefix here without changing the parsing there breaks
  // the reading.
  const criterion = (key: string, label: string, expected: string, reference: string) =>
    new AssessmentCriterion({ key, label, expected, reference });
  // The id repeats the `taskId` of the main normal scenario. The last criterion carries an
  // `excludedReason` and states openly that the full procedure is not assessed.
  return new ProcedureAssessmentDefinition({
    id: 'max.normal.power-engines.covered',
    criteria: [
      ...[1, 2].map((n) => criterion(`engine${n}`, `ENG ${n} 稳定idle`, 'idle', 'MAX FCOM NP.21.48/52')),
      ...[1, 2].map((n) => criterion(`gen${n}`, `BUS ${n} 实际由GEN ${n}供电`, 'actual IDG', 'MAX FCOM 6.20; SSM24-23')),
      ...['A', 'B'].map((x) => criterion(`hyd${x}`, `HYD ${x} 实际供给`, 'normal qualified output', 'MAX FCOM13.20;SSM29-10-01')),
      new AssessmentCriterion({
        key: 'fullProcedure',
        label: '完整Before Taxi',
        expected: 'not assessed',
        reference: '',
        excludedReason: '本项目未评估完整程序、操作顺序及性能。',
      }),
    ],
  });
});

/** Who answers the criteria a port is asked. */
export const MaxPortOwner = {
  fuel: 'fuel',
  cooling: 'cooling',
  fire: 'fire',
  display: 'display',
  emdp: 'emdp',
  normal: 'normal',
  none: 'none',
} as const;
/**
 * Shares its name with the constant above, so `MaxPortOwner.fuel` works as a value and
 * `MaxPortOwner` as the union of the strings.
 */
export type MaxPortOwner = (typeof MaxPortOwner)[keyof typeof MaxPortOwner];

export const endedAssessmentText = 'Ended MAX assessment';

/** Stamps every read and answers each criterion from the model or fault that owns it. */
export class MaxAssessmentPort implements ProcedureAssessmentReadPort {
  /**
   * The generation is handed in rather than captured here, so a port made late still belongs to
   * the run in which the backend was created. The targets matter to the `normal` owner; the other
   * branches of `observe` do not read them.
   */
  constructor(
    private readonly session: FlightSession,
    private readonly generation: SessionGeneration,
    private readonly binding: MaxRealBinding,
    private readonly targets: TrainingTargets,
    private readonly owner: MaxPortOwner,
  ) {}

  /**
   * Throws once the session has moved on, so no new stamp can be issued for an ended run.
   */
  captureStamp(): AssessmentStamp {
    if (!this.session.isCurrent(this.generation)) throw new StateError(endedAssessmentText);
    return AssessmentStamp.of(this.session, this.generation);
  }

  /**
   * Needs both conditions: the session must still be in this run, and the stamp must carry the
   * same generation. A stamp taken in an earlier run is therefore refused even if its other
   * contents look the same.
   */
  accepts(stamp: AssessmentStamp): boolean {
    return this.session.isCurrent(this.generation) && stamp.token === this.generation;
  }

  observe(criterionId: string): AssessmentObservation {
    // Called for its exception and not for its result: a reading of an ended run fails here before
    // a model or fault is asked.
    this.captureStamp();
    const b = this.binding;
    switch (this.owner) {
      case MaxPortOwner.fuel:
        return b.fuelFault.observe(criterionId);
      case MaxPortOwner.cooling:
        return b.coolingFault.observe(criterionId);
      case MaxPortOwner.fire:
        return b.fireLoopFault.observe(criterionId);
      case MaxPortOwner.display:
        return b.pressDisplayFault.observe(criterionId);
      case MaxPortOwner.emdp:
        return b.emdpFault.observe(criterionId);
      case MaxPortOwner.normal:
        return maxNormalObservation(b, criterionId, this.targets);
      // Reached for the `none` owner, which is how the main normal scenario gets its answers.
      default:
        return mainNormalReading(b, criterionId);
    }
  }
}

/**
 * Decodes the criterion id in three steps: engine number, then bus number, then whatever follows
 * the first three characters as a hydraulic system. The order matters because the last step
 * accepts any id that the first two did not match.
 */
function mainNormalReading(binding: MaxRealBinding, criterionId: string): AssessmentObservation {
  const { engineStart, apu, hydraulic } = binding.aircraft;
  const engine = /^engine(\d+)$/.exec(criterionId);
  if (engine) {
    // Ids count from 1 and the model from 0, so "engine2" reads index 1. The current phase is
    // judged, so an engine that has left idle no longer meets the criterion.
    const e = engineStart.engine(Number(engine[1]) - 1);
    return new AssessmentObservation(
      e.phase === 'idle',
      `阶段 ${e.phase} / N2 ${e.n2.toFixed(1)}%`,
      '读取当前发动机阶段；历史提杆不等于已稳定。',
    );
  }
  const gen = /^gen(\d+)$/.exec(criterionId);
  if (gen) {
    const n = Number(gen[1]);
    const source = apu.actualSupply(n);
    // The bus must be fed by its own generator: for "gen2" a source of "idg2" is met, while "idg1"
    // is not, even though the bus has power.
    return new AssessmentObservation(source === `idg${n}`, `实际电源 ${source}`, '读取汇流条实际来源，不以GEN按钮动作代替。');
  }
  // "hydA" becomes "A", which selects the pumps assigned to that system. An id that selects no
  // pumps leaves the readings empty, and the result below is then false.
  const system = criterionId.slice(3);
  const pumps = Object.values(B737HydraulicPump).filter((p) => hydraulicPumpSystem[p] === system);
  const readings = pumps.map((pump) => ({
    pressure: hydraulic.actual(pump).pressure,
    switchedOff: isEngineDriven(pump) ? !(hydraulic.driveAvailable(pump) === true && hydraulic.command(pump)) : null,
  }));
  // True needs one engine-driven pump that has normal pressure and is not switched off. An
  // electric pump with normal pressure and an engine pump with low pressure give false. If no pump
  // qualifies but one pressure is unknown, the result is null, meaning undecided. A qualifying
  // pump wins over an unknown one, since it is tested first.
  const met = readings.some((r) => r.pressure === B737HydraulicPressure.normal && r.switchedOff === false)
    ? true
    : readings.some((r) => r.pressure === B737HydraulicPressure.unknown)
      ? null
      : false;
  return new AssessmentObservation(met, `泵输出 ${readings.map((r) => r.pressure).join(' / ')}`, '合格泵输出不是残压或蓄压器测量。');
}

/**
 * Second names for the same bindings, not copies, so renaming a declaration above means updating
 * it here too.
 */
export { MaxAssessmentPort as _MaxAssessmentPort, maxMainNormalDefinition as _definition, maxTrainingObservation as _observeR27 };
