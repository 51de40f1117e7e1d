import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import type { A320AdirsPanelPort } from '../../panel_operations/a320_adirs/domain/a320_adirs_panel_port';
import { A320AdirsIrState } from '../../panel_operations/a320_adirs/domain/a320_adirs_types';
import type { Tri } from '../../../core/foundation/tristate';
import { IrsPosition } from '../../panel_operations/irs/domain/irs_position';
import type { A320ElecSource } from '../../panel_operations/a320_elec/domain/a320_ac_network';
import { a320TransferSource, type A320TransferSelection } from '../../panel_operations/a320_utilities/domain/a320_switching_authority';

export const A320IrMode = { off: 'off', nav: 'nav', att: 'att' } as const;
export type A320IrMode = (typeof A320IrMode)[keyof typeof A320IrMode];

/** What the ADIRS reads of the session's electrical model. */
export interface A320AdirsPower extends Listenable {
  readonly acEssSource: A320ElecSource;
  readonly acBus1Source: A320ElecSource;
  readonly acBus2Source: A320ElecSource;
  readonly normalDcBus1Powered: Tri;
  readonly essentialTransformerOutput: Tri;
}

export interface A320AdirsWorld extends Listenable {
  readonly onGround: boolean;
}

export interface A320AdirsSwitching extends Listenable {
  readonly airData: A320TransferSelection;
  readonly attHdg: A320TransferSelection;
}

/** What the ADIRS reads of the session's binding. */
export interface A320RealAdirsBinding {
  readonly electrical: A320AdirsPower;
  readonly environment: A320AdirsWorld;
  readonly switching: A320AdirsSwitching;
  readonly live: boolean;
  readonly canAct: boolean;
}

export interface A320RealAdirsInputs {
  readonly electrical: A320AdirsPower;
  readonly environment: A320AdirsWorld;
  readonly switching: A320AdirsSwitching;
  readonly live: () => boolean;
  readonly canAct: () => boolean;
}

interface Adiru {
  mode: A320IrMode;
  irOn: boolean;
  adrOn: boolean;
  reference: IrsPosition | null;
}

const adiruCount = 3;
const irOrder = [A320IrMode.off, A320IrMode.nav, A320IrMode.att] as const;
const stateOf: Readonly<Record<A320IrMode, A320AdirsIrState>> = Object.fromEntries(
  irOrder.map((mode) => [mode, new A320AdirsIrState({ ...A320AdirsIrState.off, mode })]),
) as Record<A320IrMode, A320AdirsIrState>;

function checkedIndex(adiru: number): number {
  if (!Number.isInteger(adiru) || adiru < 0 || adiru >= adiruCount) {
    throw new RangeError(`ADIRU index out of range: ${adiru}`);
  }
  return adiru;
}

/**
 * The session's three ADIRUs (index 0 to 2): IR mode selectors, IR and ADR
 * pushbuttons and the alignment reference, with their supply and output reads.
 */
export class A320RealAdirs extends ChangeNotifier implements A320AdirsPanelPort {
  private units: Adiru[] = Array.from({ length: adiruCount }, () => ({ mode: A320IrMode.off, irOn: true, adrOn: true, reference: null }));
  private readonly unlisten: Unsubscribe[];
  private closed = false;

  private readonly inputs: A320RealAdirsInputs;

  /** Over the session's binding (its reads are getters), or over the same reads as a record of functions. */
  constructor(source: A320RealAdirsBinding | A320RealAdirsInputs) {
    super();
    const inputs: A320RealAdirsInputs =
      typeof source.live === 'function'
        ? (source as A320RealAdirsInputs)
        : {
            electrical: source.electrical,
            environment: source.environment,
            switching: source.switching,
            live: () => (source as A320RealAdirsBinding).live,
            canAct: () => (source as A320RealAdirsBinding).canAct,
          };
    this.inputs = inputs;
    const relay = () => {
      if (!this.closed && inputs.live()) this.notifyListeners();
    };
    this.unlisten = [inputs.electrical.addListener(relay), inputs.environment.addListener(relay), inputs.switching.addListener(relay)];
  }

  private get reading(): boolean {
    return !this.closed && this.inputs.live();
  }

  get live(): boolean {
    return this.reading;
  }

  get canAct(): boolean {
    return this.reading && this.inputs.canAct();
  }

  /** On the ground, in NAV and energized: the unit takes an alignment reference. */
  acceptsReference(adiru: number): boolean {
    const unit = this.units[checkedIndex(adiru)]!;
    return this.reading && this.inputs.environment.onGround && unit.mode === A320IrMode.nav && this.energized(adiru) === true;
  }

  mode(adiru: number): A320IrMode {
    return this.units[checkedIndex(adiru)]!.mode;
  }
  irPushbuttonOn(adiru: number): boolean {
    return this.units[checkedIndex(adiru)]!.irOn;
  }
  adrPushbuttonOn(adiru: number): boolean {
    return this.units[checkedIndex(adiru)]!.adrOn;
  }

