import type { Listenable } from '../../../core/foundation/change_notifier';
import type { EngineeringAccess } from './engineering_access';

/** What a session page hands to the control-trace sheet. */
export class TraceNavigation {
  constructor(
    readonly access: EngineeringAccess,
    private readonly validity: (() => boolean) | null = null,
    readonly changes: Listenable | null = null,
    readonly openKnowledge: ((componentId: string) => Promise<void>) | null = null,
  ) {}

  get valid(): boolean {
    if (this.validity && this.validity() === false) return false;
    return this.access.explorationAllowed;
  }
}
