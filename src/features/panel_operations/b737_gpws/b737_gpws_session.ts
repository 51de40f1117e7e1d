/*
 * Provides one ground proximity controller per aircraft variant, each held by its own lazy
 * registry and reached through a session object. Both controllers currently report the same
 * constant indication.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import type { B737McpVariant } from '../b737_mcp/b737_mcp_types';
import { B737GpwsIndication } from '../shared/b737_display_indications';

/**
 * Shared by both variants, so repeated reads return the same object and compare equal by identity.
 */
const quiet = new B737GpwsIndication(false, false, false, false, null);

/** The ground proximity model of one variant as the displays read it: no alert is raised yet. */
export class B737GpwsController extends ChangeNotifier {
  constructor(readonly variant: B737McpVariant) {
    super();
  }

  get indication(): B737GpwsIndication {
    return quiet;
  }
}

const ng = new LazyRegistry(() => new B737GpwsController('ng'));
const max = new LazyRegistry(() => new B737GpwsController('max'));

/**
 * The getter asks the registry on each read instead of keeping a controller, and resetting this
 * variant leaves the other's registry alone.
 */
export const B737NgGpwsSession = {
  get instance(): B737GpwsController {
    return ng.instance;
  },
  resetForTests(): void {
    ng.resetForTests();
  },
};

export const B737MaxGpwsSession = {
  get instance(): B737GpwsController {
    return max.instance;
  },
  resetForTests(): void {
    max.resetForTests();
  },
};