  /** The normal AC source with both DC buses: AC ESS (through the ESS TR) for ADIRU 1, AC BUS 2 and AC BUS 1 for 2 and 3. */
  normalSupply(adiru: number): Tri {
    const i = checkedIndex(adiru);
    if (!this.reading) return null;
    const e = this.inputs.electrical;
    const source = i === 0 ? e.acEssSource : i === 1 ? e.acBus2Source : e.acBus1Source;
    // Both DC buses follow one rule in the electrical model.
    if (source === 'none' || e.normalDcBus1Powered !== true) return null;
    if (i > 0) return true;
    return e.essentialTransformerOutput === true ? true : null;
  }

  energized(adiru: number): Tri {
    const unit = this.units[checkedIndex(adiru)]!;
    if (!this.reading) return null;
    if (unit.mode === A320IrMode.off) return false;
    return this.normalSupply(adiru);
  }

  adrOutputEnabled(adiru: number): Tri {
    return this.output(adiru, this.units[checkedIndex(adiru)]!.adrOn);
  }

  irOutputEnabled(adiru: number): Tri {
    return this.output(adiru, this.units[checkedIndex(adiru)]!.irOn);
  }

  /** The ADIRU feeding a side under AIR DATA switching: 1 or 2, or 3 when switched to it. */
  selectedAdr(captainSide: boolean): number {
    return a320TransferSource(this.inputs.switching.airData, captainSide ? 'captain' : 'firstOfficer');
  }

  selectedIr(captainSide: boolean): number {
    return a320TransferSource(this.inputs.switching.attHdg, captainSide ? 'captain' : 'firstOfficer');
  }

  initializationReference(adiru: number): IrsPosition | null {
    const unit = this.units[checkedIndex(adiru)]!;
    return this.reading ? unit.reference : null;
  }

  /** The pushbutton's OFF light: only while the unit is energized and the output is switched off. */
  offLight(adiru: number, adr: boolean): boolean {
    const unit = this.units[checkedIndex(adiru)]!;
    return this.energized(adiru) === true && !(adr ? unit.adrOn : unit.irOn);
  }

  setMode(adiru: number, mode: A320IrMode): boolean {
    const i = checkedIndex(adiru);
    if (this.closed || !this.inputs.canAct()) return false;
    const unit = this.units[i]!;
    if (unit.mode === mode) return true;
    this.units = this.units.map((u, k) => (k === i ? { ...u, mode, reference: mode === A320IrMode.off ? null : u.reference } : u));
    this.notifyListeners();
    return true;
  }

  toggleIr(adiru: number): boolean {
    return this.flip(adiru, 'irOn');
  }

  toggleAdr(adiru: number): boolean {
    return this.flip(adiru, 'adrOn');
  }

  /**
   * The alignment reference, on the ground only: latitude within ±90 and
   * longitude within ±180 inclusive, stored by every energized unit in NAV.
   * Answers how many units took it; a refused entry stores nothing.
   */
  enterReference(latitude: number, longitude: number): number {
    if (!this.canAct) return 0;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return 0;
    const position = new IrsPosition(latitude, longitude);
    const takers = this.units.map((_, i) => this.acceptsReference(i));
    const count = takers.filter(Boolean).length;
    if (count === 0) return 0;
    this.units = this.units.map((u, i) => (takers[i] ? { ...u, reference: position } : u));
    this.notifyListeners();
    return count;
  }

  // The 221VU panel face: the session has no alignment timeline, so every unit reports none.

  /** A unit's selector mode with no alignment in progress or complete. */
  stateFor(adiru: number): A320AdirsIrState {
    return stateOf[this.mode(adiru)];
  }

  setIrMode(adiru: number, mode: A320IrMode): void {
    this.setMode(adiru, mode);
  }

  /** Steps along OFF, NAV, ATT, held at either end: a step of two from NAV ends at ATT or OFF. */
  stepIrMode(adiru: number, delta: number): void {
    const at = Math.min(irOrder.length - 1, Math.max(0, irOrder.indexOf(this.mode(adiru)) + Math.trunc(delta)));
    this.setMode(adiru, irOrder[at]!);
  }

  get onBat(): boolean {
    return false;
  }

  adrIsOn(adiru: number): boolean {
    return this.adrPushbuttonOn(adiru);
  }

  adrHasFailed(_adiru: number): boolean {
    return false;
  }

  adrOffIlluminated(adiru: number): boolean {
    return this.offLight(adiru, true);
  }

  irOffIlluminated(adiru: number): boolean {
    return this.offLight(adiru, false);
  }

  get irOutputControlAvailable(): boolean {
    return this.reading;
  }

  toggleIrOutput(adiru: number): void {
    this.toggleIr(adiru);
  }

  /** Offers the MCDU's reference to the three units; true when at least one stored it. */
  sendReference(position: IrsPosition): boolean {
    return this.enterReference(position.latitude, position.longitude) > 0;
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const off of this.unlisten) off();
    this.units = this.units.map((u) => ({ ...u, reference: null }));
    super.dispose();
  }

  private output(adiru: number, switchedOn: boolean): Tri {
    if (!this.reading) return null;
    const energized = this.energized(adiru);
    return energized === false || !switchedOn ? false : energized;
  }

  private flip(adiru: number, field: 'irOn' | 'adrOn'): boolean {
    const i = checkedIndex(adiru);
    if (this.closed || !this.inputs.canAct()) return false;
    this.units = this.units.map((u, k) => (k === i ? { ...u, [field]: !u[field] } : u));
    this.notifyListeners();
    return true;
  }
}
