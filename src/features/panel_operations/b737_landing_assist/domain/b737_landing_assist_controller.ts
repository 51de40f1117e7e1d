/*
 * Models the guarded landing assist switch and derives the spoiler response from it. The setters
 * change one private state object and notify; activation, autopilot engagement and response are
 * computed on each read from that state and the autoflight model, so they cannot go stale.
 * Autoflight changes are passed on as this controller's own notifications until dispose.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { McpApMode } from '../../shared/b737_avionics/domain/b737_mcp_types';

export const LandingAssistColumn = { push: 'push', pull: 'pull' } as const;
export type LandingAssistColumn = (typeof LandingAssistColumn)[keyof typeof LandingAssistColumn];

export const LandingAssistSpoilers = { inactive: 'inactive', preset: 'preset', extend: 'extend', retract: 'retract' } as const;
export type LandingAssistSpoilers = (typeof LandingAssistSpoilers)[keyof typeof LandingAssistSpoilers];

interface AssistState {
  guardOpen: boolean;
  switchOn: boolean;
  trainingFlapIndex: number;
  trainingAutopilot: boolean;
  heldColumns: Set<LandingAssistColumn>;
}

/**
 * Both CMD and CWS count as engaged; null, meaning unknown, does not.
 */
const engaged = (mode: McpApMode | null) => mode === McpApMode.cmd || mode === McpApMode.cws;

/** The MAX elevator jam landing assist: a guarded switch, the column and the spoiler response. */
export class B737LandingAssistController extends ChangeNotifier {
  private s: AssistState = { guardOpen: false, switchOn: false, trainingFlapIndex: 0, trainingAutopilot: false, heldColumns: new Set() };
  private readonly unlisten: Unsubscribe;

  constructor(readonly autoflight: B737AutoflightAuthority) {
    super();
    if (autoflight.variant !== 'max') throw ArgumentError.message('Landing assist requires MAX authorities');
    // The handle is kept so that dispose can end the subscription; otherwise the autoflight model
    // would go on calling this controller.
    this.unlisten = autoflight.addListener(() => this._changed());
  }

  get guardOpen(): boolean {
    return this.s.guardOpen;
  }

  get switchOn(): boolean {
    return this.s.switchOn;
  }

  get trainingFlapIndex(): number {
    return this.s.trainingFlapIndex;
  }

  get trainingAutopilot(): boolean {
    return this.s.trainingAutopilot;
  }

  /** The column directions held now. */
  get heldColumns(): ReadonlySet<LandingAssistColumn> {
    // Returns a copy, so a caller cannot change the held directions without a notification.
    return new Set(this.s.heldColumns);
  }

  /** The single held column direction; none when none or both are held. */
  get column(): LandingAssistColumn | null {
    return this.s.heldColumns.size === 1 ? [...this.s.heldColumns][0]! : null;
  }

  /** The autoflight model changed: this model's readings may have too. */
  private _changed(): void {
    this.notifyListeners();
  }

  /**
   * One engaged channel is enough, even while the other is unknown.
   */
  private get _apEngagedKnown(): boolean {
    return engaged(this.autoflight.effectiveApA) || engaged(this.autoflight.effectiveApB);
  }

  /**
   * The training value stands in while no channel is engaged and at least one is unknown. With A
   * disengaged and B null it is used; with both disengaged it is not.
   */
  get usesTrainingAutopilot(): boolean {
    if (this._apEngagedKnown) return false;
    return this.autoflight.effectiveApA === null || this.autoflight.effectiveApB === null;
  }

  /**
   * A training value set earlier stays stored while feedback decides, and counts again if the
   * channels become unknown.
   */
  get autopilotEngaged(): boolean {
    if (this._apEngagedKnown) return true;
    return this.usesTrainingAutopilot && this.s.trainingAutopilot;
  }

  /**
   * Needs the switch on, flap index 1 or more and no engaged autopilot. Nothing is latched, so
   * losing one condition ends the assist on the next read.
   */
  get activated(): boolean {
    return this.s.switchOn && this.s.trainingFlapIndex >= 1 && !this.autopilotEngaged;
  }

  /**
   * Both directions held give a null column and therefore fall through to the preset, as does no
   * hold.
   */
  get spoilerResponse(): LandingAssistSpoilers {
    if (!this.activated) return LandingAssistSpoilers.inactive;
    const column = this.column;
    if (column === LandingAssistColumn.push) return LandingAssistSpoilers.extend;
    if (column === LandingAssistColumn.pull) return LandingAssistSpoilers.retract;
    return LandingAssistSpoilers.preset;
  }

  /**
   * Closing the guard also turns the switch off, so the switch is never on under a closed guard.
   */
  setGuard(open: boolean): void {
    this.s.guardOpen = open;
    if (!open) this.s.switchOn = false;
    this.notifyListeners();
  }

  selectOn(on: boolean): void {
    if (!this.s.guardOpen) return;
    this.s.switchOn = on;
    this.notifyListeners();
  }

  /**
   * Directions are tracked separately, so releasing one of two leaves the other in effect.
   */
  holdColumn(column: LandingAssistColumn, held: boolean): void {
    if (held) this.s.heldColumns.add(column);
    else this.s.heldColumns.delete(column);
    this.notifyListeners();
  }

  /**
   * Returns early when nothing is held, so repeated releases cause no extra notifications.
   */
  releaseColumn(): void {
    if (this.s.heldColumns.size === 0) return;
    this.s.heldColumns.clear();
    this.notifyListeners();
  }

  /**
   * Fractions are accepted between 0 and 8: 0.5 is valid but still too low to activate. A refused
   * value throws before the state changes.
   */
  setTrainingFlaps(actualIndex: number): void {
    if (!Number.isFinite(actualIndex) || actualIndex < 0 || actualIndex > 8) throw ArgumentError.named('actualIndex', actualIndex);
    this.s.trainingFlapIndex = actualIndex;
    this.notifyListeners();
  }

  /**
   * Ignored without a notification while feedback decides the autopilot state.
   */
  setTrainingAutopilot(engagedValue: boolean): void {
    if (!this.usesTrainingAutopilot) return;
    this.s.trainingAutopilot = engagedValue;
    this.notifyListeners();
  }

  /**
   * Flaps and the training autopilot are left as they were, since they set up the exercise and are
   * not part of the switch or column.
   */
  reset(): void {
    this.s.guardOpen = false;
    this.s.switchOn = false;
    this.s.heldColumns.clear();
    this.notifyListeners();
  }

  /**
   * Unsubscribes first, so no autoflight change can reach the notifier once it is disposed.
   */
  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}
