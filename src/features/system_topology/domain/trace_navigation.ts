import type { Listenable } from '../../../core/foundation/change_notifier';
import type { EngineeringAccess } from './engineering_access';

/** What a session page hands to the control-trace sheet. */
export class TraceNavigation {
  constructor(
    readonly access: EngineeringAccess,
    /** Whether the host's run is still valid; null leaves it to the access. */
    readonly validity: (() => boolean | null) | null = null,
    readonly changes: Listenable | null = null,
    /** Opens the fault-knowledge entry with that id. */
    readonly openFaultKnowledge: ((knowledgeId: string) => Promise<void>) | null = null,
  ) {}

  /** The same opener as `openFaultKnowledge`. */
  get openKnowledge(): ((knowledgeId: string) => Promise<void>) | null {
    return this.openFaultKnowledge;
  }

  get valid(): boolean {
    if (this.validity && this.validity() === false) return false;
    return this.access.explorationAllowed;
  }
}
