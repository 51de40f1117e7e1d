import { ChangeNotifier } from '../../../core/foundation/change_notifier';

export const a320Radios = ['vhf1', 'vhf2', 'vhf3', 'hf1', 'hf2', 'vor', 'ils', 'adf'] as const;
export type A320Radio = (typeof a320Radios)[number];

const defaultRadios: readonly A320Radio[] = ['vhf1', 'vhf2', 'vhf3'];

export function a320IsCommunicationRadio(radio: A320Radio): boolean {
  return a320Radios.indexOf(radio) < a320Radios.indexOf('vor');
}

export interface A320RmpSelection {
  readonly station: number;
  on: boolean;
  nav: boolean;
  navGuardOpen: boolean;
  radio: A320Radio;
}

export interface A320RadioFrequencyBank {
  /** kHz, or null when nothing is tuned. */
  active: number | null;
  standby: number | null;
  am: boolean;
}

/** The three radio management panels: ON/OFF, guarded NAV key, selected radio and frequency banks. */
export class A320RadioAuthority extends ChangeNotifier {
  readonly rmps: readonly A320RmpSelection[] = [0, 1, 2].map((station) => ({
    station,
    on: true,
    nav: false,
    navGuardOpen: false,
    radio: defaultRadios[station]!,
  }));
  private readonly banks = new Map<string, A320RadioFrequencyBank>();

  constructor(private readonly options: { commandPermitted?: () => boolean | null } = {}) {
    super();
  }

  /** RMP 1 and RMP 2 both in NAV backup. */
  get dualNavBackup(): boolean {
    return this.rmps[0]!.nav && this.rmps[1]!.nav;
  }

  /** VOR and ADF have one bank per panel; every other radio one bank for all panels. Created on first use. */
  bank(station: number, radio: A320Radio = this.rmps[station]!.radio): A320RadioFrequencyBank {
    const key = radio === 'vor' || radio === 'adf' ? `${radio}${station + 1}` : radio;
    let bank = this.banks.get(key);
    if (!bank) {
      bank = { active: null, standby: null, am: false };
      this.banks.set(key, bank);
    }
    return bank;
  }

  toggleNavGuard(station: number): void {
    if (!this.permitted) return;
    const rmp = this.rmps[station]!;
    rmp.navGuardOpen = !rmp.navGuardOpen;
    this.notifyListeners();
  }

  toggleNav(station: number): void {
    if (!this.permitted || station === 2) return;
    const rmp = this.rmps[station]!;
    if (!rmp.on || !rmp.navGuardOpen) return;
    rmp.nav = !rmp.nav;
    if (!rmp.nav && !a320IsCommunicationRadio(rmp.radio)) rmp.radio = defaultRadios[station]!;
    this.notifyListeners();
  }

  private get permitted(): boolean {
    return this.options.commandPermitted?.() !== false;
  }
}
