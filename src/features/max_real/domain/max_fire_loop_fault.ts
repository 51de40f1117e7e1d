/*
 * Injects an open or short circuit into engine 1 detector loop A, follows the trainee's loop
 * tests, and restores the loop afterwards. An attempt starts with begin, which needs an empty
 * prerequisite list; a listener on the fire controller then records the A and B tests, and observe
 * combines those records with the current panel state. After finish, the failure stays until
 * withdraw or repair removes it, and dispose removes whatever is still held. One private state
 * object carries the flags and attempt token that these steps share.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import {
  AssessmentCriterion,
  AssessmentObservation,
  ProcedureAssessmentDefinition,
} from '../../flight_session/domain/procedure_assessment';
import { TrainingKind, TrainingScenario } from '../../flight_session/domain/training_scenario';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import {
  FireAnnunciator,
  FireLoopCondition,
  FireTestPosition,
  OvhtDetectorPosition,
} from '../../panel_operations/fire_overheat/domain/fire_overheat_types';
import { lazyConstant, maxFaultTexts, newAttemptToken, type MaxAttemptToken } from './max_fault_shape';

/**
 * The first four are shown as prerequisites; gate, finish and ended are StateError messages that
 * the tests match, and note accompanies each observation.
 */
export const maxFireLoopTexts = {
  ground: '需要明确地面条件',
  power: '需要当前探测电源',
  loops: '原两环路必须正常',
  releaseTest: '先释放测试电门',
  gate: 'MAX fire gate',
  finish: 'MAX fire finish',
  ended: 'Ended MAX fire read',
  note: '当前选择和电源合格，并核对本次已观察的 A 失效测试与 B 正常测试；不是仅按过测试电门。',
} as const;

const loopInit = {
  aircraft: '737MAX',
  goal: '通过选环路和测试识别失效，保留正常 B 环路。',
  setup: '已知地面、探测电源合格，原两环路正常。',
  hint: '分别选择 A、B 并保持 OVHT/FIRE 测试，比较 FAULT、ENG 1 OVERHEAT 和手柄灯；保留正常 B 环路。不要拉火警手柄。',
  boundary: '只评估限定环路测试和选择，不授予放行资格，不代表已隔离实物元件。',
  kind: TrainingKind.systemHandling,
  systems: ['max.fire'],
  maintenanceIds: ['fault.max.ata26.022'],
} as const;

/**
 * Lazily built and then shared: isMaxFireScenario depends on repeated calls returning the same
 * object.
 */
export const maxFireLoopScenario = lazyConstant(
  () =>
    new TrainingScenario({
      ...loopInit,
      id: 'max.fault.fire.loop1a.v1',
      taskId: 'max.fire.loop1a.covered',
      title: '发动机 1 探测 A 环路开路',
      failure: '仅发动机 1 A 环路失效；正常 B 环路仍可响应。',
    }),
);
export const maxFireShortScenario = lazyConstant(
  () =>
    new TrainingScenario({
      ...loopInit,
      id: 'max.fault.fire.loop1a.short-circuit.v1',
      taskId: 'max.fire.loop1a.short.covered',
      title: '发动机 1 探测 A 环路短路',
      failure: '限定 A 环路短路，正常 B 环路保留。',
    }),
);

/**
 * Compares by identity, so a scenario rebuilt with the same id is not recognised.
 */
export function isMaxFireScenario(scenario: TrainingScenario): boolean {
  return scenario === maxFireLoopScenario() || scenario === maxFireShortScenario();
}

