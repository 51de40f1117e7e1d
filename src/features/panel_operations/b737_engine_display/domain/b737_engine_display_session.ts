/*
 * Keeps one engine display controller for the NG, built together with its fuel flow link to the
 * engine start session. The link is a listener that copies both engines' fuel flow, and its
 * unlisten function is kept at module level so that the disposer can call it. Pages report
 * themselves through a shared set, and that set decides whether the controller is active.
 */
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737EngineStartSession } from '../../b737_engine_start/domain/b737_engine_start_session';
import { B737EngineDisplayController } from './b737_engine_display_controller';

let unlistenStart: (() => void) | null = null;

const ng = new LazyRegistry(
  () => {
    const display = new B737EngineDisplayController(B737AutoflightSession.forVariant(B737McpVariant.ng), { timers: b737ModelTimers.get() });
    // Starts inactive; setVisible turns it on once a page is in the set.
    display.setActive(false);
    const start = B737EngineStartSession.ng;
    const follow = () => display.setFuelRates(start.engine(0).fuelFlow, start.engine(1).fuelFlow);
    unlistenStart = start.addListener(follow);
    follow();
    return display;
  },
  (display) => {
    unlistenStart?.();
    unlistenStart = null;
    display.dispose();
  },
);
const visible = new Set<object>();

/** The NG engine display model, following the NG engine start's fuel flow; it runs only while a page shows it. */
export const B737EngineDisplaySession = {
  get ng(): B737EngineDisplayController {
    return ng.instance;
  },
  setVisible(page: object, isVisible: boolean): void {
    // True when membership really changed, so showing the same page twice counts once. With two
    // pages shown, hiding one leaves size 1 and the controller stays active.
    const changed = isVisible ? !visible.has(page) && !!visible.add(page) : visible.delete(page);
    if (changed) ng.instance.setActive(visible.size > 0);
  },
  resetForTests(): void {
    ng.resetForTests();
    visible.clear();
  },
};
