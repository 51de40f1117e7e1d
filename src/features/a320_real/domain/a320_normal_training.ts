/*
 * Defines the normal-operation projects and the engine-start exercise, and judges the projects'
 * criteria from the live aircraft. A project key leads to a scenario for the catalogue and to an
 * assessment definition listing its criteria; a read port then answers a criterion key with true,
 * false or null for unknown. The port asks read first, which passes whatever it does not know on
 * to readSystems, and a key known to neither ends as unknown. A port belongs to one session
 * generation and refuses to observe once that is no longer current. Nothing here moves a control
 * or changes the aircraft.
 */
import { a320FctlComputers } from '../../panel_operations/a320_fctl/domain/a320_fctl_controller';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { lazyConstant } from '../../../core/foundation/lazy_constant';
import type { FlightSession, SessionGeneration } from '../../flight_session/domain/flight_session';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  type ProcedureAssessmentReadPort,
} from '../../flight_session/domain/procedure_assessment';
import { TrainingKind, TrainingQualification, TrainingScenario, type TrainingTargets } from '../../flight_session/domain/training_scenario';
import type { A320FlapSlatConfiguration } from '../../panel_operations/shared/a320_operating/domain/a320_operating_snapshots';
import type { A320RealBinding } from './a320_real_binding';
import { a320Binding } from './a320_real_session';
import { a320FlapSlatAngles } from './a320_real_normal_lines';

/**
 * The order is the catalogue order, and a position here is also the position of the scenario in
 * a320NormalProjects. Both must keep coming from this one list, because a320NormalProjectKey turns
 * a scenario's index back into a key.
 */
export const a320NormalProjectKeys = [
  'power',
  'beforeStart',
  'airborne',
  'approach',
  'afterLanding',
  'afterStart',
  'ground',
  'beforeTakeoff',
  'landing',
  'shutdown',
  'secure',
] as const;
/**
 * Derived from the list, so a new key fails to compile until the text and criteria tables have an
 * entry for it.
 */
export type A320NormalProjectKey = (typeof a320NormalProjectKeys)[number];

/**
 * The second text serves as both the goal and the hint of the scenario.
 */
const projectTexts: Readonly<Record<A320NormalProjectKey, readonly [title: string, instruction: string]>> = {
  power: ['Power / APU', '由你建立APU可用与两侧实际交流供电。'],
  beforeStart: ['Before Start', '建立APU气源和两侧燃油供给；双发保持停止。'],
  airborne: ['Airborne', '进入空中训练阶段后收轮、收襟翼并解除扰流板预位。'],
  approach: ['Approach', '放下起落架并确认下锁，预位扰流板、选择LO/MED；随后操作襟翼。'],
  afterLanding: ['After Landing', '本次按非结冰条件收尾：襟翼0、扰流板收回并解除预位、ENG MODE NORM。'],
  afterStart: ['After Start', '观察双发/发电/液压，MODE NORM；APU BLEED OFF，按需停APU。'],
  ground: ['Ground / Before Taxi', '检查飞控计算机选择和供液、构型；停车制动按任务解除。'],
  beforeTakeoff: ['Before Takeoff', '按训练目标操作襟翼，预位地面扰流板、选择MAX自动刹车。'],
  landing: ['Airborne → Landing 构型练习', '进入进近训练阶段，操作起落架与襟翼；本次目标为FULL着陆构型。'],
  shutdown: ['Shutdown', '明确已停妥；PARK ON、APU可用与BLEED ON后，MASTER OFF，观察双发参数下降。'],
  secure: ['Secure', '翼箱及中央泵OFF、外灯OFF；APU BLEED OFF、MASTER OFF；等待进气门关闭后BAT OFF。'],
};

/**
 * A criterion named here needs a label below and a case in read or readSystems. The compiler
 * checks neither: without a label the definition gets undefined, and without a case the criterion
 * reads unknown for good, as dc, accumulator and brakeCapability do.
 */
