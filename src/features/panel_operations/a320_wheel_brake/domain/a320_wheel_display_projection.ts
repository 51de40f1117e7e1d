/*
 * Turns a wheel brake state and the anti-skid switch setting into the conditional legends of the
 * WHEEL page and into two spoken readouts. Pressures are first reduced to available or not; the
 * loss and label getters build on those answers, and visibleLabels gathers them in a fixed order.
 * Everything is computed on reading from readonly inputs, so there is nothing to refresh or
 * invalidate. The logic readout bypasses the projection and formats the raw state directly.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { a320BrakePressurePsi } from './a320_wheel_brake_controller';
import { a320AutobrakeLabel, A320AutobrakeMode, type A320WheelBrakeEcamState } from './a320_wheel_brake_types';

/**
 * The limit is inclusive: 1000 psi counts as charged, 999 does not.
 */
const accumulatorMinimumPsi = 1000;

/** Which conditional legends the WHEEL page shows: one source for the drawing and the spoken readout. */
export class A320WheelDisplayProjection {
  /**
   * antiskidOn is a separate input from state.antiskidAvailable, and the two may differ; the
   * getters treat them differently.
   */
  constructor(
    readonly state: A320WheelBrakeEcamState,
    readonly antiskidOn: boolean,
  ) {}

  get greenAvailable(): boolean {
    return this.state.greenPressurePsi >= a320BrakePressurePsi;
  }
  get yellowAvailable(): boolean {
    return this.state.yellowPressurePsi >= a320BrakePressurePsi;
  }
  get accumulatorCharged(): boolean {
    return this.state.accumulatorPressurePsi >= accumulatorMinimumPsi;
  }
  /**
   * Switching anti-skid off counts as losing normal braking even at full green pressure.
   */
  get normalLost(): boolean {
    return !this.greenAvailable || !this.antiskidOn;
  }
  /**
   * The parking brake suppresses this legend, so green lost with it set leaves NORM BRK without
   * ALTN BRK.
   */
  get alternateMode(): boolean {
    return !this.state.parkingBrakeOn && this.normalLost;
  }
  /** Always true with the accumulator fixed at 3000 psi. */
  get alternateAvailable(): boolean {
    return this.yellowAvailable || this.accumulatorCharged;
  }
  /**
   * An empty string means no legend, and visibleLabels relies on it being falsy. With normal
   * braking lost and the parking brake off, yellow at 0 and the accumulator at 3000 gives ACCU
   * ONLY; yellow at 3000 gives ACCU PR.
   */
  get accumulatorLabel(): string {
    if (this.state.parkingBrakeOn || !this.normalLost) return '';
    return !this.yellowAvailable && this.accumulatorCharged ? 'ACCU ONLY' : 'ACCU PR';
  }
  get steeringLabel(): boolean {
    return !this.antiskidOn || !this.yellowAvailable;
  }
  get antiskidLabel(): boolean {
    if (!this.antiskidOn || !this.yellowAvailable) return true;
    return this.greenAvailable ? false : this.state.antiskidAvailable;
  }
  get inTransit(): boolean {
    return this.state.gearState === 'retracting' || this.state.gearState === 'extending';
  }
  /**
   * The push order is the order read aloud. Autobrake adds two entries, so MED ends the list with
   * AUTO BRK, MED.
   */
  get visibleLabels(): readonly string[] {
    const labels: string[] = [];
    if (this.steeringLabel) labels.push('N/W STEERING');
    if (this.inTransit) labels.push('L/G CTL');
    if (this.antiskidLabel) labels.push('ANTI SKID');
    if (this.normalLost) labels.push('NORM BRK');
    if (this.alternateMode) labels.push('ALTN BRK');
    if (this.accumulatorLabel) labels.push(this.accumulatorLabel);
    if (this.state.autobrakeMode !== A320AutobrakeMode.none) labels.push('AUTO BRK', a320AutobrakeLabel(this.state.autobrakeMode));
    return labels;
  }
}

/** The WHEEL page's spoken readout. */
export function a320WheelEcamReadout(projection: A320WheelDisplayProjection, spoilersExtended: boolean): string {
  // Whole degrees here, so 65.5 is spoken as 66, while the logic readout keeps 65.5.
  const temperatures = projection.state.brakeTemperaturesCelsius.map((t) => String(roundHalfAwayFromZero(t))).join(', ');
  return (
    `REAL ECAM WHEEL. Gear ${projection.state.gearState}; aggregate training projection, independent LGCIU feedback unavailable; ` +
    `door position omitted. Spoilers 2/3/4 grouped ${spoilersExtended ? 'extended' : 'retracted'}; individual position and fault ` +
    `inputs unavailable. Brake temperatures ${temperatures} degrees C. Conditional indications: ${projection.visibleLabels.join(', ')}. ` +
    'BSCU channel faults and release indications unavailable.'
  );
}

/** The shortest exact decimal with at least one decimal: 95.0, 65.5. */
const decimal = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The SYSTEM LOGIC view's spoken readout. */
export function a320WheelLogicReadout(state: A320WheelBrakeEcamState, normalBrakeAvailable: boolean): string {
  // Normal availability comes from the caller and is not derived from green pressure here. Modes
  // and booleans are spoken as their raw values, such as none or false.
  return (
    'SYSTEM LOGIC / 系统逻辑图. BRAKE SUPPLY LOGIC. Normal green supply through normal selector and servo valves, controlled by BSCU. ' +
    'Alternate yellow or accumulator through alternate selector, DDV and shuttle valves, controlled by ABCU. Parking yellow or ' +
    'accumulator through separate parking control valve and shuttle valves; not alternate braking activation. Normal available ' +
    `${normalBrakeAvailable}. Parking ${state.parkingBrakeOn}. Anti-skid available ${state.antiskidAvailable}. Auto brake ` +
    `${state.autobrakeMode}. Fan running ${state.brakeFanRunning}. Brake temperatures ` +
    `${state.brakeTemperaturesCelsius.map(decimal).join(', ')}. Supply availability, not measured brake application or valve ` +
    'position. KNOWN LOGIC GAP: AUTO BRK / PARK BRK arming relationship.'
  );
}

/** The gear state as the page's status row names it. */
export const a320GearStateLabel = {
  downLocked: 'DOWN LOCKED',
  retracting: 'RETRACTING',
  upLocked: 'UP LOCKED',
  extending: 'EXTENDING',
} as const;
