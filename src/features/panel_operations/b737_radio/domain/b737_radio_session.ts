import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737NavController } from './b737_nav_controller';
import { B737RadioController } from './b737_radio_controller';

export { NavMode, NavSelection, NavTestPhase } from './b737_nav_selection';
export { B737NavController, type NavReceiver } from './b737_nav_controller';
export { navigationIndication } from './b737_navigation_presentation';

export { AdfMode, AdfTestPhase, AdfTuneRing, B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
export { B737AdfSession } from '../../b737_adf/domain/b737_adf_session';

const radioSessions = {
  ng: new LazyRegistry(
    () => new B737RadioController({ timers: b737ModelTimers.get(), isMax: false }),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737RadioController({ timers: b737ModelTimers.get(), isMax: true }),
    (c) => c.dispose(),
  ),
};
const navSessions = {
  ng: new LazyRegistry(
    () => new B737NavController(false, B737AutoflightSession.forVariant('ng'), { timers: b737ModelTimers.get() }),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737NavController(true, B737AutoflightSession.forVariant('max'), { timers: b737ModelTimers.get() }),
    (c) => c.dispose(),
  ),
};

/** The shared radio tuning panels and NAV receivers of each variant. */
export const B737RadioSession = {
  radios(isMax: boolean): B737RadioController {
    return radioSessions[isMax ? 'max' : 'ng'].instance;
  },
  nav(isMax: boolean): B737NavController {
    return navSessions[isMax ? 'max' : 'ng'].instance;
  },
  resetForTests(): void {
    radioSessions.ng.resetForTests();
    radioSessions.max.resetForTests();
    navSessions.ng.resetForTests();
    navSessions.max.resetForTests();
  },
};