const projectCriteria: Readonly<Record<A320NormalProjectKey, readonly string[]>> = {
  power: ['apuAvailable', 'apuSupply'],
  beforeStart: ['ground', 'enginesStopped', 'apuAvailable', 'apuSupply', 'fuelFeed', 'apuBleedOn'],
  airborne: ['airborne', 'gearUp', 'flapsUp', 'spoilersStowed', 'flightExecution'],
  approach: ['airborne', 'gearDown', 'spoilersArmed', 'autobrakeSelection', 'approachExecution'],
  afterLanding: ['ground', 'gearDown', 'flapsUp', 'spoilersStowed', 'mode', 'brakeCapability'],
  afterStart: ['engines', 'generators', 'hyd', 'mode', 'apuBleedOff', 'packs', 'normalDc', 'dc'],
  ground: ['ground', 'fctl', 'hyd', 'parkingReleased', 'normalBrakeSupply', 'flapTarget', 'rudderTrim', 'pitchTrim', 'brakeCapability'],
  beforeTakeoff: ['ground', 'engines', 'fctl', 'spoilersArmed', 'autobrakeMax', 'flapTarget', 'rudderTrim', 'pitchTrim', 'takeoff'],
  landing: ['gearDown', 'flapsFull', 'autobrakeSelection', 'groundSpoilerActual', 'landingDynamics'],
  shutdown: ['parked', 'parkingSet', 'enginesStopped', 'apuSupply', 'apuBleedOn', 'accumulator', 'coolingHistory'],
  secure: [
    'parked',
    'parkingSet',
    'enginesStopped',
    'pumpsOff',
    'apuStopped',
    'apuBleedOff',
    'batteriesOff',
    'acOff',
    'lightsOff',
    'secureRemaining',
  ],
};

/**
 * Keyed by plain string, so a missing or misspelt key is not a type error.
 */
const labels: Readonly<Record<string, string>> = {
  apuAvailable: 'APU实际可用',
  fuelFeed: '两侧翼箱泵实际供压',
  airborne: '明确空中场景',
  gearUp: '三组起落架实际收上锁定',
  flapsUp: '襟翼/缝翼实际收回',
  spoilersStowed: '扰流板手柄收回且解除预位',
  rudderTrim: '方向舵配平实际回零',
  pitchTrim: '手动俯仰配平达到明确训练目标',
  groundSpoilerActual: '正常对称着陆扰流板机构全展开',
  flightExecution: '加速速度/实际飞行执行',
  approachExecution: '航迹/稳定进近/性能',
  engines: '双发稳定',
  generators: '双发实际供电',
  hyd: 'G/B/Y液压供给',
  mode: 'ENG MODE NORM',
  apuBleedOff: 'APU BLEED已关',
  apuBleedOn: 'APU BLEED实际供气',
  packs: '双PACK供气',
  normalDc: 'TR 1/2与正常直流供电',
  dc: '完整DC/专用电源反馈',
  ground: '明确地面场景',
  fctl: '飞控计算机正常选择',
  parkingReleased: '停车制动手柄已释放',
  parkingSet: '停车制动手柄ON',
  flapTarget: '襟翼到达本次训练目标',
  brakeCapability: '完整刹车能力',
  normalBrakeSupply: '正常制动供给',
  spoilersArmed: '地面扰流板预位选择',
  autobrakeMax: 'AUTO BRK MAX选择',
  takeoff: '完整起飞检查与许可',
  gearDown: '起落架实际放下锁定',
  flapsFull: '本练习FULL目标实际到位',
  autobrakeSelection: 'LO/MED选择',
  landingDynamics: '地面扰流板展开/实际减速',
  parked: '明确已停妥场景',
  enginesStopped: '双发实际停止',
  apuSupply: 'APU实际接替两侧供电',
  accumulator: '停车保持能力与蓄压器',
  coolingHistory: '真实高推力后冷却历史',
  pumpsOff: '六泵OFF',
  apuStopped: 'APU停止且进气门关闭',
  batteriesOff: 'BAT1/2 OFF',
  acOff: '两AC汇流条无源',
  lightsOff: '外灯选择OFF/收起',
  secureRemaining: '剩余Secure程序',
};

