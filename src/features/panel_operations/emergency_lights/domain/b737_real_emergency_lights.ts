import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { EmergencyLightsSwitchPosition, emergencyLightsDetentFrom, type EmergencyLightsControls } from './emergency_lights_controls';

export interface B737RealEmergencyLightsInit {
  /** The session accepts trainee actions now. */
  readonly canAct: () => boolean;
  /** The aircraft's system engine. */
  readonly changes: Listenable;
  /** The supply that keeps the exit light batteries charged. */
  readonly chargeSupply: () => boolean | null;
  /** The supply of the exit lights control. */
  readonly controlSupply: () => boolean | null;
  /** The session is live (not ended, still current). */
  readonly live: () => boolean;
}

type RealEmergencyLightsArgs =
  | [init: B737RealEmergencyLightsInit]
  | [
      canAct: () => boolean,
      changes: Listenable,
      acPower: () => boolean | null,
      batteryAvailable: () => boolean | null,
      live: () => boolean,
    ];

const dischargeDelayMs = 1000;

/** The EMER EXIT LIGHTS switch of an integrated 737 cockpit, stepped on the session clock. */
export class B737RealEmergencyLights extends ChangeNotifier implements EmergencyLightsControls {
  private readonly init: B737RealEmergencyLightsInit;
  private readonly unlisten: Unsubscribe;
  private s = {
    position: EmergencyLightsSwitchPosition.off as EmergencyLightsSwitchPosition,
    guardOpen: true,
    timeWithoutChargeMs: 0,
  };

  constructor(init: B737RealEmergencyLightsInit);
  /** In order: can-act, change source, AC power (charge supply), battery available (control supply) and live. */
  constructor(
    canAct: () => boolean,
    changes: Listenable,
    acPower: () => boolean | null,
    batteryAvailable: () => boolean | null,
    live: () => boolean,
  );
  constructor(...args: RealEmergencyLightsArgs) {
    super();
    const init: B737RealEmergencyLightsInit =
      args.length === 1 ? args[0] : { canAct: args[0], changes: args[1], chargeSupply: args[2], controlSupply: args[3], live: args[4] };
    this.init = init;
    this.unlisten = init.changes.addListener(() => this.onSupplyChange());
  }

  get position(): EmergencyLightsSwitchPosition {
    return this.s.position;
  }
  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  /** Session time the charge supply has been off, in ms, capped at 1 s. */
  get timeWithoutCharge(): number {
    return this.s.timeWithoutChargeMs;
  }

  // Readings: unknown once disposed or while not live

  private get readable(): boolean {
    return !this.isDisposed && this.init.live();
  }

  get notArmedContact(): boolean | null {
    return this.readable ? this.s.position !== EmergencyLightsSwitchPosition.armed : null;
  }
  get controlSupply(): boolean | null {
    return this.readable ? this.init.controlSupply() : null;
  }
  get chargeSupply(): boolean | null {
    return this.readable ? this.init.chargeSupply() : null;
  }
  get dischargeDemand(): boolean | null {
    if (!this.readable) return null;
    if (this.s.position === EmergencyLightsSwitchPosition.off) return false;
    if (this.s.position === EmergencyLightsSwitchPosition.on) return true;
    const charge = this.init.chargeSupply();
    if (charge === null) return null;
    if (charge) return false;
    return this.s.timeWithoutChargeMs >= dischargeDelayMs;
  }

  // Commands

  private get mayAct(): boolean {
    return !this.isDisposed && this.init.live() && this.init.canAct();
  }

  toggleGuard(): void {
    if (!this.mayAct) return;
    if (this.s.guardOpen && this.s.position !== EmergencyLightsSwitchPosition.armed) return;
    this.s.guardOpen = !this.s.guardOpen;
    this.notifyListeners();
  }

  moveUpOneDetent(): void {
    this.moveBy(-1);
  }

  moveDownOneDetent(): void {
    this.moveBy(1);
  }

  /** One step of the session clock. */
  advance(stepMs: number): void {
    if (!this.mayAct || !(stepMs > 0)) return;
    const before = this.dischargeDemand;
    if (this.init.chargeSupply() === false) this.s.timeWithoutChargeMs = Math.min(dischargeDelayMs, this.s.timeWithoutChargeMs + stepMs);
    else this.s.timeWithoutChargeMs = 0;
    if (this.dischargeDemand !== before) this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.unlisten();
    super.dispose();
  }

  private moveBy(step: -1 | 1): void {
    if (!this.mayAct || !this.s.guardOpen) return;
    const target = emergencyLightsDetentFrom(this.s.position, step);
    if (target === this.s.position) return;
    this.s.position = target;
    this.notifyListeners();
  }

  private onSupplyChange(): void {
    if (this.isDisposed) return;
    // The gated reading: unknown while not live, so the time without charge starts again.
    if (this.chargeSupply !== false) this.s.timeWithoutChargeMs = 0;
    this.notifyListeners();
  }
}
