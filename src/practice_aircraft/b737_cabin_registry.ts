/*
 * Builds a chain of shared models in which each layer pulls the one beneath it out of its session
 * object: a cabin altitude or oxygen controller asks for the pressurization authority, which in
 * turn asks for the pneumatic authority. Requesting a model at the top therefore creates whatever
 * it stands on. The pneumatic authorities sit in a map, the other models in lazy registries keyed
 * by airframe. No reset here calls another layer's reset, so a test that resets a lower layer has
 * to reset the layers built on it too.
 */
import { LazyRegistry } from '../core/foundation/lazy_registry';
import { B737PneumaticAuthority } from '../features/panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PneumaticVariant } from '../features/panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737CabinAltitudeController } from '../features/panel_operations/b737_cabin_altitude/domain/b737_cabin_altitude_controller';
import { B737OxygenController } from '../features/panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import { B737PressurizationAuthority } from '../features/panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { PressurizationVariant } from '../features/panel_operations/b737_pressurization/domain/b737_pressurization_types';
import { b737PracticeTimers } from './b737_practice_platform';

// The free-practice 737 pneumatic, pressurization, cabin altitude and oxygen models shared by their pages: one of each per variant, made on first use.
// Their models tick on the practice platform's timers; tests reset them here.

const pneumatics = new Map<B737PneumaticVariant, B737PneumaticAuthority>();

/** One shared pneumatic authority per variant, created on first use. */
export const B737PneumaticSession = {
  forVariant(variant: B737PneumaticVariant): B737PneumaticAuthority {
    let authority = pneumatics.get(variant);
    if (!authority) {
      authority = new B737PneumaticAuthority(variant);
      pneumatics.set(variant, authority);
    }
    return authority;
  },
  // Disposal comes before the clear because the map is the path to the authorities. The next
  // `forVariant` then builds a new one.
  resetForTests(): void {
    for (const a of pneumatics.values()) a.dispose();
    pneumatics.clear();
  },
};

/**
 * Called from the registry factories, so the pneumatic authority is resolved when the
 * pressurization model is first read, not when the module loads. The same variant value selects
 * both, so the two variant types must stay interchangeable.
 */
function sharedAuthority(variant: PressurizationVariant): B737PressurizationAuthority {
  return new B737PressurizationAuthority({
    variant,
    pneumatic: B737PneumaticSession.forVariant(variant),
    manualTraining: true,
    timers: b737PracticeTimers(),
  });
}

/**
 * Keyed by the enum's values, while the reset reads `.ng` and `.max`; the values must therefore
 * stay equal to those names.
 */
const pressurizations = {
  [PressurizationVariant.ng]: new LazyRegistry(
    () => sharedAuthority(PressurizationVariant.ng),
    (a) => a.dispose(),
  ),
  [PressurizationVariant.max]: new LazyRegistry(
    () => sharedAuthority(PressurizationVariant.max),
    (a) => a.dispose(),
  ),
};

/** The pressurizations pressurization model of each variant, created on first use. */
export const B737PressurizationSession = {
  forVariant(variant: PressurizationVariant): B737PressurizationAuthority {
    return pressurizations[variant].instance;
  },
  isCreated(variant: PressurizationVariant): boolean {
    return pressurizations[variant].isCreated;
  },
  resetForTests(): void {
    pressurizations.ng.resetForTests();
    pressurizations.max.resetForTests();
  },
};

/**
 * A controller receives its pressurization authority once, at construction. After a pressurization
 * reset, the controllers here still stem from the old authority until they are reset as well.
 */
const cabinAltitudes = {
  ng: new LazyRegistry(
    () => new B737CabinAltitudeController(B737PressurizationSession.forVariant(PressurizationVariant.ng)),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737CabinAltitudeController(B737PressurizationSession.forVariant(PressurizationVariant.max)),
    (c) => c.dispose(),
  ),
};

/** The cabinAltitudes cabin altitude controller of each variant. */
export const B737CabinAltitudeSession = {
  forVariant(isMax: boolean): B737CabinAltitudeController {
    return (isMax ? cabinAltitudes.max : cabinAltitudes.ng).instance;
  },
  resetForTests(): void {
    cabinAltitudes.ng.resetForTests();
    cabinAltitudes.max.resetForTests();
  },
};

/**
 * The practice timers are asked for when a controller is built, so the platform has to be chosen
 * before the first read.
 */
const oxygens = {
  ng: new LazyRegistry(
    () => new B737OxygenController(B737PressurizationSession.forVariant(PressurizationVariant.ng), { timers: b737PracticeTimers() }),
  ),
  max: new LazyRegistry(
    () =>
      new B737OxygenController(B737PressurizationSession.forVariant(PressurizationVariant.max), {
        isMax: true,
        timers: b737PracticeTimers(),
      }),
  ),
};

/** The stand-alone oxygen controller of each variant, kept for the whole run. */
export const B737OxygenSession = {
  forVariant(isMax: boolean): B737OxygenController {
    return (isMax ? oxygens.max : oxygens.ng).instance;
  },
  isCreated(isMax: boolean): boolean {
    return (isMax ? oxygens.max : oxygens.ng).isCreated;
  },
  resetForTests(): void {
    oxygens.ng.resetForTests();
    oxygens.max.resetForTests();
  },
};
