import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { SessionGeneration } from '../../flight_session/domain/flight_session';

/** The ground-support conditions of the GEN 1 maintenance test, in selector order. */
export const A320MaintenanceInput = {
  externalReceptacle: 'externalReceptacle',
  maintenanceDc: 'maintenanceDc',
  cfdiuLink: 'cfdiuLink',
  gcu1TestChannel: 'gcu1TestChannel',
} as const;
export type A320MaintenanceInput = (typeof A320MaintenanceInput)[keyof typeof A320MaintenanceInput];
export const a320MaintenanceInputs: readonly A320MaintenanceInput[] = Object.values(A320MaintenanceInput);

/** What the support reads and writes of its flight's binding. */
export interface A320MaintenanceSupportBinding {
  readonly canAct: boolean;
  readonly session: { isCurrent(generation: SessionGeneration): boolean; readonly clock: { readonly now: number } };
  readonly gen1Fault: {
    readonly maintenanceInScope: boolean;
    readonly operatingTrainingFinished: boolean;
    readonly attempt: object;
  };
  readonly environment: { readonly onGround: boolean };
  readonly electrical: {
    readonly extPowerOn: boolean;
    /** EXT PWR AVAIL, written directly; `notifyListeners` then tells the listeners (and the snapshot store). */
    externalPowerAvailable: boolean;
    notifyListeners(): void;
  };
}

/** A submission's changes: an input to true, false, or null (unset). */
export type A320MaintenanceChanges = ReadonlyMap<A320MaintenanceInput, boolean | null>;

/**
 * The trainee-set ground-support inputs of one integrated A320 flight. Each
 * reads true, false or unset (null); unset and false differ. They change only
 * through a guarded submission built from a current view of them.
 */
export class A320MaintenanceSupport extends ChangeNotifier {
  private s: { values: ReadonlyMap<A320MaintenanceInput, boolean>; revision: number; disposed: boolean } = {
    values: new Map(),
    revision: 0,
    disposed: false,
  };

  constructor(private readonly binding: A320MaintenanceSupportBinding) {
    super();
  }

  /** True, false, or null while unset. */
  value(input: A320MaintenanceInput): boolean | null {
    return this.s.values.get(input) ?? null;
  }

  get revision(): number {
    return this.s.revision;
  }

  /** Qualified external power at the receptacle, or the maintenance DC supply; unset qualifies nothing. */
  get gpcuSupplyQualified(): boolean {
    return this.value(A320MaintenanceInput.externalReceptacle) === true || this.value(A320MaintenanceInput.maintenanceDc) === true;
  }

  /** Applies the changes when every guard holds; false, with nothing changed, at the first that fails. */
  submit(logicalNow: number, attempt: object, revision: number, generation: SessionGeneration, changes: A320MaintenanceChanges): boolean {
    if (!this.accepts(logicalNow, attempt, revision, generation, changes)) return false;
    const values = new Map(this.s.values);
    for (const [input, value] of changes) {
      if (value === null) values.delete(input);
      else values.set(input, value);
    }
    this.s = { ...this.s, values, revision: this.s.revision + 1 };
    if (changes.has(A320MaintenanceInput.externalReceptacle)) {
      const electrical = this.binding.electrical;
      electrical.externalPowerAvailable = changes.get(A320MaintenanceInput.externalReceptacle) === true;
      electrical.notifyListeners();
    }
    this.notifyListeners();
    return true;
  }

  private accepts(
    logicalNow: number,
    attempt: object,
    revision: number,
    generation: SessionGeneration,
    changes: A320MaintenanceChanges,
  ): boolean {
    const b = this.binding;
    if (this.s.disposed || !b.canAct || !b.session.isCurrent(generation)) return false;
    const fault = b.gen1Fault;
    if (!fault.maintenanceInScope || !fault.operatingTrainingFinished || attempt !== fault.attempt) return false;
    if (revision !== this.s.revision || logicalNow !== b.session.clock.now) return false;
    if (!b.environment.onGround || changes.size === 0) return false;
    // External power must be disconnected in the cockpit before the receptacle input is withdrawn.
    const receptacle = changes.get(A320MaintenanceInput.externalReceptacle);
    return !(changes.has(A320MaintenanceInput.externalReceptacle) && receptacle !== true && b.electrical.extPowerOn);
  }

  override dispose(): void {
    if (this.s.disposed) return;
    this.s = { values: new Map(), revision: this.s.revision, disposed: true };
    super.dispose();
  }
}
