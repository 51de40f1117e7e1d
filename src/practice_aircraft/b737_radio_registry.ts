import { LazyRegistry } from '../core/foundation/lazy_registry';
import { B737AdfController } from '../features/panel_operations/b737_adf/domain/b737_adf_controller';
import { B737NavController } from '../features/panel_operations/b737_radio/domain/b737_nav_controller';
import { B737RadioController } from '../features/panel_operations/b737_radio/domain/b737_radio_controller';
import { B737RmiController } from '../features/panel_operations/b737_rmi/domain/b737_rmi_controller';
import { B737SelcalController } from '../features/panel_operations/b737_selcal/domain/b737_selcal_controller';
import { B737AutoflightSession } from './b737_autoflight_registry';
import { b737PracticeTimers } from './b737_practice_platform';

// The free-practice 737 radio tuning panels, NAV receivers, ADF, RMI and SELCAL shared by their pages: one of each per variant, made on first use.
// Their models tick on the practice platform's timers; tests reset them here.

const radioSessions = {
  ng: new LazyRegistry(
    () => new B737RadioController({ timers: b737PracticeTimers(), isMax: false }),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737RadioController({ timers: b737PracticeTimers(), isMax: true }),
    (c) => c.dispose(),
  ),
};
const navSessions = {
  ng: new LazyRegistry(
    () => new B737NavController(false, B737AutoflightSession.forVariant('ng'), { timers: b737PracticeTimers() }),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737NavController(true, B737AutoflightSession.forVariant('max'), { timers: b737PracticeTimers() }),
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

const adfs = {
  ng: new LazyRegistry(
    () => new B737AdfController({ timers: b737PracticeTimers(), isMax: false, autoflight: B737AutoflightSession.forVariant('ng') }),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737AdfController({ timers: b737PracticeTimers(), isMax: true, autoflight: B737AutoflightSession.forVariant('max') }),
    (c) => c.dispose(),
  ),
};

/** The shared trainer ADF of each variant. */
export const B737AdfSession = {
  forVariant(isMax: boolean): B737AdfController {
    return adfs[isMax ? 'max' : 'ng'].instance;
  },
  resetForTests(): void {
    adfs.ng.resetForTests();
    adfs.max.resetForTests();
  },
};

const rmi = new LazyRegistry(() => new B737RmiController(B737AdfSession.forVariant(false), B737RadioSession.nav(false)));

/** The shared NG trainer RMI over the NG trainer ADF and NAV receivers. */
export const B737RmiSession = {
  get controller(): B737RmiController {
    return rmi.instance;
  },
  resetForTests(): void {
    rmi.resetForTests();
  },
};

const ngSelcal = new LazyRegistry(
  () => new B737SelcalController(B737RadioSession.radios(false)),
  (c) => c.dispose(),
);

export const B737SelcalSession = {
  get ng(): B737SelcalController {
    return ngSelcal.instance;
  },
  resetForTests(): void {
    ngSelcal.resetForTests();
  },
};