/** The loop criteria under a task id: the loop scenario's own, or the short-circuit one. */
export function maxFireLoopCriteriaDefinition(id: string): ProcedureAssessmentDefinition {
  const reference = 'MAX FCOM SP8.1';
  const expected = 'current selected-loop actual';
  return new ProcedureAssessmentDefinition({
    id,
    criteria: [
      new AssessmentCriterion({ key: 'input', label: '限定 A 环路失效仍存在', expected, reference }),
      new AssessmentCriterion({ key: 'selected', label: '选择正常 B 环路', expected, reference }),
      new AssessmentCriterion({ key: 'response', label: '已观察 A/B 测试，当前保留正常 B 环路', expected, reference }),
      new AssessmentCriterion({
        key: 'physical',
        label: '实物隔离与放行',
        expected: 'not assessed',
        reference: '',
        excludedReason: '没有执行线路测量或设备维护消息查询。',
      }),
    ],
  });
}
export const maxFireLoopDefinition = lazyConstant(() => maxFireLoopCriteriaDefinition(maxFireLoopScenario().taskId));

/** Engine 1 detector loop A fails open or short while loop B stays healthy. */
export class MaxFireLoopFault extends ChangeNotifier {
  /**
   * Three flags describe how far an attempt has come. begin sets retained, training and scope;
   * finish clears training; repair clears retained but leaves scope; withdraw clears both retained
   * and scope.
   */
  private s = {
    condition: FireLoopCondition.openCircuit as FireLoopCondition,
    retained: false,
    training: false,
    scope: false,
    aTestSeen: false,
    bTestSeen: false,
    token: newAttemptToken(),
    disposed: false,
  };
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly fire: FireOverheatController,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly onGround: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
    // The listener can be passed here because field initialisers run right after super(), and as
    // an arrow function it keeps its this.
    this.unlisten = fire.addListener(this._observeTest);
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
  get canWithdraw(): boolean {
    return this.active && !this.s.training && this.canAct();
  }
  /**
   * Replaced by begin and withdraw, but kept through finish and repair, so a caller can hold it
   * from the exercise to the repair.
   */
  get attemptToken(): MaxAttemptToken {
    return this.s.token;
  }
  /** The condition the fault gives engine 1 loop A: an open or a short circuit. */
  get injectedCondition(): FireLoopCondition {
    return this.s.condition;
  }
  get scenarioId(): string {
    return this.s.condition === FireLoopCondition.shortCircuit ? maxFireShortScenario().id : maxFireLoopScenario().id;
  }

  /**
   * Collects every unmet condition instead of stopping at the first, in a fixed order. Loop index
   * 0 is A and 1 is B. With B failed and the test switch held, but power, ground and session in
   * order, the result is the loop text followed by the release text.
   */
  get prerequisites(): string[] {
    const fire = this.fire;
    const texts: string[] = [];
    if (!this.live) texts.push(maxFaultTexts.ended);
    if (this.active || this.otherFaultActive()) texts.push(maxFaultTexts.otherTrainingHeld);
    if (this.onGround() !== true) texts.push(maxFireLoopTexts.ground);
    if (!fire.batteryBus) texts.push(maxFireLoopTexts.power);
    if (fire.loop(1, 0) !== FireLoopCondition.normal || fire.loop(1, 1) !== FireLoopCondition.normal) texts.push(maxFireLoopTexts.loops);
    if (fire.testPosition !== FireTestPosition.neutral) texts.push(maxFireLoopTexts.releaseTest);
    return texts;
  }

  begin(short: boolean): void {
    // canAct has no text of its own, so begin can throw even while prerequisites is empty.
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(maxFireLoopTexts.gate);
    const condition = short ? FireLoopCondition.shortCircuit : FireLoopCondition.openCircuit;
    // Written before the loop changes, so a listener triggered by setLoop would already see the
    // new attempt. Clearing both test flags keeps earlier tests from counting.
    Object.assign(this.s, {
      condition,
      token: newAttemptToken(),
      aTestSeen: false,
      bTestSeen: false,
      scope: true,
      training: true,
      retained: true,
    });
    try {
      this.fire.setLoop(1, 0, condition);
    } catch (error) {
      // If the injection fails, the loop is put back and the finally clears the flags even when
      // that also throws; in that case the second error replaces the first. Listeners are not
      // notified.
      try {
        this.fire.setLoop(1, 0, FireLoopCondition.normal);
      } finally {
        Object.assign(this.s, { scope: false, training: false, retained: false });
      }
      throw error;
    }
    this.notifyListeners();
  }

