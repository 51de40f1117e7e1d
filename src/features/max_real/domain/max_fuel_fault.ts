/*
 * Trains and assesses one fault on the L AFT fuel pump, injected through the engine's condition
 * inputs. `begin` checks the prerequisites, sets the fault input and starts a run; engine
 * notifications then reach `_observe`, which latches that the expected indication was seen.
 * `observe` turns live pump state and that latch into assessment evidence. `finish` ends the run
 * but leaves the fault in place, and after it `withdraw` or `repair` can remove it. All of these
 * share the state record `s`, and `dispose` clears a fault still held.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import {
  AssessmentCriterion,
  AssessmentObservation,
  ProcedureAssessmentDefinition,
} from '../../flight_session/domain/procedure_assessment';
import { TrainingKind, TrainingScenario } from '../../flight_session/domain/training_scenario';
import { B737FuelLamp, B737FuelPressure, B737FuelPump, B737FuelPumpInput } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import type { B737MaxSystemEngine } from '../../panel_operations/b737_max_aircraft/domain/b737_max_system_engine';
import { lazyConstant, maxFaultTexts, newAttemptToken, type MaxAttemptToken } from './max_fault_shape';

/**
 * The string values become part of the scenario ids and task ids, so changing one changes those
 * ids too.
 */
export const MaxFuelFailure = { outputLoss: 'outputLoss', pressureSwitchLow: 'pressureSwitchLow' } as const;
export type MaxFuelFailure = (typeof MaxFuelFailure)[keyof typeof MaxFuelFailure];

export const maxFuelTexts = {
  ground: '需要地面条件',
  power: '需要燃油面板供电',
  strayInput: '已有燃油泵异常输入',
  gate: 'MAX fuel gate',
  finish: 'MAX fuel finish',
  ended: 'Ended MAX fuel read',
  check: '核对本次低压现象',
  note: '低压指示与实际输出分别检查；不以灭灯作为修复依据。',
} as const;

/**
 * Runs parallel to `pumpLabels`: `label` finds a pump's index here and reads the text there.
 * leftFwd has index 1 and gives 'L FWD', so a reorder must touch both arrays.
 */
const pumpOrder = [
  B737FuelPump.leftAft,
  B737FuelPump.leftFwd,
  B737FuelPump.centerLeft,
  B737FuelPump.centerRight,
  B737FuelPump.rightFwd,
  B737FuelPump.rightAft,
];
const pumpLabels = ['L AFT', 'L FWD', 'CTR L', 'CTR R', 'R FWD', 'R AFT'] as const;
const label = (pump: B737FuelPump) => pumpLabels[pumpOrder.indexOf(pump)]!;

export const maxFuelScenarios = lazyConstant(
  (): ReadonlyMap<MaxFuelFailure, TrainingScenario> =>
    new Map(
      Object.values(MaxFuelFailure).map((failure) => [
        failure,
        new TrainingScenario({
          id: `max.fault.fuel.left-aft.${failure}.v1`,
          aircraft: '737MAX',
          taskId: `max.fuel.${failure}.covered`,
          title: failure === MaxFuelFailure.outputLoss ? '主油箱 1 AFT 泵输出丧失' : '主油箱 1 AFT 泵低压反馈异常',
          goal: '识别单泵低压指示，关闭受影响的泵并核对保留供给。',
          setup: '在地面接通供电，打开主油箱 1 两台泵并等待压力建立。',
          failure: '仅 1 AFT 支路异常，另一台泵保留。',
          hint: '将主油箱 1 AFT 泵电门置 OFF。单个油泵可提供足够油压正常操作。',
          boundary: '低压灯不能单独确定泵体故障；关闭泵是运行隔离，不代表修复。',
          kind: TrainingKind.systemHandling,
          systems: ['max.fuel'],
          maintenanceIds: ['fault.max.ata28.031'],
        }),
      ]),
    ),
);

