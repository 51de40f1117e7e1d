/*
 * Gives the displays a constant TCAS answer for each 737 variant: no test running, no indication
 * and no GPWS. Each session object reads its controller through a lazy registry on access, so
 * nothing is built here at import time by the sessions themselves. NG and MAX have separate
 * registries, and a reset is passed to one of them without touching the other.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import type { B737GpwsController } from '../b737_gpws/b737_gpws_session';
import type { B737McpVariant } from '../b737_mcp/b737_mcp_types';
import type { B737TcasIndication } from '../shared/b737_display_indications';

/** The TCAS of one variant as the displays read it: no test, and no picture yet (null). */
export class B737TcasController extends ChangeNotifier {
  readonly gpws: B737GpwsController | null = null;

  constructor(readonly variant: B737McpVariant) {
    super();
  }

  get testRunning(): boolean {
    return false;
  }

  get indication(): B737TcasIndication | null {
    return null;
  }
}

const ng = new LazyRegistry(() => new B737TcasController('ng'));
const max = new LazyRegistry(() => new B737TcasController('max'));

export const B737NgTcasSession = {
  get controller(): B737TcasController {
    return ng.instance;
  },
  resetForTests(): void {
    ng.resetForTests();
  },
};

export const B737MaxTcasSession = {
  get controller(): B737TcasController {
    return max.instance;
  },
  resetForTests(): void {
    max.resetForTests();
  },
};
