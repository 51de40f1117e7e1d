import type { Listenable } from '../../../core/foundation/change_notifier';
import type { ControlTracePort } from './control_trace_port';

type Live = () => boolean;

/**
 * The A320 control-trace port factories the readers hand their models to.
 * The readers take an implementation from their creator; without one they offer no traces.
 */
export interface A320TracePorts {
  electrical(electrical: object, changes: Listenable, live: Live): ControlTracePort;
  /** The bleed port with the pack traces added over the air-conditioning model. */
  bleedWithPacks(bleed: object, airConditioning: object, changes: Listenable, live: Live): ControlTracePort;
  fuelPort(fuel: object, changes: Listenable, live: Live): ControlTracePort;
  hydPort(hydraulic: object, changes: Listenable, live: Live): ControlTracePort;
  brakePort(wheel: object, changes: Listenable, live: Live): ControlTracePort;
  /** The manual pitch trim ("a320.ths.manual") over the flight-control model. */
  thsPort(fctl: object, changes: Listenable, live: Live): ControlTracePort;
  /** The landing ground spoilers ("a320.spoiler.ground") over the speed-brake model. */
  groundSpoilerPort(ground: object, changes: Listenable, live: Live): ControlTracePort;
}