  /** Records the two loop tests the trainee has run while the scenario lasts; never notifies. */
  private readonly _observeTest = (): void => {
    const fire = this.fire;
    if (!this.training || !this.canAct() || !fire.batteryBus || fire.testPosition !== FireTestPosition.ovhtFire) return;
    const lit = (a: FireAnnunciator) => fire.annunciatorSystemIlluminated(a);
    const selector = fire.detectorPosition(1);
    // The A test counts when the selected loop reads failed: FAULT lit and the handle dark. The B
    // test below needs the reverse, with the overheat light too. Both flags latch until the next
    // begin.
    if (selector === OvhtDetectorPosition.a && fire.detectorFailed(1) && lit(FireAnnunciator.fault) && !lit(FireAnnunciator.eng1Handle)) {
      this.s.aTestSeen = true;
    }
    if (
      selector === OvhtDetectorPosition.b &&
      !fire.detectorFailed(1) &&
      lit(FireAnnunciator.eng1Handle) &&
      lit(FireAnnunciator.eng1Overheat) &&
      !lit(FireAnnunciator.fault)
    ) {
      this.s.bTestSeen = true;
    }
  };

  observe(criterionId: string): AssessmentObservation {
    if (!this.live) throw new StateError(maxFireLoopTexts.ended);
    const fire = this.fire;
    const selector = fire.detectorPosition(1);
    const onB = selector === OvhtDetectorPosition.b;
    // Stays null for a criterion that is not assessed, such as 'physical', which lands in the
    // default branch.
    let met: boolean | null;
    switch (criterionId) {
      case 'input':
        met = this.s.retained && fire.loop(1, 0) === this.s.condition;
        break;
      case 'selected':
        met = onB && !fire.detectorFailed(1);
        break;
      case 'response':
        // Past tests alone are not enough: with both seen but the selector left at A this is
        // false, and turning it to B makes it true while power remains.
        met = onB && fire.batteryBus && !fire.detectorFailed(1) && this.s.aTestSeen && this.s.bTestSeen;
        break;
      default:
        met = null;
    }
    return new AssessmentObservation(met, `选环路 ${selector}；测试 ${fire.testPosition}`, maxFireLoopTexts.note);
  }

  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(maxFireLoopTexts.finish);
    // Ends the exercise only; loop A keeps its failure, which is what makes withdraw and repair
    // possible.
    this.s.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.fire.setLoop(1, 0, FireLoopCondition.normal);
    // training is already false here, as canWithdraw requires it. The new token makes the old one
    // useless for a later repair.
    Object.assign(this.s, { scope: false, retained: false, token: newAttemptToken() });
    this.notifyListeners();
    return true;
  }

  /** A teaching repair on the current attempt once the detection is unpowered. */
  repair(attempt: MaxAttemptToken): boolean {
    if (!this.active || this.s.training || !this.canAct() || this.onGround() !== true || attempt !== this.s.token) return false;
    // Opposite to begin, which needs the battery bus powered: the repair is refused until it is
    // off.
    if (this.fire.batteryBus) return false;
    this.fire.setLoop(1, 0, FireLoopCondition.normal);
    this.s.retained = false;
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.s.disposed) return;
    // Unsubscribing first keeps the restoring setLoop from reaching _observeTest. The loop is
    // reset only if this fault still holds it, and the finally completes disposal even if the
    // reset throws.
    this.unlisten();
    try {
      if (this.s.retained) this.fire.setLoop(1, 0, FireLoopCondition.normal);
    } finally {
      Object.assign(this.s, { disposed: true, scope: false, training: false, retained: false });
      super.dispose();
    }
  }
}
