/*
 * Holds the interlock inputs that the solver takes as given, each with an explicit state for "not
 * known": 'unknown' for equipment, null for conditions. The name lists drive the types, the
 * serialisation and the checks on restore. Writing a field is silent, so a writer must call
 * `notifyListeners` afterwards, and so must the caller of `restore`.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

/** Whether an optional item of equipment is fitted. */
export const A320Effectivity = { unknown: 'unknown', installed: 'installed', notInstalled: 'notInstalled' } as const;
export type A320Effectivity = (typeof A320Effectivity)[keyof typeof A320Effectivity];
/**
 * `restore` checks incoming values against this list, so a value added to the type has to be added
 * here too.
 */
export const a320Effectivities: readonly A320Effectivity[] = ['unknown', 'installed', 'notInstalled'];

export const a320EffectivityLabels: Readonly<Record<A320Effectivity, string>> = {
  installed: '已安装',
  notInstalled: '未安装',
  unknown: '待确认',
};

/** The yes/no conditions, in field order; null means nobody provided them. */
export const a320InterlockConditions = [
  'apuFuelFeedAvailable',
  'apuStartPowerAvailable',
  'apuFailure',
  'engine1Overpressure',
  'engine2Overpressure',
  'engine1Overtemperature',
  'engine2Overtemperature',
  'bluePumpOverride',
  'ptuAdditionalInhibit',
  'ratPumpAvailable',
  'emergencyGeneratorAvailable',
  'staticInverterAvailable',
  'dcEssentialPowered',
  'fwcPowered',
  'fireDetectionPowered',
  'fireDischargePowered',
  'ratAutomaticDeploymentPermitted',
  'warningPresentationPermitted',
  'engine1FireDetected',
  'engine2FireDetected',
  'apuFireDetected',
  'innerTankGravityFeedPermitted',
] as const;
/**
 * Derived from the list, so a name added there also needs a field on the class, or the loops below
 * no longer compile.
 */
export type A320InterlockCondition = (typeof a320InterlockConditions)[number];

/**
 * These fields take an `A320Effectivity` instead of a yes/no value, so they are kept out of the
 * conditions list.
 */
export const a320EffectivityFields = ['bleedConsumerDemandControl', 'acEssAutoTransfer', 'centerTankPumpConfiguration'] as const;
export type A320EffectivityField = (typeof a320EffectivityFields)[number];

export type A320InterlockInputsJson = Readonly<
  Record<A320EffectivityField, A320Effectivity> & Record<A320InterlockCondition, boolean | null>
>;

/**
 * What lies outside the modelled aircraft: fitted equipment, outside supplies and
 * the abnormal conditions the trainee chose. Whoever writes a field notifies.
 */
export class A320InterlockInputs extends ChangeNotifier {
  /**
   * Starts as 'unknown', which the solver treats like 'notInstalled' because it tests for
   * 'installed' alone.
   */
  bleedConsumerDemandControl: A320Effectivity = 'unknown';
  acEssAutoTransfer: A320Effectivity = 'unknown';
  centerTankPumpConfiguration: A320Effectivity = 'unknown';
  apuFuelFeedAvailable: boolean | null = null;
  apuStartPowerAvailable: boolean | null = null;
  apuFailure: boolean | null = null;
  engine1Overpressure: boolean | null = null;
  engine2Overpressure: boolean | null = null;
  engine1Overtemperature: boolean | null = null;
  engine2Overtemperature: boolean | null = null;
  bluePumpOverride: boolean | null = null;
  ptuAdditionalInhibit: boolean | null = null;
  ratPumpAvailable: boolean | null = null;
  emergencyGeneratorAvailable: boolean | null = null;
  staticInverterAvailable: boolean | null = null;
  dcEssentialPowered: boolean | null = null;
  fwcPowered: boolean | null = null;
  fireDetectionPowered: boolean | null = null;
  fireDischargePowered: boolean | null = null;
  ratAutomaticDeploymentPermitted: boolean | null = null;
  warningPresentationPermitted: boolean | null = null;
  engine1FireDetected: boolean | null = null;
  engine2FireDetected: boolean | null = null;
  apuFireDetected: boolean | null = null;
  innerTankGravityFeedPermitted: boolean | null = null;

  /** Whoever changes a field notifies; the inputs have no setters of their own. */
  override notifyListeners(): void {
    // Adds no behaviour: the override makes the inherited protected method public, so code outside
    // the class can notify after a write.
    super.notifyListeners();
  }

  toJson(): A320InterlockInputsJson {
    // Insertion order matters: the solver takes the keys of this map as the order of its `inputs`
    // section, equipment first and conditions after.
    const map: Record<string, A320Effectivity | boolean | null> = {};
    map.bleedConsumerDemandControl = this.bleedConsumerDemandControl;
    map.acEssAutoTransfer = this.acEssAutoTransfer;
    map.centerTankPumpConfiguration = this.centerTankPumpConfiguration;
    // A condition added to the list is picked up here by itself, while an equipment field needs
    // its own line above.
    for (const field of a320InterlockConditions) map[field] = this[field];
    return map as A320InterlockInputsJson;
  }

  /** Sets every field from a `toJson` map without notifying; the caller reconciles. */
  restore(map: A320InterlockInputsJson): void {
    // Both checking loops finish before the first write, so a bad value throws and leaves the
    // inputs as they were.
    for (const field of a320EffectivityFields) {
      const value = map[field];
      if (!a320Effectivities.includes(value)) throw new Error(`Not an effectivity for ${field}: ${String(value)}`);
    }
    // A missing key reads as undefined, which is neither null nor a boolean, so an incomplete map
    // is rejected too.
    for (const field of a320InterlockConditions) {
      const value = map[field];
      if (value !== null && typeof value !== 'boolean') throw new Error(`Not a condition value for ${field}: ${String(value)}`);
    }
    for (const field of a320EffectivityFields) this[field] = map[field];
    for (const field of a320InterlockConditions) this[field] = map[field];
  }
}

/** A condition counts only when it is exactly true. */
export const isTrue = (value: boolean | null): boolean => value === true;
