/*
 * Holds three training inputs and derives from them whether the exit lights burn at a given switch
 * position. The setters funnel through one private `set`, which notifies listeners only on a real
 * change, and `exitLights` works out its answer afresh from that state, with null standing for an
 * unknown supply.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { EmergencyLightsSwitchPosition } from './emergency_lights_controls';

/** The aircraft power that decides whether the aircraft's exit lights would be on. */
export class EmergencyAircraftPowerTraining extends ChangeNotifier {
  private s = { dcBus1Powered: true as boolean | null, acPowerOn: true as boolean | null, aftAttendantOn: false };

  constructor(readonly isMax: boolean) {
    super();
  }

  get dcBus1Powered(): boolean | null {
    return this.s.dcBus1Powered;
  }
  get acPowerOn(): boolean | null {
    return this.s.acPowerOn;
  }
  get aftAttendantOn(): boolean {
    return this.s.aftAttendantOn;
  }

  setDcBus1Powered(value: boolean | null): void {
    this.set('dcBus1Powered', value);
  }
  setAcPowerOn(value: boolean | null): void {
    this.set('acPowerOn', value);
  }
  setAftAttendantOn(value: boolean): void {
    this.set('aftAttendantOn', value);
  }

  /** Whether the exit lights are on for a switch position; null when the power cannot tell. */
  exitLights(position: EmergencyLightsSwitchPosition): boolean | null {
    if (this.s.aftAttendantOn || position === EmergencyLightsSwitchPosition.on) return true;
    if (position === EmergencyLightsSwitchPosition.off) return false;
    // One supply known to be lost is enough, even if the other is null. DC true with AC null
    // matches no test here and ends at null.
    if (this.s.dcBus1Powered === false) return true;
    if (this.s.acPowerOn === false) return true;
    if (this.s.dcBus1Powered === true && this.s.acPowerOn === true) return false;
    return null;
  }

  private set<K extends keyof typeof this.s>(key: K, value: (typeof this.s)[K]): void {
    if (this.s[key] === value) return;
    this.s[key] = value;
    this.notifyListeners();
  }
}
