import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import type { B737PneumaticAuthority } from './b737_pneumatic_authority';
import { AirTemperatureSource, AirZone, airZones, PneumaticSide, pneumaticSides } from './b737_pneumatic_types';

const stepMs = 50;
const packTauS = 1.5;
const ductTauS = 1.5;
const zoneTauS = 12;
const settledC = 0.025;

/** Training model of the pack outlet, zone duct and zone temperatures of one aircraft. */
export class B737AirTemperatureTraining extends ChangeNotifier {
  readonly zoneC = new Map<AirZone, number>(airZones.map((z) => [z, 24]));
  readonly ductC = new Map<AirZone, number>(airZones.map((z) => [z, 24]));
  readonly packC = new Map<PneumaticSide, number>(pneumaticSides.map((s) => [s, 24]));
  active = true;
  private timer: Cancel | null = null;
  private readonly packTargets: [number, number] = [24, 18];
  private readonly unlisten: Unsubscribe;
  private readonly timers: Timers;

  constructor(
    readonly authority: B737PneumaticAuthority,
    { timers = defaultTimers() }: { timers?: Timers } = {},
  ) {
    super();
    this.timers = timers;
    this.unlisten = authority.addListener(() => this._changed());
    this._changed();
  }

  setActive(active: boolean): void {
    this.active = active;
    this._syncTimer();
  }

  get isTraining(): boolean {
    return this.authority.provider === null || this.authority.inputs.trainingThermalResponse;
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  targetC(zone: AirZone): number | null {
    const setting = this.authority.temperatureSetting(zone);
    return setting === null ? null : 18 + 12 * setting;
  }

  reading(source: AirTemperatureSource): number | null {
    if (!this.isTraining) {
      const value = this.authority.inputs.temperaturesC.get(source);
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    }
    switch (source) {
      case AirTemperatureSource.packLeft:
        return this.packC.get(PneumaticSide.left) ?? null;
      case AirTemperatureSource.packRight:
        return this.packC.get(PneumaticSide.right) ?? null;
      case AirTemperatureSource.flightDeckDuct:
        return this.ductC.get(AirZone.flightDeck) ?? null;
      case AirTemperatureSource.forwardDuct:
        return this.ductC.get(AirZone.forwardCabin) ?? null;
      case AirTemperatureSource.aftDuct:
        return this.ductC.get(AirZone.aftCabin) ?? null;
      case AirTemperatureSource.forwardCabin:
        return this.zoneC.get(AirZone.forwardCabin) ?? null;
      case AirTemperatureSource.aftCabin:
        return this.zoneC.get(AirZone.aftCabin) ?? null;
    }
  }

  /** One 50 ms step. */
  advance(): void {
    if (!this.active || !this.isTraining || !this._anySupply()) return;
    const dt = stepMs / 1000;
    const targets = this._packTargets();
    for (let i = 0; i < pneumaticSides.length; i++) {
      const side = pneumaticSides[i]!;
      if (!this._packSupplied(side)) continue;
      const t = this.packC.get(side)!;
      this.packC.set(side, t + (targets[i]! - t) * (1 - Math.exp(-dt / packTauS)));
    }
    for (const zone of airZones) {
      const duct = this.ductC.get(zone)!;
      const newDuct = duct + (this._ductTarget(zone, targets) - duct) * (1 - Math.exp(-dt / ductTauS));
      this.ductC.set(zone, newDuct);
      const cabin = this.zoneC.get(zone)!;
      this.zoneC.set(zone, cabin + (newDuct - cabin) * (1 - Math.exp(-dt / zoneTauS)));
    }
    this._syncTimer();
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = { zone: new Map(this.zoneC), duct: new Map(this.ductC), pack: new Map(this.packC) };
    return new B737StateCheckpoint(() => {
      for (const [k, v] of saved.zone) this.zoneC.set(k, v);
      for (const [k, v] of saved.duct) this.ductC.set(k, v);
      for (const [k, v] of saved.pack) this.packC.set(k, v);
      this._syncTimer();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.timer?.();
    this.timer = null;
    this.unlisten();
    super.dispose();
  }

  private _changed(): void {
    this._syncTimer();
    this.notifyListeners();
  }

  private _packSupplied(side: PneumaticSide): boolean {
    return this.authority.provider === null || this.authority.packActual(side).running === true;
  }

  private _anySupply(): boolean {
    return this._packSupplied(PneumaticSide.left) || this._packSupplied(PneumaticSide.right);
  }

  /** The pack outlet targets, left then right, in one reused pair. */
  private _packTargets(): readonly [number, number] {
    const targets = this.packTargets;
    let lowest: number | null = null;
    for (const zone of airZones) {
      const t = this.targetC(zone);
      if (t !== null) lowest = lowest === null ? t : Math.min(lowest, t);
    }
    if (lowest === null) {
      targets[0] = 24;
      targets[1] = 18;
    } else {
      targets[0] = lowest;
      targets[1] = lowest;
    }
    return targets;
  }

  private _ductTarget(zone: AirZone, packTargets: readonly [number, number]): number {
    let base: number;
    const left = this._packSupplied(PneumaticSide.left);
    const right = this._packSupplied(PneumaticSide.right);
    if (zone === AirZone.flightDeck && left) {
      base = packTargets[0];
    } else if (left || right) {
      let sum = 0;
      if (left) sum = sum + packTargets[0];
      if (right) sum = sum + packTargets[1];
      base = sum / (Number(left) + Number(right));
    } else {
      base = this.ductC.get(zone)!;
    }
    const target = this.targetC(zone);
    if (target === null || !this.authority.trimAirOn) return base;
    const trimmed = target + 3 * (target - this.zoneC.get(zone)!);
    return Math.min(60, Math.max(base, trimmed));
  }

  private _settled(): boolean {
    const targets = this._packTargets();
    for (let i = 0; i < pneumaticSides.length; i++) {
      const side = pneumaticSides[i]!;
      if (this._packSupplied(side) && Math.abs(this.packC.get(side)! - targets[i]!) > settledC) return false;
    }
    for (const zone of airZones) {
      const duct = this.ductC.get(zone)!;
      if (Math.abs(duct - this._ductTarget(zone, targets)) > settledC) return false;
      if (Math.abs(this.zoneC.get(zone)! - duct) > settledC) return false;
    }
    return true;
  }

  private _syncTimer(): void {
    const run = this.active && this.isTraining && this._anySupply() && !this._settled();
    if (run) {
      this.timer ??= this.timers.setPeriodic(() => this.advance(), stepMs);
      return;
    }
    this.timer?.();
    this.timer = null;
  }
}