/**
 * Criteria that are listed for the trainee but carry a reason for not being assessed. None of them
 * has a case in the port, so observing one gives unknown.
 */
const excluded = new Set(['takeoff', 'landingDynamics', 'secureRemaining', 'flightExecution', 'approachExecution', 'coolingHistory']);
const reference = 'A320 FCOM DSC-21/24/27/28/29/32; PRO-NOR-SOP-09/10/11/12/18/21/22/23';

/**
 * This is the scenario id, for example a320.normal.power.v1. The definition of the same project is
 * a320.power.covered, and the scenario's taskId is the bare key power.
 */
export const a320NormalScenarioId = (key: A320NormalProjectKey) => `a320.normal.${key}.v1`;

/** The eleven normal projects, built once; compared by identity. */
export const a320NormalProjects = lazyConstant<readonly TrainingScenario[]>(() =>
  Object.freeze(
    a320NormalProjectKeys.map(
      (key) =>
        new TrainingScenario({
          id: a320NormalScenarioId(key),
          aircraft: 'A320',
          title: projectTexts[key][0],
          goal: projectTexts[key][1],
          hint: projectTexts[key][1],
          setup: '沿用当前CFM56飞机；场景环境由用户明确选择。',
          failure: '选择任务不自动准备或改变飞机。',
          boundary: '仅显示已有系统证据；不代表完整检查单或飞行许可。',
          taskId: key,
          kind: TrainingKind.normal,
          systems: ['a320.elec', 'a320.bleed', 'a320.hyd', 'a320.fuel', 'a320.gear'],
          needsTargets: key === 'ground' || key === 'beforeTakeoff',
          qualification: key === 'landing' ? TrainingQualification.practice : TrainingQualification.assessable,
        }),
    ),
  ),
);

/** The project key of one of the eleven project objects, or null for any other scenario. */
export function a320NormalProjectKey(scenario: TrainingScenario): A320NormalProjectKey | null {
  // The search compares objects, so a copy with the same id is not found and gives null. The
  // seventh project, at index 6, gives the key ground.
  const i = a320NormalProjects().indexOf(scenario);
  return i < 0 ? null : a320NormalProjectKeys[i]!;
}

/**
 * Builds a new definition on every call, so callers must not compare two results by identity.
 */
export function a320NormalDefinition(key: string): ProcedureAssessmentDefinition {
  // Checked before the cast below, which would otherwise let an unknown key through to a failing
  // table lookup.
  if (!(a320NormalProjectKeys as readonly string[]).includes(key)) throw ArgumentError.named('key', key);
  const k = key as A320NormalProjectKey;
  // Landing is the exception in both places: its completion is not assessed here, and its scenario
  // is qualified as practice. The excludedReason property is added only for excluded criteria and
  // is absent, not undefined, on the others.
  return new ProcedureAssessmentDefinition({
    id: `a320.${k}.covered`,
    assessCompletion: k !== 'landing',
    criteria: projectCriteria[k].map(
      (id) =>
        new AssessmentCriterion({
          key: id,
          label: labels[id]!,
          expected: 'current evidence',
          reference,
          ...(excluded.has(id) ? { excludedReason: '本轮未评估该完整程序/性能条件。' } : {}),
        }),
    ),
  });
}

const note = '根据当前飞机状态检查所列目标。';

