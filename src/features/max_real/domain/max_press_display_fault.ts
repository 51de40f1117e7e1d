/*
 * Blanks the pressurization panel's display channel for a ground exercise and judges whether the
 * trainee left the settings alone. begin takes a snapshot of both altitudes and the mode, then
 * disqualifies the channel; observe compares the live settings with that snapshot for each
 * criterion. The fault ends by withdraw, which closes the attempt, by repair, which keeps it in
 * scope for assessment, or by dispose. Each of these must requalify the channel, since the
 * pressurization object keeps that state itself.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import {
  AssessmentCriterion,
  AssessmentObservation,
  ProcedureAssessmentDefinition,
} from '../../flight_session/domain/procedure_assessment';
import { TrainingKind, TrainingScenario } from '../../flight_session/domain/training_scenario';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { lazyConstant, maxFaultTexts, newAttemptToken, type MaxAttemptToken } from './max_fault_shape';

export const maxPressDisplayTexts = {
  ground: '需要已知地面条件',
  display: '需要先建立供电和正常面板显示',
  gate: 'MAX display gate',
  finish: 'MAX display finish gate',
  ended: 'Ended display assessment',
  kept: '原设定保持',
  changed: '设定已改变',
  note: '读取当前设备和设定；显示消失不证明控制器停止。',
} as const;

export const maxPressDisplayScenario = lazyConstant(
  () =>
    new TrainingScenario({
      id: 'max.fault.press.display.v1',
      aircraft: '737MAX',
      taskId: 'max.press.display.covered',
      title: '增压面板选定高度显示失效',
      goal: '识别显示失效，保留原增压设定并停止地面放行准备。',
      setup: '已知地面；正常供电和可读的两高度窗口，无其他训练故障。',
      failure: '本任务只使面板显示通道失效；控制器和原设定继续工作。',
      hint: '保持原高度设定和模式，不靠盲调或反复断电当作修复；地面不继续起飞准备，转入维修检查。',
      boundary: '仅地面显示故障处置子集；不是增压控制器失效，也不评估空中人工增压程序。',
      kind: TrainingKind.systemHandling,
      systems: ['max.pressurization'],
      maintenanceIds: ['fault.max.ata21.012'],
    }),
);

const reference = 'MAX FCOM GOT-1; IFIM21-31-846';
/**
 * The keys of the first three criteria must match the cases in observe. The fourth, release,
 * carries an excluded reason and has no case, so observing it gives null.
 */
export const maxPressDisplayDefinition = lazyConstant(
  () =>
    new ProcedureAssessmentDefinition({
      id: 'max.press.display.covered',
      criteria: [
        new AssessmentCriterion({ key: 'established', label: '当前显示失效已建立', expected: 'current owner evidence', reference }),
        new AssessmentCriterion({ key: 'retained', label: '原高度设定及模式保持', expected: 'current owner evidence', reference }),
        new AssessmentCriterion({ key: 'ground', label: '仍处于地面训练条件', expected: 'current owner evidence', reference }),
        new AssessmentCriterion({
          key: 'release',
          label: '实物排故与放行',
          expected: 'not assessed',
          reference: '',
          excludedReason: '电路复位、维修消息检查及完整系统测试仍需实际执行。',
        }),
      ],
    }),
);

/**
 * Keeps unknown visible in the reading: null becomes the text "null" and is not folded into false.
 */
const triText = (v: boolean | null) => String(v);

/** The pressurization panel's display channel fails: both altitude windows blank, the controller works on. */
export class MaxPressDisplayFault extends ChangeNotifier {
  /**
   * retained says the channel is disqualified by this fault, training that the exercise is
   * running, scope that the attempt may still be assessed. They differ after a repair: retained is
   * false while scope remains true.
   */
  private s = {
    snapshot: null as { flight: number; landing: number; mode: string } | null,
    retained: false,
    training: false,
    scope: false,
    token: newAttemptToken(),
    disposed: false,
  };

