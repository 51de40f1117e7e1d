import { LazyRegistry } from '../core/foundation/lazy_registry';
import { B737NgClockController } from '../features/panel_operations/b737_clock/domain/b737_ng_clock_controller';
import { B737MaxClockController } from '../features/panel_operations/b737_max_clock/domain/b737_max_clock_controller';
import { B737McpVariant } from '../features/panel_operations/shared/b737_avionics/domain/b737_mcp_types';
import { B737AutoflightSession } from './b737_autoflight_registry';
import { b737PracticeTimers } from './b737_practice_platform';

// The free-practice 737 clocks shared by their pages, made on first use.
// Their models tick on the practice platform's timers; tests reset them here.

const _sides = new LazyRegistry(
  () => [new B737NgClockController({ timers: b737PracticeTimers() }), new B737NgClockController({ timers: b737PracticeTimers() })] as const,
  (pair) => pair.forEach((c) => c.dispose()),
);

/** The captain's (0) and first officer's (1) NG clocks, for the whole run of the program. */
export const B737NgClockSession = {
  forSide(side: 0 | 1): B737NgClockController {
    return _sides.instance[side];
  },
  resetForTests(): void {
    _sides.resetForTests();
  },
};

const standAlone = new LazyRegistry(
  () =>
    new B737MaxClockController(B737AutoflightSession.forVariant(B737McpVariant.max), { monotonicNow: () => b737PracticeTimers().clock() }),
  (c) => c.dispose(),
);

/** The stand-alone MAX clock of the panel pages and the display units. */
export const B737MaxClockSession = {
  get instance(): B737MaxClockController {
    return standAlone.instance;
  },
  resetForTests(): void {
    standAlone.resetForTests();
  },
};