/** A trim target as degrees; null when absent or not a finite number (a number out of range is simply never reached). */
function trimTargetNumber(text: string | undefined): number | null {
  // Blank text has to be caught first, because Number turns it into 0 and the trim would then be
  // judged against a target of zero degrees.
  if (text === undefined || text.trim() === '') return null;
  // Number takes the whole text or nothing, so 13x gives NaN. Infinity does parse, which is why
  // the next line tests for finite and not just for NaN.
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
/**
 * Target 1 stands for the onePlusF configuration. A target without an entry, such as 0, makes the
 * flapTarget criterion unknown instead of false.
 */
const flapConfigurationOf: Readonly<Record<string, A320FlapSlatConfiguration>> = { '1': 'onePlusF', '2': 'two', '3': 'three' };

/**
 * Shared instances, so a criterion whose verdict has not changed returns the same object again.
 * The text depends on the verdict alone and not on the criterion.
 */
const observed = {
  unknown: new AssessmentObservation(null, 'UNKNOWN', note),
  met: new AssessmentObservation(true, '当前目标成立', note),
  blocked: new AssessmentObservation(false, '当前目标未成立', note),
} as const;

/** Reads the normal projects' criteria from the live aircraft of one session generation. */
export class A320NormalReadPort implements ProcedureAssessmentReadPort {
  /**
   * The flap reading contains live angles and cannot be one of the shared instances. Keeping the
   * last one lets repeated reads return the same object while nothing visible has changed.
   */
  private lastFlap: AssessmentObservation | null = null;

  /**
   * The generation is fixed at construction, so a new session generation needs a new port. The
   * default binding is looked up once, from the session passed in the same call.
   */
  constructor(
    private readonly targets: TrainingTargets,
    private readonly session: FlightSession,
    private readonly generation: SessionGeneration,
    private readonly binding: A320RealBinding = a320Binding(session),
  ) {}

  /**
   * Throws when the generation has ended, so a stamp can only be taken while the evidence is live.
   */
  captureStamp(): AssessmentStamp {
    if (!this.session.isCurrent(this.generation)) throw new StateError('Ended assessment');
    return AssessmentStamp.of(this.session, this.generation);
  }

  /**
   * A stamp passes only if the generation is still current, the stamp carries this port's own
   * generation, and it describes this session. A port that captured its generation separately
   * fails the second test even on the same session.
   */
  accepts(stamp: AssessmentStamp): boolean {
    return this.session.isCurrent(this.generation) && stamp.token === this.generation && stamp.describes(this.session);
  }

  /**
   * Throws for an ended generation instead of answering unknown, so an old port cannot be mistaken
   * for one that lacks evidence.
   */
  observe(key: string): AssessmentObservation {
    if (!this.session.isCurrent(this.generation)) throw new StateError('Ended assessment');
    const met = this.read(key);
    if (key === 'flapTarget') return this.flapObservation(met);
    // Null has to be tested before truthiness, otherwise unknown would be reported as blocked.
    return met === null ? observed.unknown : met ? observed.met : observed.blocked;
  }

  private flapObservation(met: boolean | null): AssessmentObservation {
    const f = this.binding.aircraft.flapSlat;
    const [flap, slat] = a320FlapSlatAngles(f);
    const target = this.targets.values.get('flaps');
    // Angles are rounded to one decimal, so a smaller movement can leave the text unchanged. At
    // flaps 2 and at rest it shows 15.0, 22.0 and the target 2. The target is shown as entered,
    // even when it matches no configuration.
    const reading = `襟翼 ${flap.toFixed(1)}° / 缝翼 ${slat.toFixed(1)}° / 目标 ${target ?? '未指定'} / ${f.motion === 'stable' ? '已到位' : '尚未到位'}`;
    const last = this.lastFlap;
    // On the first call the optional access gives undefined, which is strictly unequal to true,
    // false and null alike, so the reading of a missing object is never reached. Loose equality
    // would let a null verdict through and fail there.
    if (last?.met === met && last.reading === reading) return last;
    this.lastFlap = new AssessmentObservation(met, reading, note);
    return this.lastFlap;
  }

  /**
   * Judges the environment, gear, flap and trim criteria and hands any other key to readSystems.
   */
  private read(key: string): boolean | null {
    const a = this.binding.aircraft;
    const env = this.binding.environment;
    const flaps = a.flapSlat;
    // A flap configuration counts only at rest, so surfaces still travelling towards the target
    // read false.
    const stable = flaps.motion === 'stable';
    switch (key) {
      case 'ground':
        return env.onGround;
      case 'airborne':
        return !env.onGround;
      case 'gearUp':
        return a.gear.gearState === 'upLocked';
      case 'gearDown':
        return a.gear.gearState === 'downLocked';
      case 'flapsUp':
        return stable && flaps.configuration === 'zero';
      case 'flapsFull':
        return stable && flaps.configuration === 'full';
      case 'flapTarget': {
        const wanted = flapConfigurationOf[this.targets.values.get('flaps') ?? ''];
        // Without a usable target there is nothing to compare with, so the answer is unknown. With
        // one, moving or being elsewhere is a plain false.
        return wanted === undefined ? null : stable && flaps.configuration === wanted;
      }
      case 'pitchTrim': {
        const target = trimTargetNumber(this.targets.values.get('trim'));
        if (target === null) return null;
        // The difference must be strictly below 0.05 degrees and the trim must be at rest. With a
        // target of 1.30, an actual 1.28 passes once it stops, while a trim running through 1.30
        // does not.
        return Math.abs(a.fctl.manualPitchTrimActual - target) < 0.05 && !a.fctl.pitchTrimMoving;
      }
      case 'rudderTrim':
        // The limit is inclusive and works in both directions: 0.3 and -0.3 degrees count as zero.
        // Unlike pitch trim, motion is not looked at.
        return Math.abs(a.fctl.rudderTrimDegrees) <= 0.3;
      default:
        return this.readSystems(key);
    }
  }

  /**
   * Takes the binding as an argument, so the verdict follows whatever is handed in and not the
   * port's own field.
   */
  private _normalDc(binding: A320RealBinding): boolean | null {
    return a320NormalDc(binding.aircraft.electrical);
  }

  /** The criteria over the engines, power, air, hydraulics, brakes and lights. */
  private readSystems(key: string): boolean | null {
    const a = this.binding.aircraft;
    const e = a.electrical;
    const start = a.powerplant;
    const fuel = a.fuel;
    const hyd = a.hydraulic;
    const lever = a.speedBrake.lever;
    // The limit itself is not enough: 1450 reads false and 1451 true. All three hydraulic systems
    // must pass it.
    const pressurised = (psi: number) => psi > 1450;
    switch (key) {
      case 'apuAvailable':
        return start.apuAvailable;
      case 'fuelFeed':
        // One pressurised pump on each side suffices, but a side without any fails the check
        // however many run on the other.
        return fuel.leftWingPumpPressure.some(Boolean) && fuel.rightWingPumpPressure.some(Boolean);
      case 'groundSpoilerActual': {
        const extension = a.speedBrake.groundExtensionActual;
        // Only full extension, exactly 1, is true; 0.99 is false. A missing value is passed on as
        // unknown and must not collapse into false.
        return extension === null ? null : extension === 1;
      }
      case 'spoilersStowed':
        // This and the armed check below both need zero lever travel, so they cannot be true
        // together. With the lever moved, both are false.
        return !lever.armed && lever.travel === 0;
      case 'spoilersArmed':
        return lever.armed && lever.travel === 0;
      case 'engines':
        return start.eng1.state === 'stableIdle' && start.eng2.state === 'stableIdle';
      case 'enginesStopped':
        // The state alone is not enough: N2 must also have come down to exactly zero on both
        // engines.
        return [start.eng1, start.eng2].every((eng) => eng.state === 'stopped' && eng.n2Percent === 0);
      case 'generators':
        // Closed contactors do not show who feeds a bus, so the sources are checked too. AC BUS 1
        // fed by generator 2 reads false here.
        return e.gen1LineContactorClosed && e.gen2LineContactorClosed && e.acBus1Source === 'gen1' && e.acBus2Source === 'gen2';
      case 'apuSupply':
        return e.acBus1Source === 'apuGen' && e.acBus2Source === 'apuGen';
      case 'hyd':
        return pressurised(hyd.greenPressure) && pressurised(hyd.bluePressure) && pressurised(hyd.yellowPressure);
      case 'mode':
        return start.engMode === 'norm';
      case 'apuBleedOff':
        // Off needs both the selection and the valve, so a valve still open after switching off
        // reads false. It is not the opposite of the next check: selected on with the valve
        // closed, both are false.
        return !a.bleed.apuBleedOn && !a.bleed.apuBleedValveOpen;
      case 'apuBleedOn':
        // The valve position alone proves no supply, hence the demand for pressure in the left
        // manifold.
        return a.bleed.apuBleedValveOpen && a.bleed.leftManifoldPressurePsi > 0;
      case 'packs':
        return a.airConditioning.pack1FlowControlValveOpen && a.airConditioning.pack2FlowControlValveOpen;
      case 'normalDc':
        return this._normalDc(this.binding);
      case 'fctl':
        return a320FctlComputers.every((c) => a.fctl.computerOn(c));
      case 'parkingSet':
        return a.wheelBrake.parkingBrakeOn;
      case 'parkingReleased':
        return !a.wheelBrake.parkingBrakeOn;
      case 'normalBrakeSupply':
        return a.wheelBrake.qualifiedNormalBrakeAvailable;
      case 'autobrakeMax':
        return a.wheelBrake.autobrakeMode === 'max';
      case 'autobrakeSelection':
        return a.wheelBrake.autobrakeMode === 'lo' || a.wheelBrake.autobrakeMode === 'med';
      case 'parked': {
        const speed = this.binding.environment.groundSpeedKt;
        // An unknown ground speed gives unknown before the ground state is looked at, so the
        // criterion is null even in the air.
        if (speed === null) return null;
        return this.binding.environment.onGround && speed === 0;
      }
      case 'pumpsOff':
        // Reads the pump commands, where fuelFeed reads pressures. A pump that is commanded on but
        // delivers nothing still keeps this false.
        return ![...fuel.leftWingPumpCommands, ...fuel.rightWingPumpCommands, ...fuel.centerPumpCommands].some(Boolean);
      case 'apuStopped':
        // Master off is only the first condition. The flap must be closed, speed exactly zero,
        // cooling finished and no coastdown time set, so the criterion stays false while the APU
        // is still running down.
        return !start.apuMasterOn && !start.apuFlapOpen && start.apuNPercent === 0 && !start.apuCooling && start.apuCoastdownAt === null;
      case 'batteriesOff':
        return !e.bat1On && !e.bat2On;
      case 'acOff':
        return !e.electricalNetworkPowered;
      case 'lightsOff':
        // The list is declared further down the module, which works because it is read when a
        // criterion is observed and not while the class is being defined. Either label, OFF or
        // RETRACT, passes for a light.
        return a320ExteriorLights.every((light) => {
          const label = a.lighting.exteriorLabel(light);
          return label === 'OFF' || label === 'RETRACT';
        });
      // Listed criteria without a case end here, and so does a misspelt key, which shows as
      // unknown and raises no error.
      default:
        return null;
    }
  }
}

/** The eight exterior lights the shutdown check reads. */
const a320ExteriorLights = ['strobe', 'beacon', 'wing', 'navLogo', 'runway', 'leftLanding', 'rightLanding', 'nose'] as const;

/** Normal DC: false when TR 1, TR 2, DC BUS 1, DC BUS 2 or DC ESS reads false; unknown when one is unknown; else true. */
export function a320NormalDc(e: {
  transformerOutput(tr: number): boolean | null;
  readonly normalDcBus1Powered: boolean | null;
  readonly normalDcEssentialPowered: boolean | null;
  /**
   * Only whether the source is null matters; the name itself is not compared.
   */
  dcBusSource(bus: number): string | null;
}): boolean | null {
  // Read once and used twice, for its own verdict and as the fallback for DC BUS 2.
  const dcBus1 = e.normalDcBus1Powered;
  // DC BUS 2 is fed whenever a TR feeds either bus; without one it shares DC BUS 1's verdict.
  const dcBus2 = e.dcBusSource(2) !== null ? true : dcBus1 === false ? false : null;
  const reads = [e.transformerOutput(1), e.transformerOutput(2), dcBus1, dcBus2, e.normalDcEssentialPowered];
  // Must come before the null test so that a known failure wins over missing data. With TR 1
  // unknown and TR 2 false the result is false; with TR 1 unknown and the rest true it is null.
  if (reads.includes(false)) return false;
  return reads.includes(null) ? null : true;
}

/** The engine-start exercise on the current aircraft. */
export const a320StartTraining = lazyConstant(
  () =>
    new TrainingScenario({
      id: 'a320.cfm56.normal.start.v1',
      aircraft: 'A320',
      title: 'Cold → CFM56双发稳定',
      goal: '建立电源和APU气源，经正常面板操作启动双发，观察电、油、气、液压响应。',
      setup: '地面正常训练；翼箱有燃油，外电尚未接入。',
      failure: '沿用当前飞机；选择任务不复位、不自动准备。',
      hint: 'BAT 1/2 AUTO → APU MASTER，等待至少3秒 → START；AVAIL后确认APU供电，打开翼箱泵及APU BLEED，X BLEED AUTO；IGN/START，依次启动ENG 2、ENG 1，稳定后回NORM。',
      boundary: '仅评估已覆盖的正常启动响应；不评估完整起飞前程序、性能或消防测试。',
      taskId: 'a320.cfm56.start.covered',
      kind: TrainingKind.normal,
      systems: ['a320.elec', 'a320.bleed'],
    }),
);

/** The engine-start criteria, built once. */
export const a320StartDefinition = lazyConstant(
  () =>
    new ProcedureAssessmentDefinition({
      id: 'a320.cfm56.start.covered',
      assessCompletion: true,
      criteria: [
        ...[1, 2].map(
          (n) =>
            new AssessmentCriterion({
              key: `engine${n}`,
              label: `ENG ${n} 稳定idle`,
              expected: 'stable',
              reference: 'A320 FCOM PRO-NOR-SOP-08',
            }),
        ),
        ...[1, 2].map(
          (n) =>
            new AssessmentCriterion({
              key: `bus${n}`,
              label: `AC BUS ${n} 由GEN ${n}供电`,
              expected: 'actual supply',
              reference: 'A320 FCOM DSC-24-10/20',
            }),
        ),
        new AssessmentCriterion({ key: 'fuel', label: '双发实际燃油供给', expected: 'feed', reference: 'A320 FCOM DSC-28-10' }),
        new AssessmentCriterion({
          key: 'hyd',
          label: 'GREEN / BLUE / YELLOW供给',
          expected: 'source and pressure',
          reference: 'A320 FCOM DSC-29',
        }),
        new AssessmentCriterion({
          key: 'bleed',
          label: 'APU实际供气通路',
          expected: 'valve and manifold',
          reference: 'A320 FCOM DSC-36/49',
        }),
        new AssessmentCriterion({ key: 'mode', label: 'ENG MODE恢复NORM', expected: 'NORM', reference: 'A320 FCOM PRO-NOR-SOP-09' }),
        new AssessmentCriterion({ key: 'dc', label: '完整直流启动电网', expected: 'qualified feedback', reference: 'A320 FCOM DSC-24' }),
        new AssessmentCriterion({
          key: 'procedure',
          label: '完整Before Taxi程序',
          expected: 'excluded',
          reference: '',
          excludedReason: '本项目未评估消防测试、舵面、性能和完整程序。',
        }),
      ],
    }),
);