/** A new definition per call under the failure's task id. */
export function maxFuelDefinition(failure: MaxFuelFailure): ProcedureAssessmentDefinition {
  const reference = 'MAX IFIM28-22-805; crew USER_AUTHORIZED_TRAINING_ADAPTATION';
  const criterion = (key: string, label: string) => new AssessmentCriterion({ key, label, expected: key, reference });
  // The first three keys match cases in `MaxFuelFault.observe`. `physical` has no case there and
  // carries an excluded reason instead.
  return new ProcedureAssessmentDefinition({
    id: maxFuelScenarios().get(failure)!.taskId,
    criteria: [
      criterion('established', '已确认单泵异常'),
      criterion('off', '受影响的泵已关闭'),
      criterion('retained', '另一台泵保持供给'),
      new AssessmentCriterion({
        key: 'physical',
        label: '实物隔离与修复',
        expected: '',
        reference: '',
        excludedReason: '压力测量、线路与部件检查未执行。',
      }),
    ],
  });
}

/** The L AFT pump of main tank 1 loses its output, or its pressure switch reads low. */
export class MaxFuelFault extends ChangeNotifier {
  /**
   * `retained` means the fault input is held in the engine, `training` that a run is open.
   * `established` is the latch set by `_observe`. `scope` opens with `begin` and closes with
   * `withdraw` or `dispose`, so it outlasts `finish` and `repair`.
   */
  private s = {
    failure: null as MaxFuelFailure | null,
    retained: false,
    training: false,
    established: false,
    scope: false,
    token: newAttemptToken(),
    disposed: false,
  };
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly engine: B737MaxSystemEngine,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
    // `_observe` is a field, initialised as soon as `super()` returns, so it already exists when
    // it is registered here. As an arrow function it keeps `this`.
    this.unlisten = engine.addListener(this._observe);
  }

  private get fuel() {
    return this.engine.aircraft.fuel;
  }

  get live(): boolean {
    return !this.s.disposed && this.liveReading();
  }
  get active(): boolean {
    return this.live && this.s.retained;
  }
  get training(): boolean {
    return this.active && this.s.training;
  }
  get inScope(): boolean {
    return this.live && this.s.scope;
  }
  /**
   * Needs `training` off, so a held fault can't be removed before `finish`.
   */
  get canWithdraw(): boolean {
    return this.active && !this.s.training && this.canAct();
  }
  get attemptToken(): MaxAttemptToken {
    return this.s.token;
  }
  get failure(): MaxFuelFailure | null {
    return this.s.failure;
  }

  /**
   * Command, running state and pressure must all agree. An unknown running state counts as not
   * supplying.
   */
  private supplying(pump: B737FuelPump): boolean {
    const actual = this.fuel.actual(pump);
    return this.fuel.command(pump) && actual.running === true && actual.pressure === B737FuelPressure.normal;
  }

  /**
   * Collects each unmet condition instead of stopping at the first; an empty list is what `begin`
   * requires.
   */
  get prerequisites(): string[] {
    const fuel = this.fuel;
    const texts: string[] = [];
    if (!this.live) texts.push(maxFaultTexts.ended);
    if (this.active || this.otherFaultActive()) texts.push(maxFaultTexts.otherTrainingHeld);
    if (this.engine.aircraft.conditions.onGround !== true) texts.push(maxFuelTexts.ground);
    if (fuel.inputs.annunciatorPower !== true) texts.push(maxFuelTexts.power);
    // L FWD must supply as well as L AFT, because the run later checks that it stays normal while
    // L AFT shows the fault.
    for (const pump of [B737FuelPump.leftAft, B737FuelPump.leftFwd]) {
      const input = fuel.inputs.pumps.get(pump);
      if (!(this.supplying(pump) && input !== undefined && input.inletWet === true && !input.pressureSwitchLow)) {
        texts.push(`请先让 ${label(pump)} 泵建立正常供给`);
      }
    }
    // Looks at the inputs of all pumps. A flag already set on L AFT would otherwise be overwritten
    // by `_input`.
    const stray = [...this.engine.aircraft.conditions.fuelPumps.values()].some((input) => input.outputLost || input.pressureSwitchLow);
    if (stray) texts.push(maxFuelTexts.strayInput);
    return texts;
  }

  /**
   * Rewrites the L AFT input, keeping its supply and inlet values and recomputing both fault
   * flags. With outputLoss, `on` true gives outputLost true and pressureSwitchLow false; `on`
   * false clears both.
   */
  private _input(on: boolean): void {
    const failure = this.s.failure;
    this.engine.updateConditions((c) => {
      const before = c.fuelPumps.get(B737FuelPump.leftAft) ?? new B737FuelPumpInput();
      c.fuelPumps.set(
        B737FuelPump.leftAft,
        new B737FuelPumpInput({
          acAvailable: before.acAvailable,
          available: before.available,
          inletWet: before.inletWet,
          outputLost: on && failure === MaxFuelFailure.outputLoss,
          pressureSwitchLow: on && failure === MaxFuelFailure.pressureSwitchLow,
        }),
      );
    });
  }

  begin(failure: MaxFuelFailure): void {
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(maxFuelTexts.gate);
    // State is set before `_input`, which reads `s.failure`, and `_observe` ignores engine
    // notifications until `training` is on.
    Object.assign(this.s, { failure, token: newAttemptToken(), training: true, retained: true, scope: true, established: false });
    this._input(true);
    this.notifyListeners();
  }

  /** Marks the single-pump low-pressure indication as seen while the run lasts; never notifies. */
  private readonly _observe = (): void => {
    if (!this.training || !this.canAct()) return;
    const fuel = this.fuel;
    const aft = fuel.actual(B737FuelPump.leftAft);
    // The lamp is bright in both failures, so actual pressure tells them apart: low after an
    // output loss, still normal when just the switch reads low.
    const expected = this.s.failure === MaxFuelFailure.outputLoss ? B737FuelPressure.low : B737FuelPressure.normal;
    if (
      fuel.command(B737FuelPump.leftAft) &&
      aft.running === true &&
      fuel.lowPressureLamp(B737FuelPump.leftAft) === B737FuelLamp.bright &&
      fuel.actual(B737FuelPump.leftFwd).pressure === B737FuelPressure.normal &&
      aft.pressure === expected
    ) {
      // Set to true here and not reset when the indication goes away, so switching the pump OFF
      // afterwards keeps the evidence.
      this.s.established = true;
    }
  };

  observe(criterionId: string): AssessmentObservation {
    if (!this.live) throw new StateError(maxFuelTexts.ended);
    const fuel = this.fuel;
    const note = maxFuelTexts.note;
    switch (criterionId) {
      case 'established':
        return new AssessmentObservation(this.active && this.s.established, maxFuelTexts.check, note);
      // Needs the command OFF and the pump not reported running; an unknown running state passes.
      case 'off': {
        const on = fuel.command(B737FuelPump.leftAft);
        return new AssessmentObservation(!on && fuel.actual(B737FuelPump.leftAft).running !== true, `1 AFT ${on ? 'ON' : 'OFF'}`, note);
      }
      case 'retained':
        return new AssessmentObservation(this.supplying(B737FuelPump.leftFwd), '核对 1 FWD 当前供给', note);
      default:
        return new AssessmentObservation(null, maxFuelTexts.check, note);
    }
  }

  /**
   * The fault input stays in the engine, so the aircraft still shows the failure until `withdraw`,
   * `repair` or `dispose`.
   */
  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(maxFuelTexts.finish);
    this.s.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this._input(false);
    // The new token makes one taken during the removed attempt fail the comparison in `repair`.
    Object.assign(this.s, { established: false, retained: false, scope: false, token: newAttemptToken() });
    this.notifyListeners();
    return true;
  }

  /** A teaching repair: L AFT OFF and unpowered, both engines at rest, on the current attempt. */
  repair(attempt: MaxAttemptToken): boolean {
    // A token from an earlier attempt is refused, as is a run not yet finished.
    if (!this.canWithdraw || attempt !== this.s.token || this.engine.aircraft.conditions.onGround !== true) return false;
    const fuel = this.fuel;
    const input = fuel.inputs.pumps.get(B737FuelPump.leftAft);
    // AC must be known to be absent: a missing input or an unknown `acAvailable` refuses the
    // repair.
    if (fuel.command(B737FuelPump.leftAft) || input === undefined || input.acAvailable !== false) return false;
    const engines = this.engine.aircraft.engineStart;
    if ([0, 1].some((i) => engines.engine(i).n2 !== 0)) return false;
    this._input(false);
    // Just `retained` is cleared. Unlike `withdraw`, the token and `scope` stay, so `inScope` can
    // still be true after a repair.
    this.s.retained = false;
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.s.disposed) return;
    // Unsubscribing first keeps `_observe` from running on the change made by `_input(false)`.
    this.unlisten();
    try {
      if (this.s.retained) this._input(false);
    } finally {
      // In `finally`, so the object ends up disposed even when clearing the input throws.
      Object.assign(this.s, { disposed: true, training: false, retained: false, scope: false });
      super.dispose();
    }
  }
}
