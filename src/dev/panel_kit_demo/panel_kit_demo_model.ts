import { ChangeNotifier } from '../../core/foundation/change_notifier';

/** A small stand-in aircraft that exercises every 737 control of the kit. */
export class PanelKitDemoModel extends ChangeNotifier {
  battery = false;
  /** The standby power switch is locked: its commands are refused. */
  readonly standbyLocked = true;
  standbyAuto = true;
  steeringGuardOpen = false;
  steeringAlt = false;
  apuPosition = -1;
  apuStartHeld = false;
  comKhz = 118_000;
  navKhz = 110_300;
  transferActive = false;
  testHeld = false;
  pfdSelected = false;
  masterCaution = true;

  setBattery(on: boolean): void {
    if (on === this.battery) return;
    this.battery = on;
    this.notifyListeners();
  }

  setStandbyAuto(auto: boolean): void {
    if (this.standbyLocked || auto === this.standbyAuto) return;
    this.standbyAuto = auto;
    this.notifyListeners();
  }

  toggleSteeringGuard(): void {
    this.steeringGuardOpen = !this.steeringGuardOpen;
    if (!this.steeringGuardOpen) this.steeringAlt = false;
    this.notifyListeners();
  }

  setSteeringAlt(alt: boolean): void {
    if (!this.steeringGuardOpen || alt === this.steeringAlt) return;
    this.steeringAlt = alt;
    this.notifyListeners();
  }

  apuOff(): void {
    this.apuStartHeld = false;
    this.setApu(-1);
  }

  apuOn(): void {
    this.setApu(0);
  }

  apuStartPress(): void {
    this.apuStartHeld = true;
    this.setApu(1);
  }

  /** START is spring-loaded back to ON. */
  apuStartRelease(): void {
    this.apuStartHeld = false;
    this.setApu(this.apuPosition === 1 ? 0 : this.apuPosition);
  }

  /** Every on-step call of the COMM knob, in order. */
  readonly comSteps: number[] = [];

  stepCom(steps: number): void {
    this.comSteps.push(steps);
    this.comKhz = clampKhz(this.comKhz + steps * 25, 118_000, 136_975);
    this.notifyListeners();
  }

  stepNavMhz(steps: number): void {
    this.navKhz = clampKhz(this.navKhz + steps * 1000, 108_000, 117_950);
    this.notifyListeners();
  }

  stepNavKhz(steps: number): void {
    this.navKhz = clampKhz(this.navKhz + steps * 50, 108_000, 117_950);
    this.notifyListeners();
  }

  toggleTransfer(): void {
    this.transferActive = !this.transferActive;
    this.notifyListeners();
  }

  setTestHeld(held: boolean): void {
    if (held === this.testHeld) return;
    this.testHeld = held;
    this.notifyListeners();
  }

  selectDisplay(pfd: boolean): void {
    if (pfd === this.pfdSelected) return;
    this.pfdSelected = pfd;
    this.notifyListeners();
  }

  resetMasterCaution(): void {
    if (!this.masterCaution) return;
    this.masterCaution = false;
    this.notifyListeners();
  }

  reset(): void {
    Object.assign(this, {
      battery: false,
      standbyAuto: true,
      steeringGuardOpen: false,
      steeringAlt: false,
      apuPosition: -1,
      apuStartHeld: false,
      comKhz: 118_000,
      navKhz: 110_300,
      transferActive: false,
      testHeld: false,
      pfdSelected: false,
      masterCaution: true,
    });
    this.notifyListeners();
  }

  private setApu(position: number): void {
    if (position === this.apuPosition) return;
    this.apuPosition = position;
    this.notifyListeners();
  }
}

function clampKhz(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function formatMhz(khz: number): string {
  return (khz / 1000).toFixed(3);
}
