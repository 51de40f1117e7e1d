import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { SharedHolder } from '../../../core/foundation/shared_holder';
import { NavDisplayReference, type ActiveRouteSource } from '../../navigation/domain/active_route';
import { NavRouteLeg } from '../../navigation/domain/nav_records';
import { CduInteractionState } from './cdu_interaction_state';
import { CduReferenceData } from './cdu_reference_data';
import { CduSimulationState } from './cdu_simulation_state';

/** A name-only leg of the committed route, as the displays see it. */
const legacyNameOnlyLeg = new NavRouteLeg({
  type: 'DISCO',
  source: 'MANUAL',
  breakBefore: true,
  label: 'NEEDS_DATA:legacy name-only leg',
});

/**
 * The 737 flight plan of one airframe: the working plan the CDU pages edit and the
 * committed plan that EXEC makes active and the navigation displays draw.
 */
export class B737FlightPlanAuthority extends ChangeNotifier implements ActiveRouteSource {
  static readonly ngHolder = new SharedHolder<B737FlightPlanAuthority>('B737FlightPlanAuthority.ng');
  static readonly maxHolder = new SharedHolder<B737FlightPlanAuthority>('B737FlightPlanAuthority.max');

  /** The practice NG plan, owned by the app registry. */
  static get ng(): B737FlightPlanAuthority {
    return B737FlightPlanAuthority.ngHolder.value;
  }

  /** The practice MAX plan, owned by the app registry. */
  static get max(): B737FlightPlanAuthority {
    return B737FlightPlanAuthority.maxHolder.value;
  }

  static forMax(isMax: boolean): B737FlightPlanAuthority {
    return (isMax ? B737FlightPlanAuthority.maxHolder : B737FlightPlanAuthority.ngHolder).value;
  }

  /** Asked before every commit; without one every commit is permitted. */
  readonly canCommit: (() => boolean) | null;
  working: CduSimulationState = CduSimulationState.initial;
  private committedState: CduSimulationState = CduSimulationState.initial;
  interaction: CduInteractionState = CduInteractionState.preflight;
  /** Working values typed into page fields, by field id. */
  readonly enteredValues = new Map<string, string>();
  /** Entered values as of the last execute. */
  readonly committedValues = new Map<string, string>();
  readonly referenceData = new CduReferenceData();
  cduAttached = false;
  legEdits = false;
  private committedLegEditsValue = false;
  navigationIssue: string | null = null;
  readonly displayReference = new NavDisplayReference();

  /** Takes the `canCommit` callback bare or in a record. */
  constructor(init: (() => boolean) | { canCommit?: (() => boolean) | null } | null = {}) {
    super();
    this.canCommit = typeof init === 'function' ? init : (init?.canCommit ?? null);
  }

  get committed(): CduSimulationState {
    return this.committedState;
  }

  get committedLegEdits(): boolean {
    return this.committedLegEditsValue;
  }

  /** Makes `state` the active plan. The caller copies the entered values first. */
  commit(state: CduSimulationState): void {
    if (this.isDisposed) throw new StateError('Flight plan authority has been disposed');
    if (this.canCommit && !this.canCommit()) throw new StateError('Flight plan commit is not permitted by its owner');
    this.committedState = state;
    this.committedLegEditsValue = this.legEdits;
    this.notifyListeners();
  }

  /** Tells the listeners that the working side changed. */
  notifyWorkingChanged(): void {
    if (this.isDisposed) throw new StateError('Flight plan authority has been disposed');
    this.notifyListeners();
  }

  /** The committed route, numbered from 1; made anew on every read. */
  get activeRoute(): readonly NavRouteLeg[] {
    return Object.freeze(this.committedState.routeLegs.map((leg, i) => (leg.navigation ?? legacyNameOnlyLeg).copy({ order: i + 1 })));
  }

  get origin(): string {
    return this.committedState.origin ?? '';
  }

  /** Idempotent: the display reference goes first, then the listeners. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.displayReference.dispose();
    super.dispose();
  }
}