  constructor(
    readonly pressurization: B737PressurizationAuthority,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly onGround: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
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
  /**
   * Independent of retained, so a repaired attempt still counts until withdraw, disposal or the
   * end of the session.
   */
  get inScope(): boolean {
    return this.live && this.s.scope;
  }
  get canWithdraw(): boolean {
    return this.active && !this.s.training && this.canAct();
  }
  get attemptToken(): MaxAttemptToken {
    return this.s.token;
  }

  get prerequisites(): string[] {
    // Collects every unmet condition instead of stopping at the first; the ended text comes first,
    // and callers can rely on that position. A fault cannot be begun twice, because its own active
    // state counts as a held one.
    const texts: string[] = [];
    if (!this.live) texts.push(maxFaultTexts.ended);
    if (this.active || this.otherFaultActive()) texts.push(maxFaultTexts.otherTrainingHeld);
    if (this.onGround() !== true) texts.push(maxPressDisplayTexts.ground);
    if (this.pressurization.displayAvailable !== true) texts.push(maxPressDisplayTexts.display);
    return texts;
  }

  /**
   * Builds a new object on each read, so the stored snapshot does not follow later changes to the
   * altitudes or mode.
   */
  private get settings() {
    const p = this.pressurization;
    return { flight: p.flightAltitude, landing: p.landingAltitude, mode: p.mode as string };
  }

  begin(): void {
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(maxPressDisplayTexts.gate);
    // Taken before the channel is touched, so it records the settings as they were with a working
    // display.
    this.s.snapshot = this.settings;
    this.s.token = newAttemptToken();
    // Set ahead of the channel call, so anything that reads the fault during that call already
    // sees it active and in scope.
    Object.assign(this.s, { scope: true, training: true, retained: true });
    try {
      this.pressurization.setMaxDisplayChannelQualified(false);
    } catch (error) {
      // Tries to requalify the channel, and the finally clears the flags even if that fails too,
      // in which case the second error replaces the first. The token is not rolled back, so the
      // failed attempt's token stays current.
      try {
        this.pressurization.setMaxDisplayChannelQualified(true);
      } finally {
        Object.assign(this.s, { scope: false, training: false, retained: false });
      }
      throw error;
    }
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(maxPressDisplayTexts.finish);
    // The channel stays disqualified here; clearing this flag is what opens the way to withdraw
    // and repair.
    this.s.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.pressurization.setMaxDisplayChannelQualified(true);
    // Dropping scope and renewing the token together makes a repair call still holding the old
    // token fail.
    Object.assign(this.s, { retained: false, scope: false, token: newAttemptToken() });
    this.notifyListeners();
    return true;
  }

  /** A teaching repair on the current attempt once the display is unpowered. */
  repair(attempt: MaxAttemptToken): boolean {
    // The token is compared by identity, so a look-alike object is refused. Training must be over
    // and the aircraft on the ground.
    if (!this.active || this.s.training || !this.canAct() || this.onGround() !== true || attempt !== this.s.token) return false;
    // Power must be known to be off; null is refused just like true.
    if (this.pressurization.displayPower !== false) return false;
    this.pressurization.setMaxDisplayChannelQualified(true);
    // Scope, token and snapshot are left untouched, so the settings can still be compared with
    // those from before the fault.
    this.s.retained = false;
    this.notifyListeners();
    return true;
  }

  observe(criterionId: string): AssessmentObservation {
    if (!this.live) throw new StateError(maxPressDisplayTexts.ended);
    const p = this.pressurization;
    const note = maxPressDisplayTexts.note;
    switch (criterionId) {
      case 'established': {
        // Needs power on and the window unavailable, so a display that is dark merely for lack of
        // supply does not count as the fault being established.
        const met = this.s.retained && p.displayPower === true && p.displayAvailable === false;
        return new AssessmentObservation(met, `供电 ${triText(p.displayPower)}；窗口可用 ${triText(p.displayAvailable)}`, note);
      }
      case 'retained': {
        const before = this.s.snapshot;
        const now = this.settings;
        // Without a snapshot, before any begin, this is false and the reading says changed.
        // Example: flight altitude stepped once away from the snapshot gives false, stepped back
        // gives true.
        const kept = before !== null && before.flight === now.flight && before.landing === now.landing && before.mode === now.mode;
        return new AssessmentObservation(kept, kept ? maxPressDisplayTexts.kept : maxPressDisplayTexts.changed, note);
      }
      case 'ground': {
        const ground = this.onGround();
        return new AssessmentObservation(ground, ground ? '地面' : '非地面', note);
      }
      default:
        // Null keeps an unassessed criterion apart from a failed one, which would be false.
        return new AssessmentObservation(null, '未评估', note);
    }
  }

  override dispose(): void {
    if (this.s.disposed) return;
    try {
      // Requalifies only if this fault still holds the channel. The finally marks the object
      // disposed and disposes the base class even if that call throws, so a repeated dispose
      // returns early.
      if (this.s.retained) this.pressurization.setMaxDisplayChannelQualified(true);
    } finally {
      Object.assign(this.s, { scope: false, training: false, retained: false, disposed: true });
      super.dispose();
    }
  }
}
