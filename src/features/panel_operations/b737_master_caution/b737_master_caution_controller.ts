import { ChangeNotifier } from '../../../core/foundation/change_notifier';

/** The system annunciator groups; the captain's panel shows the first six. */
export const CautionSystem = {
  flightControls: 'flightControls',
  electrical: 'electrical',
  irs: 'irs',
  apu: 'apu',
  fuel: 'fuel',
  overheat: 'overheat',
  antiIce: 'antiIce',
  engine: 'engine',
  hydraulic: 'hydraulic',
  overhead: 'overhead',
  doors: 'doors',
  airConditioning: 'airConditioning',
} as const;
export type CautionSystem = (typeof CautionSystem)[keyof typeof CautionSystem];

export const cautionSystemLabels: Readonly<Record<CautionSystem, string>> = {
  flightControls: 'FLT CONT',
  electrical: 'ELEC',
  irs: 'IRS',
  apu: 'APU',
  fuel: 'FUEL',
  overheat: 'OVHT/DET',
  antiIce: 'ANTI-ICE',
  engine: 'ENG',
  hydraulic: 'HYD',
  overhead: 'OVERHEAD',
  doors: 'DOORS',
  airConditioning: 'AIR COND',
};

export const CautionFaultLevel = { clear: 'clear', recallOnly: 'recallOnly', caution: 'caution' } as const;
export type CautionFaultLevel = (typeof CautionFaultLevel)[keyof typeof CautionFaultLevel];

export interface B737CautionInput {
  readonly system: CautionSystem;
  readonly level: CautionFaultLevel;
}

/**
 * The MASTER CAUTION and system annunciator model of one variant. So far it
 * carries the keyed inputs other models publish into it.
 */
export class B737MasterCautionController extends ChangeNotifier {
  private readonly inputs = new Map<string, B737CautionInput>();
  private readonly unacknowledged = new Set<string>();

  /** Records a keyed input; `clear` removes it, a new or changed caution is unacknowledged. */
  publish(key: string, input: B737CautionInput): void {
    const previous = this.inputs.get(key);
    if (input.level === CautionFaultLevel.clear) {
      this.inputs.delete(key);
      this.unacknowledged.delete(key);
    } else {
      this.inputs.set(key, input);
      const changed = previous === undefined || previous.level !== input.level || previous.system !== input.system;
      if (input.level === CautionFaultLevel.caution && changed) this.unacknowledged.add(key);
    }
    this.notifyListeners();
  }

  /** The active input under a key, or null. */
  input(key: string): B737CautionInput | null {
    return this.inputs.get(key) ?? null;
  }

  isUnacknowledged(key: string): boolean {
    return this.unacknowledged.has(key);
  }
}
