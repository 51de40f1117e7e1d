import type { Tri } from '../../../../core/foundation/tristate';

const lowAltitudeFeet = 800;

/** What the NG session's gear provider reads, each unknown when it cannot be observed. */
export interface NgGearReads {
  readonly systemASupply: Tri;
  readonly batteryBusPowered: boolean;
  readonly acPowered: readonly [boolean, boolean];
  readonly onGround: Tri;
  readonly radioAltitudeFeet: number | null;
  readonly eitherThrustIdle: Tri;
}

/** What the MAX session's gear provider reads. */
export interface MaxGearReads {
  readonly systemASupply: Tri;
  readonly commonDc: Tri;
  readonly onGround: Tri;
  readonly mainGearOnGround: readonly [Tri, Tri];
}

export interface GearProviderInputs {
  readonly hydraulicAPressurized: Tri;
  readonly leverLockReleased: Tri;
  readonly lowAltitudeIdleWarning: Tri;
}

/** NG: system A reads only pressurised or unknown, the lever lock needs its power, the idle warning its height. */
export function ngGearInputsFrom(r: NgGearReads): GearProviderInputs {
  const lockPowered = r.batteryBusPowered && r.acPowered[0] && r.acPowered[1];
  const altitude = r.radioAltitudeFeet;
  let lowAltitudeIdleWarning: Tri;
  if (altitude === null || !Number.isFinite(altitude) || r.eitherThrustIdle === null) lowAltitudeIdleWarning = null;
  else lowAltitudeIdleWarning = altitude >= lowAltitudeFeet ? false : r.eitherThrustIdle;
  return {
    hydraulicAPressurized: r.systemASupply === true ? true : null,
    leverLockReleased: lockPowered && r.onGround !== null ? !r.onGround : null,
    lowAltitudeIdleWarning,
  };
}

/** MAX: either main gear on the ground locks the lever; both airborne with common DC release it. */
export function maxGearInputsFrom(r: MaxGearReads): GearProviderInputs {
  const [left, right] = r.mainGearOnGround;
  let leverLockReleased: Tri = null;
  if (left === true || right === true) leverLockReleased = false;
  else if (left === false && right === false && r.onGround === false && r.commonDc === true) leverLockReleased = true;
  return { hydraulicAPressurized: r.systemASupply, leverLockReleased, lowAltitudeIdleWarning: null };
}

export function sameGearInputs(a: GearProviderInputs, b: GearProviderInputs): boolean {
  return (
    a.hydraulicAPressurized === b.hydraulicAPressurized &&
    a.leverLockReleased === b.leverLockReleased &&
    a.lowAltitudeIdleWarning === b.lowAltitudeIdleWarning
  );
}
